/**
 * The browser's platform authenticator as a PRF source: a WebAuthn credential made with the PRF
 * extension, evaluated with user verification required. The credential stays on the device's
 * authenticator; nothing is sent to a server (the challenge is never checked), so attestation and
 * the signature are not used, only the user-verified PRF output.
 */
import { platformAuthenticatorAvailable } from './authenticatorAvailable';
import type { PrfAuthenticator } from './keyWrap';
import {
  BIOMETRIC_CODE_CANCELED,
  BIOMETRIC_CODE_KEY_UNUSABLE,
  BIOMETRIC_CODE_NOT_AVAILABLE,
  BiometricError,
} from './types';

const TIMEOUT_MS = 60_000;
/** The authenticator data's flag that the user was verified (WebAuthn §6.1). */
const FLAG_USER_VERIFIED = 0x04;
const FLAGS_OFFSET = 32;

interface PrfResults {
  enabled?: boolean;
  results?: { first?: BufferSource };
}

const bytesOf = (source: BufferSource): Uint8Array =>
  source instanceof ArrayBuffer
    ? new Uint8Array(source)
    : new Uint8Array(source.buffer, source.byteOffset, source.byteLength);

/** WebAuthn's failures as the prompt's codes: a refusal or a timeout counts as a cancel. */
function failure(error: unknown): BiometricError {
  if (error instanceof BiometricError) return error;
  const name = (error as { name?: string } | null)?.name ?? '';
  if (name === 'NotAllowedError' || name === 'AbortError') {
    return new BiometricError(BIOMETRIC_CODE_CANCELED);
  }
  if (name === 'SecurityError' || name === 'NotSupportedError' || name === 'InvalidStateError') {
    return new BiometricError(BIOMETRIC_CODE_NOT_AVAILABLE, String(error));
  }
  return new BiometricError(`FINGERPRINT_ERROR_${name.toUpperCase() || 'UNKNOWN'}`, String(error));
}

const prfOf = (credential: PublicKeyCredential): PrfResults | undefined =>
  (credential.getClientExtensionResults() as { prf?: PrfResults }).prf;

export function createWebAuthnAuthenticator(
  rpName: string,
  webCrypto: Crypto = globalThis.crypto,
): PrfAuthenticator {
  const random = (n: number) => webCrypto.getRandomValues(new Uint8Array(n));
  return {
    kind: 'webauthn',
    async create(salt) {
      if (!(await platformAuthenticatorAvailable())) {
        throw new BiometricError(BIOMETRIC_CODE_NOT_AVAILABLE);
      }
      let credential: PublicKeyCredential;
      try {
        credential = (await navigator.credentials.create({
          publicKey: {
            rp: { name: rpName },
            // A random handle: the authenticator learns nothing about the person.
            user: { id: random(16), name: rpName, displayName: rpName },
            challenge: random(32),
            pubKeyCredParams: [
              { type: 'public-key', alg: -7 },
              { type: 'public-key', alg: -257 },
            ],
            authenticatorSelection: {
              authenticatorAttachment: 'platform',
              userVerification: 'required',
              residentKey: 'discouraged',
            },
            attestation: 'none',
            timeout: TIMEOUT_MS,
            extensions: { prf: { eval: { first: salt } } } as AuthenticationExtensionsClientInputs,
          },
        })) as PublicKeyCredential;
      } catch (error) {
        throw failure(error);
      }
      if (!credential) throw new BiometricError(BIOMETRIC_CODE_CANCELED);
      const prf = prfOf(credential);
      // Without PRF the authenticator cannot guard the key: no biometric login on this device.
      if (!prf?.enabled && !prf?.results?.first) {
        throw new BiometricError(BIOMETRIC_CODE_NOT_AVAILABLE, 'PRF not supported');
      }
      const first = prf.results?.first;
      return {
        credentialId: new Uint8Array(credential.rawId),
        ...(first ? { output: bytesOf(first) } : {}),
      };
    },
    async evaluate(credentialId, salt) {
      // Fails at once where the authenticator is gone, instead of waiting out the timeout.
      if (!(await platformAuthenticatorAvailable())) {
        throw new BiometricError(BIOMETRIC_CODE_NOT_AVAILABLE);
      }
      let assertion: PublicKeyCredential;
      try {
        assertion = (await navigator.credentials.get({
          publicKey: {
            challenge: random(32),
            allowCredentials: [
              { type: 'public-key', id: credentialId as BufferSource, transports: ['internal'] },
            ],
            userVerification: 'required',
            timeout: TIMEOUT_MS,
            extensions: { prf: { eval: { first: salt } } } as AuthenticationExtensionsClientInputs,
          },
        })) as PublicKeyCredential;
      } catch (error) {
        throw failure(error);
      }
      if (!assertion) throw new BiometricError(BIOMETRIC_CODE_CANCELED);
      const data = new Uint8Array(
        (assertion.response as AuthenticatorAssertionResponse).authenticatorData,
      );
      if (data.length <= FLAGS_OFFSET || (data[FLAGS_OFFSET] & FLAG_USER_VERIFIED) === 0) {
        throw new BiometricError('FINGERPRINT_ERROR_NOT_VERIFIED');
      }
      const first = prfOf(assertion)?.results?.first;
      if (!first) throw new BiometricError(BIOMETRIC_CODE_KEY_UNUSABLE, 'no PRF output');
      return bytesOf(first);
    },
  };
}
