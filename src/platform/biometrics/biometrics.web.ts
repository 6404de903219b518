import { hasConfirmationHost, requestConfirmation } from './confirmationHub';
import {
  BIOMETRIC_CODE_NOT_AVAILABLE,
  BiometricError,
  type BiometryKind,
  type Biometrics,
} from './types';

/**
 * Browsers have no biometric prompt the app can use for this: biometrics are simulated with an
 * in-app confirmation sheet, and count as available while that sheet is mounted.
 */
export function createPlatformBiometrics(): Biometrics {
  return {
    async isSupportedAndEnrolled(): Promise<BiometryKind> {
      if (!hasConfirmationHost()) throw new BiometricError(BIOMETRIC_CODE_NOT_AVAILABLE);
      return 'simulated';
    },
    authenticate: () => requestConfirmation(),
  };
}
