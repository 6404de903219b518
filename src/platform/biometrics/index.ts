/**
 * Biometrics with their support check, and the guard of the biometric key. Phones use the system
 * prompt and the secure store's biometric access control; the browser wraps the key under its
 * platform authenticator (WebAuthn with PRF), and dev and test browser builds without one simulate
 * it with an in-app confirmation sheet (`SimulatedBiometricSheet`, mounted once inside the message
 * provider).
 */
import { createSlot } from '../slot';
import { createPlatformBiometrics } from './biometrics';
import type { Biometrics } from './types';

export * from './types';

const slot = createSlot<Biometrics>('biometrics', createPlatformBiometrics);

export const biometrics: Biometrics = {
  isSupportedAndEnrolled: () => slot.get().isSupportedAndEnrolled(),
  protectKey: (secret) => slot.get().protectKey(secret),
  openKey: (stored, options) => slot.get().openKey(stored, options),
};
