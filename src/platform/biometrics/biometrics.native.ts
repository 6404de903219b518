/*
 * Checks the phone's biometric hardware and enrolment, and puts the system prompt in front of
 * reading the stored key. The key text passes through unwrapped, so `openKey` returns just what
 * `read` gives. Prompt failures become `BiometricError` codes, except an unrecognised user, which
 * becomes null.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import {
  BIOMETRIC_CODE_CANCELED,
  BIOMETRIC_CODE_LOCKOUT,
  BIOMETRIC_CODE_NOT_AVAILABLE,
  BIOMETRIC_CODE_NOT_ENROLLED,
  BiometricError,
  type BiometryKind,
  type Biometrics,
} from './types';

const { AuthenticationType } = LocalAuthentication;

/** Phones: the system biometric prompt through expo-local-authentication. */
export function createPlatformBiometrics(): Biometrics {
  return {
    async isSupportedAndEnrolled(): Promise<BiometryKind> {
      if (!(await LocalAuthentication.hasHardwareAsync())) {
        throw new BiometricError(BIOMETRIC_CODE_NOT_AVAILABLE);
      }
      if (!(await LocalAuthentication.isEnrolledAsync())) {
        throw new BiometricError(BIOMETRIC_CODE_NOT_ENROLLED);
      }
      const types = (await LocalAuthentication.supportedAuthenticationTypesAsync()) ?? [];
      // The order decides when a phone reports several types: fingerprint and face together give
      // `face`.
      if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'face';
      if (types.includes(AuthenticationType.IRIS)) return 'iris';
      if (types.includes(AuthenticationType.FINGERPRINT)) return 'fingerprint';
      throw new BiometricError(BIOMETRIC_CODE_NOT_AVAILABLE);
    },
    // The secure store's biometric access control guards the entry itself.
    protectKey: async (secret) => secret,
    async openKey(read, options) {
      // Leaving `prompt` out counts as true. The prompt comes before `read`, so an unconfirmed one
      // leaves the store untouched.
      if (options?.prompt !== false && !(await authenticate())) return null;
      return read();
    },
  };
}

/** The system prompt: true when confirmed, false when the user was not recognised. */
async function authenticate(): Promise<boolean> {
  // Turns off the fallback to the device passcode, so that cannot confirm in place of biometrics.
  const result = await LocalAuthentication.authenticateAsync({ disableDeviceFallback: true });
  if (result.success) return true;
  switch (result.error) {
    case 'user_cancel':
    case 'system_cancel':
    case 'app_cancel':
    case 'user_fallback':
      throw new BiometricError(BIOMETRIC_CODE_CANCELED);
    case 'authentication_failed':
      return false;
    case 'lockout':
      throw new BiometricError(BIOMETRIC_CODE_LOCKOUT);
    case 'not_enrolled':
      throw new BiometricError(BIOMETRIC_CODE_NOT_ENROLLED);
    default:
      // Keeps other errors distinguishable: `timeout` becomes `FINGERPRINT_ERROR_TIMEOUT`.
      throw new BiometricError(`FINGERPRINT_ERROR_${String(result.error).toUpperCase()}`);
  }
}
