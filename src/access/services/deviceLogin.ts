/** Device registration, the PIN and biometric logins and the wrong-PIN count. */
import { RegisterDeviceDocument } from '@/api/session';
import { isPersistingAllowedFn } from '@/data/store/persistenceSwitch';
import { CrashReport, Logger, Tracking } from '@/core/telemetry';
import { biometrics, BIOMETRIC_CODE_CANCELED } from '@/platform/biometrics';
import { base64Encode, crypto } from '@/platform/crypto';
import { getDeviceInfo, getMacAddress } from '@/platform/deviceInfo';
import {
  SECURE_STORE_KEY_BIOMETRICS,
  SECURE_STORE_KEY_INCORRECT_PIN_COUNT,
  SECURE_STORE_KEY_PIN,
} from '@/core/secureStore/keys';
import {
  AUTHORIZATION_BIOMETRICS_ERROR,
  AUTHORIZATION_ERROR,
  AUTHORIZATION_INVALID_BIOMETRICS,
  AUTHORIZATION_NETWORK_ERROR,
  AUTHORIZATION_SECURE_STORE_ERROR,
  BIOMETRIC_CANCELLED,
  INCORRECT_PIN_COUNT_MISSING,
} from '../constants';
import { Cryptography, type KeyPair } from '../Cryptography';
import type * as T from '../types';
import {
  deleteEntry,
  readBiometricKey,
  readDeviceRecord,
  readSecret,
  writeDeviceRecord,
  writeSecret,
} from './entries';
import { describeError, errorCode, hasNetworkError } from './errors';

/** The login as these steps use it: its interface and the token it signed last. */
type Authorization = T.Authorization & { signedJwt: string | undefined };

const AUDIENCE = 'aud';

interface DeviceDescription {
  systemName?: string | null;
  systemVersion?: string | null;
  brand?: string | null;
  model?: string | null;
}

const joined = (a?: string | null, b?: string | null): string => `${a ?? ''} ${b ?? ''}`;

/** The JSON text of the device attributes, members in the server's order. */
function deviceAttributesJson(
  info: DeviceDescription,
  deviceId: string,
  macAddress: string,
): string {
  return JSON.stringify({
    platform: joined(info.systemName, info.systemVersion),
    deviceToken: '',
    deviceId,
    deviceType: joined(info.brand, info.model),
    macAddress,
  });
}

/** The kind of biometry, or null; failures pass unchanged. */
export async function isBiometrySupportedAndEnrolled(): Promise<T.BiometryType> {
  CrashReport.log('Detecting if is biometry supported and enrolled');
  const kind = await biometrics.isSupportedAndEnrolled();
  CrashReport.log('Supported biometry type');
  return kind ?? null;
}

export async function hasBiometryKeyAndIsBiometrySupported(): Promise<boolean> {
  CrashReport.log('Detecting if is biometry supported');
  try {
    if (!(await isBiometrySupportedAndEnrolled())) return false;
    CrashReport.log('Detecting if biometric key is present');
    return (await readSecret(SECURE_STORE_KEY_BIOMETRICS)) !== null;
  } catch {
    return false;
  }
}

/** The biometric key pair, its private key as the biometric facility guards it for storing. */
interface GuardedKeyPair {
  public: string;
  guarded: string;
}

/**
 * A biometric key only where the phone can guard it with enrolled biometrics: the facility wraps
 * its private key (in the browser under the platform authenticator's user verification), and a
 * device where that fails or is declined registers without biometric login.
 */
async function makeBiometricKey(): Promise<GuardedKeyPair | null> {
  try {
    if (!(await isBiometrySupportedAndEnrolled())) return null;
  } catch {
    return null;
  }
  const keys = await Cryptography.generateKeyPair('');
  try {
    return { public: keys.public, guarded: await biometrics.protectKey(keys.private) };
  } catch (error) {
    Logger.info('Biometric key not guarded; registering without biometrics', describeError(error));
    return null;
  }
}

