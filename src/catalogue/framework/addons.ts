/** The add-on panels the catalogue shows, in the order they were registered. */
export type AddonName = 'Knobs' | 'Actions';

const registered: AddonName[] = [];

export function registerAddon(name: AddonName): void {
  if (!registered.includes(name)) registered.push(name);
}

export function registeredAddons(): readonly AddonName[] {
  return registered;
}
