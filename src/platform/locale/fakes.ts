import type { DeviceLocale } from './types';

/** A phone set to the given locale; null stands for a phone that names none. */
export function createFixedLocale(identifier: string | null): DeviceLocale {
  return { getLocaleIdentifier: () => identifier };
}

/** A phone whose locale cannot be read. */
export function createFailingLocale(error: Error = new Error('locale unavailable')): DeviceLocale {
  return {
    getLocaleIdentifier: () => {
      throw error;
    },
  };
}
