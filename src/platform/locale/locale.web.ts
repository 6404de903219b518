import type { DeviceLocale } from './types';

/** Browser: the first of the user's preferred languages. */
export function createPlatformLocale(): DeviceLocale {
  return {
    getLocaleIdentifier: () => {
      if (typeof navigator === 'undefined') return null;
      const first = navigator.languages?.find((tag) => typeof tag === 'string' && tag !== '');
      return first ?? (navigator.language || null);
    },
  };
}
