import type { Splash } from './types';

/** The browser build has no boot splash. */
export function createPlatformSplash(): Splash {
  return { preventAutoHideSplash: async () => undefined, hideSplash: async () => undefined };
}
