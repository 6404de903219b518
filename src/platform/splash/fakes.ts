/*
 * Splash doubles for tests: one records in two independent flags whether it was held and hidden,
 * the other rejects both calls.
 */
import type { Splash } from './types';

export interface FakeSplash extends Splash {
  readonly visible: boolean;
  readonly held: boolean;
}

/** A splash that is visible until hidden. */
export function createFakeSplash(): FakeSplash {
  let visible = true;
  let held = false;
  return {
    // A getter, so a test reads the current flag and not its value at creation.
    get visible() {
      return visible;
    },
    get held() {
      return held;
    },
    preventAutoHideSplash: async () => {
      held = true;
    },
    hideSplash: async () => {
      visible = false;
    },
  };
}

export function createFailingSplash(message = 'splashUnavailable'): Splash {
  const reject = (): Promise<never> => Promise.reject(new Error(message));
  return { preventAutoHideSplash: reject, hideSplash: reject };
}
