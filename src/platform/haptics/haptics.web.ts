import type { Haptics } from './types';

/** Length of the tick, in milliseconds. */
export const SELECTION_VIBRATION_MS = 10;

/**
 * Browsers: a short vibration where the browser has the vibration call (Chrome on Android);
 * elsewhere nothing. A browser may refuse it (no user gesture yet, a setting): that is no failure.
 */
export function createPlatformHaptics(): Haptics {
  return {
    selection: async () => {
      const nav = (globalThis as { navigator?: { vibrate?: (pattern: number) => boolean } })
        .navigator;
      if (typeof nav?.vibrate !== 'function') return;
      nav.vibrate(SELECTION_VIBRATION_MS);
    },
  };
}
