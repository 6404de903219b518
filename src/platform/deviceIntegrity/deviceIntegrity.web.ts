import type { DeviceIntegrity } from './types';

/** A browser cannot tell whether the computer under it is compromised. */
export function createPlatformDeviceIntegrity(): DeviceIntegrity {
  return { isDeviceCompromised: async () => false };
}
