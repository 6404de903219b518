import type { Restart } from './types';

export interface FakeRestart extends Restart {
  readonly restarts: number;
}

/** Counts restarts instead of restarting. */
export function createFakeRestart(): FakeRestart {
  let restarts = 0;
  return {
    get restarts() {
      return restarts;
    },
    restartApp: () => {
      restarts += 1;
    },
  };
}

/** A restart that throws, as a platform that cannot reload does. */
export function createFailingRestart(message = 'restartUnavailable'): Restart {
  return {
    restartApp: () => {
      throw new Error(message);
    },
  };
}
