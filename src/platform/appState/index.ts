import { createSlot, isJestRun } from '../slot';
import { createPlatformAppState } from './appState';
import { createFakeAppState } from './fakes';
import type { AppStateFacility } from './types';

export type * from './types';

// Under jest a fake in the foreground stands in; tests drive it with `emit`.
const slot = createSlot<AppStateFacility>(() =>
  isJestRun() ? createFakeAppState() : createPlatformAppState(),
);

/** Whether the app is in the foreground, and its changes. */
export const appState: AppStateFacility = {
  current: () => slot.get().current(),
  subscribe: (listener) => slot.get().subscribe(listener),
};

export const setAppStateForTests = (impl: AppStateFacility): void => slot.set(impl);
export const resetAppStateForTests = (): void => slot.reset();
