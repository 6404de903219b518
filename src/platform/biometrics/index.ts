/**
 * The biometric prompt with its support check. Phones use the system prompt; the browser build
 * simulates it with an in-app confirmation sheet (`SimulatedBiometricSheet`, mounted once
 * inside the message provider).
 */
import { createSlot } from '../slot';
import { createPlatformBiometrics } from './biometrics';
import type { Biometrics } from './types';

export * from './types';

const slot = createSlot<Biometrics>('biometrics', createPlatformBiometrics);

export const biometrics: Biometrics = {
  isSupportedAndEnrolled: () => slot.get().isSupportedAndEnrolled(),
  authenticate: () => slot.get().authenticate(),
};

/** Replaces the facility (tests). */
export const setBiometrics = (impl: Biometrics): void => slot.set(impl);
export const resetBiometrics = (): void => slot.reset();
export { SimulatedBiometricSheet } from './SimulatedBiometricSheet';
