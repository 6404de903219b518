import { createSlot } from '../slot';
import { createPlatformSplash } from './splash';
import type { HideSplashOptions, Splash } from './types';

export type * from './types';

const slot = createSlot<Splash>('splash', createPlatformSplash);

/** Keeps the boot splash up until `hideSplash` (the entry calls it before the root is registered). */
export const preventAutoHideSplash = (): Promise<void> => slot.get().preventAutoHideSplash();
export const hideSplash = (options?: HideSplashOptions): Promise<void> =>
  slot.get().hideSplash(options);
