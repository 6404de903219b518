/**
 * The biometric prompt with its support check. Phones use the system prompt; the browser build
 * simulates it with an in-app confirmation sheet (`SimulatedBiometricSheet`, mounted once
 * inside the message provider).
 */
import { createSlot, isJestRun } from '../slot';
import { createPlatformBiometrics } from './biometrics';
import { createFailingBiometrics } from './fakes';
import type { Biometrics } from './types';

export * from './types';

// Under jest the native module is an inert mock: a phone without biometrics stands in.
const slot = createSlot<Biometrics>(() =>
  isJestRun() ? createFailingBiometrics() : createPlatformBiometrics(),
);

export const biometrics: Biometrics = {
  isSupportedAndEnrolled: () => slot.get().isSupportedAndEnrolled(),
  authenticate: () => slot.get().authenticate(),
};

/** Replaces the facility (tests). */
export const setBiometrics = (impl: Biometrics): void => slot.set(impl);
export const resetBiometrics = (): void => slot.reset();
export { SimulatedBiometricSheet } from './SimulatedBiometricSheet';
