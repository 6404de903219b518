/**
 * A replaceable implementation behind a facility's singleton. The default is built on first use,
 * so importing a facility has no side effects; tests swap it with `set` and restore it with `reset`.
 */
export interface Slot<T> {
  get(): T;
  set(impl: T): void;
  reset(): void;
}

export function createSlot<T>(makeDefault: () => T): Slot<T> {
  let current: T | undefined;
  return {
    get: () => {
      if (current === undefined) current = makeDefault();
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

/** True inside a jest worker, where phone modules are mocked and the in-memory fakes stand in. */
export function isJestRun(): boolean {
  try {
    return typeof process !== 'undefined' && !!process.env && !!process.env.JEST_WORKER_ID;
  } catch {
    return false;
  }
}
