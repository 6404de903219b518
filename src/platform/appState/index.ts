import { createSlot } from '../slot';
import { createPlatformAppState } from './appState';
import type { AppStateFacility } from './types';

export type * from './types';

const slot = createSlot<AppStateFacility>('appState', createPlatformAppState);

/** Whether the app is in the foreground, and its changes. */
export const appState: AppStateFacility = {
  current: () => slot.get().current(),
  subscribe: (listener) => slot.get().subscribe(listener),
};
