/** The kind of biometry the phone offers; "simulated" is the browser build's confirmation sheet. */
export type BiometryKind = 'fingerprint' | 'face' | 'iris' | 'simulated';

export interface Biometrics {
  /**
   * The kind of biometry available and enrolled, without the fallback to the phone's passcode.
   * Rejects with a `BiometricError` when biometrics are unavailable or not enrolled.
   */
  isSupportedAndEnrolled(): Promise<BiometryKind>;
  /**
   * Shows the prompt with the facility's default texts. True when the user was confirmed, false
   * when the prompt ended without confirming; rejects with a `BiometricError` otherwise.
   */
  authenticate(): Promise<boolean>;
}

/** The user cancelled the prompt (or chose the fallback). */
export const BIOMETRIC_CODE_CANCELED = 'AUTHENTICATION_CANCELED';
export const BIOMETRIC_CODE_NOT_AVAILABLE = 'FINGERPRINT_ERROR_NOT_AVAILABLE';
export const BIOMETRIC_CODE_NOT_ENROLLED = 'FINGERPRINT_ERROR_NOT_ENROLLED';
export const BIOMETRIC_CODE_LOCKOUT = 'FINGERPRINT_ERROR_LOCKOUT';

export class BiometricError extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = 'BiometricError';
  }
}
