import { createSlot } from '../slot';
import { createPlatformRestart } from './restart';
import type { Restart } from './types';

export type * from './types';

const slot = createSlot<Restart>('restart', createPlatformRestart);

/** Restarts the app (a full reload of its scripts). */
export const restartApp = (): void => slot.get().restartApp();
