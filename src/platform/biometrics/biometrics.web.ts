import { IS_DEV_BUILD } from '@/config';

import { loadOnce } from '../loadOnce';
import { platformAuthenticatorAvailable } from './authenticatorAvailable';
import { hasConfirmationHost } from './confirmationHub';
import type { PrfAuthenticator } from './keyWrap';
import {
  BIOMETRIC_CODE_KEY_UNUSABLE,
  BIOMETRIC_CODE_NOT_AVAILABLE,
  BiometricError,
  type BiometryKind,
  type Biometrics,
} from './types';

export interface WebBiometricsDeps {
  /** Dev and test builds also offer the simulated sheet where no authenticator is found. */
  allowSimulated?: boolean;
  webAuthn?: PrfAuthenticator;
  simulated?: () => PrfAuthenticator;
  authenticatorAvailable?: () => Promise<boolean>;
  /** Where the sealing code comes from (`./wrapping`, a file of its own in the web build). */
  loadWrapping?: () => Promise<Wrapping>;
}

type Wrapping = typeof import('./wrapping');

const importWrapping = (): Promise<Wrapping> => import('./wrapping');

/**
 * The browser's biometrics: the platform authenticator through WebAuthn, whose user verification
 * with the PRF extension yields the key that wraps the biometric key. Without one a production
 * build has no biometrics; dev and test builds fall back to the simulated confirmation sheet
 * while it is mounted, and wrap the key under a software authenticator.
 *
 * The sealing code is loaded when the device first uses biometrics: a new device's first screen
 * never does. The look for an authenticator, which comes before every use of the key, starts its
 * load, so that opening the key right after does not wait for the file.
 */
export function createWebBiometrics(deps: WebBiometricsDeps = {}): Biometrics {
  const allowSimulated = deps.allowSimulated ?? IS_DEV_BUILD;
  const available = deps.authenticatorAvailable ?? platformAuthenticatorAvailable;
  const load = loadOnce(deps.loadWrapping ?? importWrapping);
  let webAuthn = deps.webAuthn;
  let simulated: PrfAuthenticator | undefined;
  const platform = (code: Wrapping) => (webAuthn ??= code.createWebAuthnAuthenticator('Zelvo'));
  const software = (code: Wrapping) =>
    (simulated ??= (deps.simulated ?? code.createSimulatedAuthenticator)());
  const simulatedOffered = () => allowSimulated && hasConfirmationHost();
  const notAvailable = () => new BiometricError(BIOMETRIC_CODE_NOT_AVAILABLE);

  return {
    async isSupportedAndEnrolled(): Promise<BiometryKind> {
      const kind = (await available())
        ? 'authenticator'
        : simulatedOffered()
          ? 'simulated'
          : undefined;
      if (!kind) throw notAvailable();
      // A failed fetch is tried again by the use that needs the code.
      load().catch(() => undefined);
      return kind;
    },
    async protectKey(secret) {
      if (await available()) {
        const code = await load();
        return code.sealSecret(platform(code), secret);
      }
      if (simulatedOffered()) {
        const code = await load();
        return code.sealSecret(software(code), secret);
      }
      throw notAvailable();
    },
    async openKey(read, options) {
      const prompt = options?.prompt ?? true;
      const stored = await read();
      if (stored === null) return null;
      const code = await load();
      const { kind } = code.readEnvelope(stored);
      if (kind === 'webauthn') return code.openSecret(platform(code), stored, prompt);
      // A key wrapped by the software stand-in never opens in a production build.
      if (!allowSimulated) throw new BiometricError(BIOMETRIC_CODE_KEY_UNUSABLE);
      return code.openSecret(software(code), stored, prompt);
    },
  };
}

export const createPlatformBiometrics = (): Biometrics => createWebBiometrics();
