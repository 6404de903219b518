import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

/** Phones: the first locale of the system's preferred list (language and region, "sk-SK"). */
export function createPlatformLocale(): DeviceLocale {
  return {
    getLocaleIdentifier: () => getLocales()[0]?.languageTag || null,
  };
}
