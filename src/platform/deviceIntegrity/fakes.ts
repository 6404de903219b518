import type { DeviceIntegrity } from './types';

/** A check with a fixed answer: false for an intact phone, true for a rooted one. */
export function createFakeDeviceIntegrity(compromised = false): DeviceIntegrity {
  return { isDeviceCompromised: async () => compromised };
}

export function createFailingDeviceIntegrity(
  message = 'deviceIntegrityUnavailable',
): DeviceIntegrity {
  return { isDeviceCompromised: () => Promise.reject(new Error(message)) };
}