export async function registerDevice(
  auth: Authorization,
  pin: string,
  stateRequest: T.StateRequest | null | undefined,
  reinitialize: T.ReinitializeWithSigningCert | undefined,
): Promise<string> {
  CrashReport.log('Registering device');
  let deviceKeys: KeyPair;
  let biometricKeys: GuardedKeyPair | null;
  let deviceId: string;
  let macAddress: string;
  let attributes: string;
  try {
    deviceKeys = await Cryptography.generateKeyPair(pin);
    deviceId = crypto.uuidV1();
    biometricKeys = await makeBiometricKey();
    macAddress = (await getMacAddress()) ?? '';
    attributes = deviceAttributesJson(await getDeviceInfo(), deviceId, macAddress);
  } catch (error) {
    CrashReport.recordError(error, 'Exception while registering device mutation');
    throw error;
  }

  CrashReport.log('Registering device mutation');
  try {
    await auth.client.mutate({
      mutation: RegisterDeviceDocument,
      variables: {
        input: {
          publicKey: deviceKeys.public,
          publicKeyBiometrics: biometricKeys ? biometricKeys.public : null,
          deviceAttributes: base64Encode(attributes),
        },
        stateRequest,
      },
      fetchPolicy: 'no-cache',
    });
  } catch (error) {
    CrashReport.recordError(error, 'Exception registering device mutation');
    throw AUTHORIZATION_NETWORK_ERROR;
  }

  try {
    if (biometricKeys) {
      await writeSecret(SECURE_STORE_KEY_BIOMETRICS, biometricKeys.guarded, true);
    } else {
      // No key of an earlier registration may stand in for this one.
      await deleteEntry(SECURE_STORE_KEY_BIOMETRICS);
    }
  } catch (error) {
    CrashReport.recordError(error, 'Exception while registering device mutation');
    throw error;
  }

  try {
    await writeDeviceRecord({ uid: deviceId, privateKey: deviceKeys.private });
  } catch (error) {
    Logger.info('Unable to save device info to keychain', error);
    throw AUTHORIZATION_SECURE_STORE_ERROR;
  }

  try {
    await auth.client.clearStore();
  } catch (error) {
    CrashReport.recordError(error, 'Exception while registering device mutation');
    throw error;
  }
  Logger.info('Device registered', deviceId);

  if (reinitialize) {
    try {
      const allowed = await isPersistingAllowedFn();
      // Started, not awaited: the rebuild hands the new client to `setClient` itself.
      Promise.resolve(reinitialize({ newSigningKey: allowed ? deviceKeys.private : '' })).catch(
        () => undefined,
      );
    } catch {
      // The rebuild is best effort; the registration stands without it.
    }
  }

  try {
    await writeSecret(SECURE_STORE_KEY_PIN, await crypto.bcryptHash(pin, 10));
  } catch {
    // Best effort: the phone is then registered without the offline PIN check.
  }
  return macAddress;
}

export async function loginWithPin(auth: Authorization, pin: string): Promise<T.Session> {
  CrashReport.log('Login with PIN');
  CrashReport.log('Getting internet credentials');
  let device: T.DeviceRecord | null;
  try {
    device = await readDeviceRecord();
  } catch (error) {
    CrashReport.recordError(error, 'Exception login with PIN');
    Tracking.trackAuthenticationProblem(
      undefined,
      AUTHORIZATION_SECURE_STORE_ERROR,
      describeError(error),
    );
    throw AUTHORIZATION_SECURE_STORE_ERROR;
  }
  if (!device) {
    CrashReport.log('Get internal credentails rejected');
    throw AUTHORIZATION_SECURE_STORE_ERROR;
  }
  CrashReport.log('Parsing keychain result');
  CrashReport.log('Signing JWT');
  // A wrong PIN fails here: the key does not open, and nothing is sent or recorded.
  auth.signedJwt = await Cryptography.signJWT(
    { sub: device.uid, aud: AUDIENCE },
    device.privateKey,
    pin,
  );
  try {
    return await auth.loginWithJwt();
  } catch (error) {
    CrashReport.recordError(error, 'Exception in login with PIN');
    Tracking.trackAuthenticationProblem(undefined, AUTHORIZATION_ERROR, describeError(error));
    throw error;
  }
}

/**
 * Signs the login token with the PIN and keeps it, sending nothing: after an offline login the
 * connectivity watch logs in with it once the server is reachable again. A wrong PIN fails with
 * the failure of opening the key and leaves the kept token as it was.
 */
export async function prepareOfflineLogin(auth: Authorization, pin: string): Promise<void> {
  CrashReport.log('Preparing offline login');
  let device: T.DeviceRecord | null;
  try {
    device = await readDeviceRecord();
  } catch (error) {
    CrashReport.recordError(error, 'Exception preparing offline login');
    throw AUTHORIZATION_SECURE_STORE_ERROR;
  }
  if (!device) throw AUTHORIZATION_SECURE_STORE_ERROR;
  auth.signedJwt = await Cryptography.signJWT(
    { sub: device.uid, aud: AUDIENCE },
    device.privateKey,
    pin,
  );
}

