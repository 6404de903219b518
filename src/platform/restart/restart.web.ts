/*
 * Restarts by reloading the page; without a `window` nothing happens.
 */
import type { Restart } from './types';

export function createPlatformRestart(): Restart {
  return {
    restartApp: () => {
      if (typeof window !== 'undefined') window.location.reload();
    },
  };
}
