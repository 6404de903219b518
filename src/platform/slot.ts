import { resolveSlot } from './slotRegistry';

/**
 * A replaceable part behind a module's face: a facility's implementation, or state a module keeps
 * for the whole run. The default is built on first use (the platform's own implementation), so
 * importing a facility has no side effects.
 *
 * The jest setup puts a stand-in in the platform implementation's place, by the slot's name,
 * before any test module loads (the phone modules are inert mocks there); tests replace a part
 * through their test-support module (`src/platform/testing.ts`, or a `testing.ts` beside the
 * module), which reaches it by name. App code can do neither, so no stand-in ships in a bundle.
 */
export interface Slot<T> {
  get(): T;
}

/** `name` is unique in the app: tests reach the slot by it. */
export function createSlot<T>(name: string, makePlatformDefault: () => T): Slot<T> {
  return { get: () => resolveSlot(name, makePlatformDefault) };
}