/** Maps a failed prompt to the login's failure code, recording what needs recording. */
function promptFailure(error: unknown): string {
  const code = errorCode(error);
  if (code === undefined || code.includes('FINGERPRINT_ERROR')) {
    CrashReport.recordError(error, 'Exception TouchID authenticate');
  }
  if (code === BIOMETRIC_CODE_CANCELED) return BIOMETRIC_CANCELLED;
  Tracking.trackAuthenticationProblem(
    undefined,
    AUTHORIZATION_BIOMETRICS_ERROR,
    describeError(error),
  );
  return AUTHORIZATION_BIOMETRICS_ERROR;
}

export async function loginWithBiometrics(
  auth: Authorization,
  options: T.BiometricLoginOptions,
): Promise<T.Session> {
  CrashReport.log('Login with biometrics');
  CrashReport.log('Getting internet credentials');
  let device: T.DeviceRecord | null;
  try {
    device = await readDeviceRecord();
  } catch (error) {
    CrashReport.recordError(error, 'Exceptions getting internet credentials');
    Tracking.trackAuthenticationProblem(
      undefined,
      AUTHORIZATION_SECURE_STORE_ERROR,
      describeError(error),
    );
    throw AUTHORIZATION_SECURE_STORE_ERROR;
  }

  const prompt = !options.afterOfflineLogin;
  if (prompt) {
    let kind: T.BiometryType;
    try {
      kind = await isBiometrySupportedAndEnrolled();
    } catch (error) {
      Tracking.trackAuthenticationProblem(
        undefined,
        AUTHORIZATION_BIOMETRICS_ERROR,
        describeError(error),
      );
      throw AUTHORIZATION_BIOMETRICS_ERROR;
    }
    if (!kind) {
      CrashReport.log('Biometry type not supported');
      Tracking.trackAuthenticationProblem(
        undefined,
        AUTHORIZATION_BIOMETRICS_ERROR,
        'Not supported',
      );
      throw AUTHORIZATION_BIOMETRICS_ERROR;
    }
  }

  const fail = (error: unknown): never => {
    CrashReport.recordError(error, 'Exception in authorizing biometrics');
    Tracking.trackAuthenticationProblem(undefined, AUTHORIZATION_ERROR, describeError(error));
    if (hasNetworkError(error)) options.setNetworkErrorInBiometry?.(true);
    else options.onlyRequestFailed?.(error);
    throw error;
  };

  // The facility reads the stored key where its prompt needs it: phones after the prompt, the
  // browser before it (there the authenticator's verification is what unwraps the key).
  let missing = false;
  let readFailure: { error: unknown } | undefined;
  const read = async (): Promise<string | null> => {
    CrashReport.log('Getting internet credentials');
    try {
      const stored = await readBiometricKey();
      missing = stored === null;
      return stored;
    } catch (error) {
      readFailure = { error };
      throw error;
    }
  };
  let key: string | null;
  try {
    key = await biometrics.openKey(read, { prompt });
  } catch (error) {
    if (readFailure) return fail(readFailure.error);
    throw promptFailure(error);
  }
  if (missing) {
    CrashReport.log('Biometrics failed');
    Tracking.trackAuthenticationProblem(
      undefined,
      AUTHORIZATION_BIOMETRICS_ERROR,
      'Could not get biometrics key from keychain',
    );
    options.setVerificationInBiometry?.(false);
    options.setVerificationByBiometryError?.(true);
    throw false;
  }
  if (key === null) {
    CrashReport.log('TouchID not supported');
    throw AUTHORIZATION_INVALID_BIOMETRICS;
  }

  options.setVerificationInBiometry?.(true);
  options.setVerificationByBiometryError?.(false);
  try {
    CrashReport.log('Signing with JWT');
    auth.signedJwt = await Cryptography.signJWT(
      device ? { sub: device.uid, aud: AUDIENCE } : { aud: AUDIENCE },
      key,
      '',
    );
    return await auth.loginWithJwt();
  } catch (error) {
    return fail(error);
  }
}

export async function setIncorrectPinCount(count: number): Promise<void> {
  CrashReport.log('Setting incorrect pin count');
  await writeSecret(SECURE_STORE_KEY_INCORRECT_PIN_COUNT, String(count));
}

export async function getIncorrectPinCount(): Promise<number> {
  CrashReport.log('Getting incorrect pin count');
  let text: string | null;
  try {
    text = await readSecret(SECURE_STORE_KEY_INCORRECT_PIN_COUNT);
  } catch (error) {
    CrashReport.recordError(error, 'Exception in get incorrect PIN count');
    throw error;
  }
  if (text === null) throw INCORRECT_PIN_COUNT_MISSING;
  return parseInt(text, 10);
}
