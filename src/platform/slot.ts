/**
 * A replaceable implementation behind a facility's singleton. The default is the platform's own
 * implementation, built on first use, so importing a facility has no side effects; tests swap it
 * with `set` and go back to the default with `reset`.
 *
 * The jest setup puts a stand-in in the platform implementation's place, by the slot's name,
 * before any test module loads (the phone modules are inert mocks there); a fresh one is made on
 * the first use after every `reset`. App code never does, so no stand-in ships in a bundle.
 */
export interface Slot<T> {
  get(): T;
  set(impl: T): void;
  reset(): void;
}

const standIns = new Map<string, () => unknown>();

/** Test setup only: stand-ins that replace the platform defaults, by slot name. */
export function setSlotStandInsForTests(makers: Record<string, () => unknown>): void {
  for (const [name, make] of Object.entries(makers)) standIns.set(name, make);
}

export function createSlot<T>(name: string, makePlatformDefault: () => T): Slot<T> {
  let current: T | undefined;
  return {
    get: () => {
      if (current === undefined) {
        const make = (standIns.get(name) as (() => T) | undefined) ?? makePlatformDefault;
        current = make();
      }
      return current;
    },
    set: (impl) => {
      current = impl;
    },
    reset: () => {
      current = undefined;
    },
  };
}
