/**
 * The kind of biometry available: the phone's sensors, the browser's platform authenticator
 * (WebAuthn with user verification), or "simulated", the confirmation sheet of dev and test
 * browser builds.
 */
export type BiometryKind = 'fingerprint' | 'face' | 'iris' | 'authenticator' | 'simulated';

/** Reads the stored key from the secure store; null when there is none. */
type StoredKeyReader = () => Promise<string | null>;

interface OpenKeyOptions {
  /**
   * False skips the app's own prompt (the user already unlocked the app with the PIN). Phones then
   * hand the key over at once; in the browser the authenticator still verifies the user, since
   * without that verification the key does not open.
   */
  prompt?: boolean;
}

export interface Biometrics {
  /**
   * The kind of biometry available and enrolled, without the fallback to the phone's passcode.
   * Rejects with a `BiometricError` when biometrics are unavailable or not enrolled.
   */
  isSupportedAndEnrolled(): Promise<BiometryKind>;
  /**
   * Guards the biometric key's secret at registration; the answer is what the secure store keeps.
   * Phones answer the secret unchanged (the store's biometric access control guards the entry);
   * the browser wraps it under a key that only the authenticator's user verification yields.
   * Rejects with a `BiometricError` when the user declines or the authenticator cannot guard it.
   */
  protectKey(secret: string): Promise<string>;
  /**
   * Shows the prompt with the facility's default texts and opens the key that `read` gives (what
   * `protectKey` gave). Phones prompt first and then read the entry behind the store's access
   * control; the browser reads first, since its prompt is what opens the key. The secret when the
   * user was confirmed, null when the prompt ended without confirming or `read` found no key;
   * rejects with the failure of `read` unchanged, or with a `BiometricError` (cancelled,
   * unavailable, a key that does not open).
   */
  openKey(read: StoredKeyReader, options?: OpenKeyOptions): Promise<string | null>;
}

/** The user cancelled the prompt (or chose the fallback). */
export const BIOMETRIC_CODE_CANCELED = 'AUTHENTICATION_CANCELED';
export const BIOMETRIC_CODE_NOT_AVAILABLE = 'FINGERPRINT_ERROR_NOT_AVAILABLE';
export const BIOMETRIC_CODE_NOT_ENROLLED = 'FINGERPRINT_ERROR_NOT_ENROLLED';
export const BIOMETRIC_CODE_LOCKOUT = 'FINGERPRINT_ERROR_LOCKOUT';
/** The stored key is damaged or was wrapped by another authenticator: it does not open. */
export const BIOMETRIC_CODE_KEY_UNUSABLE = 'FINGERPRINT_ERROR_KEY_UNUSABLE';

export class BiometricError extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = 'BiometricError';
  }
}
