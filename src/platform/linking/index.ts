import { createSlot } from '../slot';
import { createPlatformLinking } from './linking';
import type { Linking } from './types';

export type { Linking } from './types';
export { OPENABLE_SCHEMES, hasOpenableScheme } from './types';

const slot = createSlot<Linking>('linking', createPlatformLinking);

export const linking: Linking = {
  canOpenUrl: (url) => slot.get().canOpenUrl(url),
  openUrl: (url) => slot.get().openUrl(url),
};

export const canOpenUrl = (url: string): Promise<boolean> => linking.canOpenUrl(url);
export const openUrl = (url: string): Promise<boolean> => linking.openUrl(url);

/** Tests: put a fake in place, and take it away again. */
export const setLinkingForTests = (impl: Linking): void => slot.set(impl);
export const resetLinkingForTests = (): void => slot.reset();
