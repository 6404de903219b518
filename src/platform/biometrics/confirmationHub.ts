/**
 * The browser build's stand-in for a biometric prompt: an in-app confirmation sheet. The sheet
 * component registers itself here while mounted; a prompt waits for the user's answer.
 */
import { BIOMETRIC_CODE_CANCELED, BIOMETRIC_CODE_NOT_AVAILABLE, BiometricError } from './types';

/** Resolves true on confirm and rejects with `BiometricError` on cancel. */
export type ConfirmationHost = () => Promise<boolean>;

let host: ConfirmationHost | undefined;

export function registerConfirmationHost(next: ConfirmationHost): () => void {
  host = next;
  return () => {
    if (host === next) host = undefined;
  };
}

export const hasConfirmationHost = (): boolean => host !== undefined;

export function requestConfirmation(): Promise<boolean> {
  if (!host) return Promise.reject(new BiometricError(BIOMETRIC_CODE_NOT_AVAILABLE));
  return host();
}

export const cancelled = (): BiometricError => new BiometricError(BIOMETRIC_CODE_CANCELED);
