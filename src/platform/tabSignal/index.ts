import { createSlot } from '../slot';
import { createPlatformTabSignal } from './tabSignal';
import type { TabSignal } from './types';

export type * from './types';

const slot = createSlot<TabSignal>('tabSignal', createPlatformTabSignal);

/** Tells the app's other tabs in this browser (nothing on a phone). */
export const postToOtherTabs = (message: string): void => slot.get().post(message);

/** Hears what the app's other tabs post; returns the stop. */
export const listenToOtherTabs = (listener: (message: string) => void): (() => void) =>
  slot.get().listen(listener);
