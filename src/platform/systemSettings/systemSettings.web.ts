import type { SystemSettings } from './types';

/** A web page cannot open the system settings: every page reports that it cannot be opened. */
export function createPlatformSystemSettings(): SystemSettings {
  return { open: async () => false };
}
