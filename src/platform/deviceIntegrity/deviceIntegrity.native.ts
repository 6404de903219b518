import type { DeviceIntegrity } from './types';

/**
 * No rooted-device detector is part of this build. The only one at hand (an experimental check
 * that looks for an "su" file) is documented to flag phones that are not rooted, and a false
 * alarm here would lock an insured person out of the app; so the phone build reports intact.
 */
export function createPlatformDeviceIntegrity(): DeviceIntegrity {
  return { isDeviceCompromised: async () => false };
}
