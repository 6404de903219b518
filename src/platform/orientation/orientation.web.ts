import type { Orientation } from './types';

/** A browser page cannot lock its window; the layout is portrait-first anyway. */
export function createPlatformOrientation(): Orientation {
  return { lockPortrait: async () => undefined, unlockAll: async () => undefined };
}
