import { openSecret, sealSecret, type AuthenticatorKind, type PrfAuthenticator } from './keyWrap';
import {
  BIOMETRIC_CODE_CANCELED,
  BIOMETRIC_CODE_NOT_AVAILABLE,
  BiometricError,
  type BiometryKind,
  type Biometrics,
} from './types';

export interface FakePrfAuthenticator extends PrfAuthenticator {
  /** What the next verifications do: confirm, or reject with this error. */
  verification: 'confirm' | Error;
  /** Verifications asked for, with and without the app's prompt. */
  evaluations: { prompt: boolean }[];
  /** Forgets every credential, as a reset authenticator would. */
  wipe(): void;
}

/**
 * An authenticator with the PRF extension: each credential is a random HMAC key in memory, and
 * its output is the HMAC of the salt once the (pretended) user verification confirms.
 */
export function createFakePrfAuthenticator(
  kind: AuthenticatorKind = 'webauthn',
): FakePrfAuthenticator {
  const credentials = new Map<string, CryptoKey>();
  const idOf = (id: Uint8Array) => Array.from(id).join(',');
  const subtle = globalThis.crypto.subtle;
  const output = async (key: CryptoKey, salt: Uint8Array) =>
    new Uint8Array(await subtle.sign('HMAC', key, salt as BufferSource));
  const fake: FakePrfAuthenticator = {
    kind,
    verification: 'confirm',
    evaluations: [],
    wipe: () => credentials.clear(),
    async create(salt) {
      if (fake.verification instanceof Error) throw fake.verification;
      const key = await subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
      const credentialId = globalThis.crypto.getRandomValues(new Uint8Array(16));
      credentials.set(idOf(credentialId), key);
      return { credentialId, output: await output(key, salt) };
    },
    async evaluate(credentialId, salt, prompt) {
      fake.evaluations.push({ prompt });
      if (fake.verification instanceof Error) throw fake.verification;
      const key = credentials.get(idOf(credentialId));
      if (!key) throw new BiometricError(BIOMETRIC_CODE_NOT_AVAILABLE, 'unknown credential');
      return output(key, salt);
    },
  };
  return fake;
}

export interface FakeBiometrics extends Biometrics {
  /** What the next prompts answer: true confirms, false ends unconfirmed, an error rejects. */
  answer: boolean | Error;
  prompts: number;
  /** The authenticator that guards the keys this fake protects. */
  authenticator: FakePrfAuthenticator;
}

/**
 * Enrolled biometrics that confirm unless told otherwise; the keys they protect are really
 * wrapped (under a fake PRF authenticator), so a stored key opens only through `openKey`.
 */
export function createFakeBiometrics(kind: BiometryKind = 'fingerprint'): FakeBiometrics {
  const authenticator = createFakePrfAuthenticator();
  const fake: FakeBiometrics = {
    answer: true,
    prompts: 0,
    authenticator,
    isSupportedAndEnrolled: async () => kind,
    protectKey: (secret) => sealSecret(authenticator, secret),
    // Prompts first and reads after, as phones do.
    async openKey(read, options) {
      const prompt = options?.prompt ?? true;
      if (prompt) {
        fake.prompts++;
        if (fake.answer instanceof Error) throw fake.answer;
        if (!fake.answer) return null;
      }
      const stored = await read();
      return stored === null ? null : openSecret(authenticator, stored, prompt);
    },
  };
  return fake;
}

/** A phone without biometrics: the support check fails and so does any prompt. */
export function createFailingBiometrics(): Biometrics {
  const unavailable = () => Promise.reject(new BiometricError(BIOMETRIC_CODE_NOT_AVAILABLE));
  return {
    isSupportedAndEnrolled: unavailable,
    protectKey: unavailable,
    openKey: unavailable,
  };
}

export const userCancelled = (): BiometricError => new BiometricError(BIOMETRIC_CODE_CANCELED);
