/*
 * Forwards address opening to the slot's implementation, asked for at each call instead of on
 * import.
 */
import { createSlot } from '../slot';
import { createPlatformLinking } from './linking';
import type { Linking } from './types';

export type { Linking } from './types';
const slot = createSlot<Linking>('linking', createPlatformLinking);

export const linking: Linking = {
  canOpenUrl: (url) => slot.get().canOpenUrl(url),
  openUrl: (url) => slot.get().openUrl(url),
};
