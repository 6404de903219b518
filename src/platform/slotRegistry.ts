/**
 * What the slots hold, by slot name: the part each one built, the stand-ins that replace the
 * platform defaults under jest, and the overrides tests put in place. Only `slot.ts` and test
 * support import this module (the layer check refuses anything else), so app code cannot swap a
 * facility.
 *
 * Kept by name rather than inside each slot, so that a test's override wins over the platform
 * default and the stand-in whatever order the modules load in: one set before the facility's
 * module first loads is found by its first use.
 */
const built = new Map<string, unknown>();
const overrides = new Map<string, unknown>();
const standIns = new Map<string, () => unknown>();

/** The part behind `name`: a test's override, else the one built on first use (and kept). */
export function resolveSlot<T>(name: string, makePlatformDefault: () => T): T {
  if (overrides.has(name)) return overrides.get(name) as T;
  if (!built.has(name)) {
    const make = (standIns.get(name) as (() => T) | undefined) ?? makePlatformDefault;
    built.set(name, make());
  }
  return built.get(name) as T;
}

/**
 * Test support: puts `impl` behind the slot `name` until `resetSlot(name)`.
 * @internal
 */
export function overrideSlot<T>(name: string, impl: T): void {
  overrides.set(name, impl);
}

/**
 * Test support: drops the override of `name` and what it built, so the next use builds a fresh
 * stand-in (or platform default).
 * @internal
 */
export function resetSlot(name: string): void {
  overrides.delete(name);
  built.delete(name);
}

/**
 * Test support: what the slot `name` holds now, without building anything.
 * @internal
 */
export function peekSlot<T>(name: string): T | undefined {
  return (overrides.has(name) ? overrides.get(name) : built.get(name)) as T | undefined;
}

/**
 * Test setup only: stand-ins that replace the platform defaults, by slot name.
 * @internal
 */
export function setSlotStandIns(makers: Record<string, () => unknown>): void {
  for (const [name, make] of Object.entries(makers)) standIns.set(name, make);
}
