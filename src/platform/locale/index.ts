import { createSlot } from '../slot';
import { createPlatformLocale } from './locale';
import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

// Tests run as an English-speaking phone unless they put another fake in place.
const slot = createSlot<DeviceLocale>('locale', createPlatformLocale);

export const deviceLocale: DeviceLocale = {
  getLocaleIdentifier: () => slot.get().getLocaleIdentifier(),
};
