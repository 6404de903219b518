import { IS_DEV_BUILD } from '@/config';

import { hasConfirmationHost } from './confirmationHub';
import { openSecret, readEnvelope, sealSecret, type PrfAuthenticator } from './keyWrap';
import { createSimulatedAuthenticator } from './simulatedAuthenticator';
import {
  BIOMETRIC_CODE_KEY_UNUSABLE,
  BIOMETRIC_CODE_NOT_AVAILABLE,
  BiometricError,
  type BiometryKind,
  type Biometrics,
} from './types';
import { createWebAuthnAuthenticator, platformAuthenticatorAvailable } from './webAuthn';

export interface WebBiometricsDeps {
  /** Dev and test builds also offer the simulated sheet where no authenticator is found. */
  allowSimulated?: boolean;
  webAuthn?: PrfAuthenticator;
  simulated?: () => PrfAuthenticator;
  authenticatorAvailable?: () => Promise<boolean>;
}

/**
 * The browser's biometrics: the platform authenticator through WebAuthn, whose user verification
 * with the PRF extension yields the key that wraps the biometric key. Without one a production
 * build has no biometrics; dev and test builds fall back to the simulated confirmation sheet
 * while it is mounted, and wrap the key under a software authenticator.
 */
export function createWebBiometrics(deps: WebBiometricsDeps = {}): Biometrics {
  const allowSimulated = deps.allowSimulated ?? IS_DEV_BUILD;
  const available = deps.authenticatorAvailable ?? platformAuthenticatorAvailable;
  let webAuthn = deps.webAuthn;
  let simulated: PrfAuthenticator | undefined;
  const platform = () => (webAuthn ??= createWebAuthnAuthenticator('Zelvo'));
  const software = () => (simulated ??= (deps.simulated ?? createSimulatedAuthenticator)());
  const simulatedOffered = () => allowSimulated && hasConfirmationHost();
  const notAvailable = () => new BiometricError(BIOMETRIC_CODE_NOT_AVAILABLE);

  return {
    async isSupportedAndEnrolled(): Promise<BiometryKind> {
      if (await available()) return 'authenticator';
      if (simulatedOffered()) return 'simulated';
      throw notAvailable();
    },
    async protectKey(secret) {
      if (await available()) return sealSecret(platform(), secret);
      if (simulatedOffered()) return sealSecret(software(), secret);
      throw notAvailable();
    },
    async openKey(read, options) {
      const prompt = options?.prompt ?? true;
      const stored = await read();
      if (stored === null) return null;
      const { kind } = readEnvelope(stored);
      if (kind === 'webauthn') return openSecret(platform(), stored, prompt);
      // A key wrapped by the software stand-in never opens in a production build.
      if (!allowSimulated) throw new BiometricError(BIOMETRIC_CODE_KEY_UNUSABLE);
      return openSecret(software(), stored, prompt);
    },
  };
}

export const createPlatformBiometrics = (): Biometrics => createWebBiometrics();
