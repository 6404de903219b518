import type { Orientation } from './types';

export interface FakeOrientation extends Orientation {
  readonly locked: boolean;
}

export function createFakeOrientation(): FakeOrientation {
  let locked = false;
  return {
    // A getter, so a test reads the current state and not the value at creation.
    get locked() {
      return locked;
    },
    lockPortrait: async () => {
      locked = true;
    },
    unlockAll: async () => {
      locked = false;
    },
  };
}

export function createFailingOrientation(message = 'orientationUnavailable'): Orientation {
  return {
    lockPortrait: () => Promise.reject(new Error(message)),
    unlockAll: () => Promise.reject(new Error(message)),
  };
}
