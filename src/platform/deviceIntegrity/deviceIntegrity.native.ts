import JailMonkey from 'jail-monkey';

import type { DeviceIntegrity } from './types';

/**
 * jail-monkey's root and jailbreak check: su binaries, root-management apps, writable system
 * paths and test-keys builds on Android; jailbreak files, URL schemes and a sandbox that can be
 * written outside on iOS. Mock locations, debugging and external storage are not counted: none of
 * them means that the system under the app is compromised.
 */
export function createPlatformDeviceIntegrity(): DeviceIntegrity {
  return { isDeviceCompromised: async () => JailMonkey.isJailBroken() === true };
}
