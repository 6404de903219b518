import { createSlot, isJestRun } from '../slot';
import { createFakeRestart } from './fakes';
import { createPlatformRestart } from './restart';
import type { Restart } from './types';

export type * from './types';

// Under jest a restart only counts; replace it with `setRestartForTests` to watch it.
const slot = createSlot<Restart>(() =>
  isJestRun() ? createFakeRestart() : createPlatformRestart(),
);

/** Restarts the app (a full reload of its scripts). */
export const restartApp = (): void => slot.get().restartApp();

export const setRestartForTests = (impl: Restart): void => slot.set(impl);
export const resetRestartForTests = (): void => slot.reset();
