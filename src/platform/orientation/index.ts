import { createSlot } from '../slot';
import { createPlatformOrientation } from './orientation';
import type { Orientation } from './types';

export type * from './types';

const slot = createSlot<Orientation>('orientation', createPlatformOrientation);

export const lockPortrait = (): Promise<void> => slot.get().lockPortrait();
export const unlockAllOrientations = (): Promise<void> => slot.get().unlockAll();
