import * as nodeCrypto from 'node:crypto';

import {
  SECURE_STORE_DEFAULT_USERNAME,
  SECURE_STORE_KEY_BIOMETRICS,
  SECURE_STORE_KEY_CREDENTIALS,
  SECURE_STORE_KEY_DEVICE,
  SECURE_STORE_KEY_DEVICE_KEY,
  SECURE_STORE_KEY_INCORRECT_PIN_COUNT,
  SECURE_STORE_KEY_PIN,
  SECURE_STORE_KEY_SESSION,
  SECURE_STORE_VALUE_LIMIT_BYTES,
} from '@/core/secureStore/keys';
import { isPersistingAllowedFn } from '@/data/store/persistenceSwitch';
import { FastStoreKeys, fastStore } from '@/core/fastStore';
import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { BiometricError } from '@/platform/biometrics';
import { createFailingBiometrics, userCancelled } from '@/platform/biometrics/fakes';
import { crypto, PrivateKeyOpenError } from '@/platform/crypto';
import { setBiometricsForTests, setDeviceInfoForTests, setPushForTests } from '@/platform/testing';
import { createFakeDeviceInfo } from '@/platform/deviceInfo/fakes';
import { createFailingPush } from '@/platform/push/fakes';
import { networkFailure, serverFailure } from '@/testing/graphqlDouble';
import { authProblems, createRig, type Rig } from '../testing/setup';

jest.mock('@/data/store/persistenceSwitch', () => ({
  isPersistingAllowedFn: jest.fn(async () => true),
}));
const persisting = isPersistingAllowedFn as jest.Mock;

const PIN = '1357';
const HEADER = 'eyJhbGciOiJSUzI1NiIsInR5cGUiOiJKV1QifQ';
const secret = (r: Rig, name: string) => r.store.entries.get(name)?.password;

let rig: Rig;
beforeEach(() => {
  rig = createRig();
  persisting.mockResolvedValue(true);
  fastStore.delete(FastStoreKeys.PUSH_TOKEN_TO_DELETE);
});
afterEach(async () => {
  await rig.auth.clearSession().catch(() => undefined);
});

async function register(r: Rig = rig, pin = PIN) {
  await r.auth.loginWithCredentials('1234567890', r.server.password, { registrationId: 'reg-1' });
  const reinitialize = jest.fn(async () => undefined);
  const mac = await r.auth.registerDevice(pin, { registrationId: 'reg-1' }, reinitialize);
  return { mac, reinitialize };
}

describe('registerDevice', () => {
  it('registers both public keys and the exact device attributes, then writes the entries', async () => {
    setDeviceInfoForTests(
      createFakeDeviceInfo({
        systemName: 'Android',
        systemVersion: '11',
        brand: 'samsung',
        model: 'SM-A515F',
      }),
    );
    const { mac, reinitialize } = await register();

    const device = JSON.parse(secret(rig, SECURE_STORE_KEY_DEVICE)!);
    expect(Object.keys(device)).toEqual(['uid']);
    expect(device.uid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    device.privateKey = secret(rig, SECURE_STORE_KEY_DEVICE_KEY);
    expect(device.privateKey).toMatch(/^-----BEGIN ENCRYPTED PRIVATE KEY-----\n/);

    const [sent] = rig.server.devices;
    expect(Buffer.from(sent.deviceAttributes, 'base64').toString('utf8')).toBe(
      `{"platform":"Android 11","deviceToken":"","deviceId":"${device.uid}","deviceType":"samsung SM-A515F","macAddress":"${mac}"}`,
    );
    expect(sent.deviceAttributes).toBe(
      Buffer.from(Buffer.from(sent.deviceAttributes, 'base64')).toString('base64'),
    );
    // The registered keys belong to the stored private keys.
    const devicePrivate = nodeCrypto.createPrivateKey({ key: device.privateKey, passphrase: PIN });
    expect(nodeCrypto.createPublicKey(devicePrivate).export({ type: 'spki', format: 'pem' })).toBe(
      sent.publicKey,
    );
    const bio = rig.store.entries.get(SECURE_STORE_KEY_BIOMETRICS)!;
    expect(bio.requireBiometrics).toBe(true);
    // The biometric key is stored only as the biometric facility guards it, never as a bare PEM.
    expect(bio.password).not.toContain('PRIVATE KEY');
    const opened = await rig.biometrics.openKey(async () => bio.password, {
      prompt: false,
    });
    const bioPrivate = nodeCrypto.createPrivateKey({ key: opened!, passphrase: '' });
    expect(nodeCrypto.createPublicKey(bioPrivate).export({ type: 'spki', format: 'pem' })).toBe(
      sent.publicKeyBiometrics,
    );

    expect(rig.server.requests.find((c) => c.operationName === 'RegisterDevice')).toMatchObject({
      variables: { stateRequest: { registrationId: 'reg-1' } },
      fetchPolicy: 'no-cache',
    });
    expect(rig.server.clearStoreCalls).toBe(1);
    expect(reinitialize).toHaveBeenCalledWith({ newSigningKey: device.privateKey });
    expect(secret(rig, SECURE_STORE_KEY_PIN)).toMatch(/^\$2[aby]\$10\$/);
    await expect(crypto.bcryptCompare(PIN, secret(rig, SECURE_STORE_KEY_PIN)!)).resolves.toBe(true);
  });

  it('keeps every entry within the secure store value limit of phones', async () => {
    await register();
    await rig.auth.loginWithPin(PIN);
    await rig.auth.setIncorrectPinCount(2);
    await rig.auth.setCredentials('1234567890', 'a'.repeat(128));
    // A phone's store keeps the JSON text of the user name and the secret.
    const sizes = [...rig.store.entries].map(([name, { username, password }]): [string, number] => [
      name,
      Buffer.byteLength(JSON.stringify({ username, password }), 'utf8'),
    ]);
    expect(sizes.map(([name]) => name).sort()).toEqual(
      [
        SECURE_STORE_KEY_BIOMETRICS,
        SECURE_STORE_KEY_CREDENTIALS,
        SECURE_STORE_KEY_DEVICE,
        SECURE_STORE_KEY_DEVICE_KEY,
        SECURE_STORE_KEY_INCORRECT_PIN_COUNT,
        SECURE_STORE_KEY_PIN,
        SECURE_STORE_KEY_SESSION,
      ].sort(),
    );
    expect(sizes.filter(([, bytes]) => bytes > SECURE_STORE_VALUE_LIMIT_BYTES)).toEqual([]);
  });

  it('still logs in with a device record of the earlier layout, the key inside "device"', async () => {
    await register();
    const uid = JSON.parse(secret(rig, SECURE_STORE_KEY_DEVICE)!).uid as string;
    const privateKey = secret(rig, SECURE_STORE_KEY_DEVICE_KEY)!;
    await rig.store.resetCredentials(SECURE_STORE_KEY_DEVICE_KEY);
    await rig.store.setCredentials(
      SECURE_STORE_KEY_DEVICE,
      SECURE_STORE_DEFAULT_USERNAME,
      JSON.stringify({ uid, privateKey }),
    );
    await expect(rig.auth.loginWithPin(PIN)).resolves.toMatchObject({
      insuredPersonUid: 'person-1',
    });
  });

  it('hands an empty signing key to the rebuild when persistence is off', async () => {
    persisting.mockResolvedValue(false);
    const { reinitialize } = await register();
    expect(reinitialize).toHaveBeenCalledWith({ newSigningKey: '' });
  });

  it('makes no biometric key on a phone without biometrics, and removes an old one', async () => {
    setBiometricsForTests(createFailingBiometrics());
    await rig.store.setCredentials(
      SECURE_STORE_KEY_BIOMETRICS,
      SECURE_STORE_DEFAULT_USERNAME,
      'stale key of an earlier registration',
    );
    await register();
    expect(rig.server.devices[0].publicKeyBiometrics).toBeNull();
    expect(rig.store.entries.has(SECURE_STORE_KEY_BIOMETRICS)).toBe(false);
    await expect(rig.auth.hasBiometryKeyAndIsBiometrySupported()).resolves.toBe(false);
  });

  it('registers without biometrics when the key cannot be guarded', async () => {
    rig.biometrics.authenticator.verification = userCancelled();
    await register();
    expect(rig.server.devices[0].publicKeyBiometrics).toBeNull();
    expect(rig.store.entries.has(SECURE_STORE_KEY_BIOMETRICS)).toBe(false);
    await expect(rig.auth.isDeviceRegistered()).resolves.toBe(true);
  });

  it('leaves no trace when the registration request fails', async () => {
    rig.server.failures.set('RegisterDevice', networkFailure());
    await expect(register()).rejects.toBe('networkError');
    for (const name of [
      SECURE_STORE_KEY_BIOMETRICS,
      SECURE_STORE_KEY_DEVICE,
      SECURE_STORE_KEY_DEVICE_KEY,
      SECURE_STORE_KEY_PIN,
    ])
      expect(rig.store.entries.has(name)).toBe(false);
    await expect(rig.auth.isDeviceRegistered()).resolves.toBe(false);
  });

  it('fails with keychainError when the device entry cannot be written', async () => {
    rig.breakEntry(SECURE_STORE_KEY_DEVICE, ['set']);
    await expect(register()).rejects.toBe('keychainError');
    expect(rig.store.entries.has(SECURE_STORE_KEY_PIN)).toBe(false);
  });
});

describe('loginWithJwt', () => {
  it('sends no login without a signed payload, right after the registration too', async () => {
    await register();
    await expect(rig.auth.loginWithJwt()).rejects.toBe('noSession');
    expect(rig.server.count('LoginWithSignature')).toBe(0);
  });
});

describe('loginWithPin', () => {
  it('signs the exact login token the server accepts and stores the session', async () => {
    await register();
    const { uid } = JSON.parse(secret(rig, SECURE_STORE_KEY_DEVICE)!);
    const session = await rig.auth.loginWithPin(PIN);
    expect(session.insuredPersonUid).toBe('person-1');

    const token = rig.auth.signedJwt!;
    const [header, payload] = token.split('.');
    expect(header).toBe(HEADER);
    expect(Buffer.from(payload, 'base64url').toString()).toBe(`{"sub":"${uid}","aud":"aud"}`);
    expect(rig.server.deviceKeyOf(token)).toBe(rig.server.devices[0].publicKey);
    // RS256 is deterministic: the same bytes as the platform's own signer makes.
    const key = nodeCrypto.createPrivateKey({
      key: secret(rig, SECURE_STORE_KEY_DEVICE_KEY)!,
      passphrase: PIN,
    });
    expect(token.split('.')[2]).toBe(
      nodeCrypto.sign('sha256', Buffer.from(`${header}.${payload}`), key).toString('base64url'),
    );
  });

  it('fails on a wrong PIN without a request, a record or an analytics event', async () => {
    await register();
    await rig.auth.loginWithPin(PIN);
    const before = rig.auth.signedJwt;
    const sent = rig.server.requests.length;
    memoryTelemetry.clear();
    await expect(rig.auth.loginWithPin('1358')).rejects.toBeInstanceOf(PrivateKeyOpenError);
    expect(rig.server.requests.length).toBe(sent);
    expect(rig.auth.signedJwt).toBe(before);
    expect(memoryTelemetry.record.errors).toEqual([]);
    expect(authProblems()).toEqual([]);
  });

  it.each([
    ['is missing', () => undefined],
    [
      'is not JSON',
      (r: Rig) =>
        r.store.setCredentials(SECURE_STORE_KEY_DEVICE, SECURE_STORE_DEFAULT_USERNAME, '{oops'),
    ],
    ['cannot be read', (r: Rig) => r.breakEntry(SECURE_STORE_KEY_DEVICE, ['get'])],
  ])('fails with keychainError when the device entry %s', async (_name, arrange) => {
    await arrange(rig);
    await expect(rig.auth.loginWithPin(PIN)).rejects.toBe('keychainError');
    expect(rig.server.count('LoginWithSignature')).toBe(0);
  });

  it('passes a refused login on and reports it', async () => {
    await register();
    const failure = serverFailure(503);
    rig.server.failures.set('LoginWithSignature', failure);
    await expect(rig.auth.loginWithPin(PIN)).rejects.toBe(failure);
    expect(authProblems().at(-1)).toMatchObject({ errorType: 'authenticationError' });
  });
});

describe('loginWithBiometrics', () => {
  const callbacks = () => ({
    setVerificationInBiometry: jest.fn(),
    setVerificationByBiometryError: jest.fn(),
    setNetworkErrorInBiometry: jest.fn(),
    onlyRequestFailed: jest.fn(),
  });

  it('logs in after the prompt with a token signed by the biometric key', async () => {
    await register();
    const cb = callbacks();
    await expect(rig.auth.loginWithBiometrics(cb)).resolves.toMatchObject({
      insuredPersonUid: 'person-1',
    });
    expect(rig.biometrics.prompts).toBe(1);
    expect(rig.server.deviceKeyOf(rig.auth.signedJwt!)).toBe(
      rig.server.devices[0].publicKeyBiometrics,
    );
    expect(cb.setVerificationInBiometry).toHaveBeenCalledWith(true);
    expect(cb.setVerificationByBiometryError).toHaveBeenCalledWith(false);
    await expect(rig.auth.hasBiometryKeyAndIsBiometrySupported()).resolves.toBe(true);
  });

  it('after an offline login signs without support check or prompt', async () => {
    await register();
    rig.biometrics.isSupportedAndEnrolled = () => Promise.reject(new Error('not asked'));
    await expect(rig.auth.loginWithBiometrics({ afterOfflineLogin: true })).resolves.toMatchObject({
      insuredPersonUid: 'person-1',
    });
    expect(rig.biometrics.prompts).toBe(0);
    // The key still opens only through its authenticator.
    expect(rig.biometrics.authenticator.evaluations).toEqual([{ prompt: false }]);
  });

  it.each([
    ['its authenticator is gone', (r: Rig) => r.biometrics.authenticator.wipe(), 'biometricsError'],
    [
      'the authenticator refuses to verify',
      (r: Rig) => {
        r.biometrics.authenticator.verification = new BiometricError('FINGERPRINT_ERROR_LOCKOUT');
      },
      'biometricsError',
    ],
    [
      'the entry holds a bare key',
      (r: Rig) =>
        r.store.setCredentials(
          SECURE_STORE_KEY_BIOMETRICS,
          SECURE_STORE_DEFAULT_USERNAME,
          '-----BEGIN PRIVATE KEY-----\nMIIB\n-----END PRIVATE KEY-----\n',
        ),
      'biometricsError',
    ],
  ])('does not open the stored key when %s, and sends nothing', async (_name, spoil, code) => {
    await register();
    await spoil(rig);
    const cb = callbacks();
    await expect(rig.auth.loginWithBiometrics(cb)).rejects.toBe(code);
    expect(rig.server.count('LoginWithSignature')).toBe(0);
    expect(cb.setVerificationInBiometry).not.toHaveBeenCalledWith(true);
  });

  it.each([
    ['the user cancels', userCancelled(), 'AUTHENTICATION_CANCELED', false],
    ['the prompt ends unconfirmed', false, 'invalidBiometrics', false],
    [
      'the sensor is locked out',
      new BiometricError('FINGERPRINT_ERROR_LOCKOUT'),
      'biometricsError',
      true,
    ],
    ['the prompt fails without a code', new Error('boom'), 'biometricsError', true],
  ])('fails when %s', async (_name, answer, code, reported) => {
    await register();
    memoryTelemetry.clear();
    rig.biometrics.answer = answer;
    await expect(rig.auth.loginWithBiometrics(callbacks())).rejects.toBe(code);
    expect(authProblems().length > 0).toBe(reported);
    expect(rig.server.count('LoginWithSignature')).toBe(0);
  });

  it('on phones prompts before it reads the key; a failing read is a failed login, not a prompt', async () => {
    await register();
    rig.breakEntry(SECURE_STORE_KEY_BIOMETRICS, ['get']);
    rig.biometrics.answer = userCancelled();
    // A cancelled prompt never reaches the store.
    await expect(rig.auth.loginWithBiometrics(callbacks())).rejects.toBe('AUTHENTICATION_CANCELED');
    rig.biometrics.answer = true;
    const cb = callbacks();
    await expect(rig.auth.loginWithBiometrics(cb)).rejects.toThrow(/secureStoreUnavailable/);
    expect(cb.onlyRequestFailed).toHaveBeenCalledTimes(1);
    expect(rig.server.count('LoginWithSignature')).toBe(0);
  });

  it('fails with biometricsError where biometrics are unavailable', async () => {
    await register();
    setBiometricsForTests(createFailingBiometrics());
    await expect(rig.auth.loginWithBiometrics()).rejects.toBe('biometricsError');
  });

  it('fails with false and flags the error when the biometric key is missing', async () => {
    await register();
    await rig.store.resetCredentials(SECURE_STORE_KEY_BIOMETRICS);
    const cb = callbacks();
    await expect(rig.auth.loginWithBiometrics(cb)).rejects.toBe(false);
    expect(cb.setVerificationInBiometry).toHaveBeenLastCalledWith(false);
    expect(cb.setVerificationByBiometryError).toHaveBeenLastCalledWith(true);
  });

  it('tells a network failure from another failure of the signed login', async () => {
    await register();
    const cb = callbacks();
    rig.server.failures.set('LoginWithSignature', networkFailure());
    await expect(rig.auth.loginWithBiometrics(cb)).rejects.toMatchObject({
      networkError: expect.anything(),
    });
    expect(cb.setNetworkErrorInBiometry).toHaveBeenCalledWith(true);
    const refusal = new Error('refused');
    rig.server.failures.set('LoginWithSignature', refusal);
    await expect(rig.auth.loginWithBiometrics(cb)).rejects.toBe(refusal);
    expect(cb.onlyRequestFailed).toHaveBeenCalledWith(refusal);
  });
});

describe('incorrect PIN count', () => {
  it('fails before any wrong PIN, then stores decimal text', async () => {
    await expect(rig.auth.getIncorrectPinCount()).rejects.toBe('Error in get incorrect PIN count');
    await rig.auth.setIncorrectPinCount(2);
    expect(secret(rig, SECURE_STORE_KEY_INCORRECT_PIN_COUNT)).toBe('2');
    await expect(rig.auth.getIncorrectPinCount()).resolves.toBe(2);
  });
});

describe('reset', () => {
  async function registeredWithCount(r: Rig) {
    await register(r);
    await r.auth.loginWithPin(PIN);
    await r.auth.setIncorrectPinCount(2);
    await r.auth.setCredentials('1234567890', 'pw');
  }

  it('withdraws the push token, wipes every entry with the PIN hash, and starts the purge', async () => {
    await registeredWithCount(rig);
    await expect(rig.auth.reset()).resolves.toBe(true);
    expect(
      rig.server.requests.find((c) => c.operationName === 'DeleteFcmTokens')?.variables,
    ).toEqual({
      insuredPersonUid: 'person-1',
      deviceId: 'test-device-0001',
      allDevices: false,
    });
    expect(rig.push.deleted).toEqual(['fake-push-token']);
    expect([...rig.store.entries.keys()]).toEqual([]);
    expect(rig.purge).toHaveBeenCalledTimes(1);
    await expect(rig.auth.isDeviceRegistered()).resolves.toBe(false);
  });

  it('without a session sends no DeleteFcmTokens and marks the token alone for later', async () => {
    setPushForTests(createFailingPush());
    await expect(rig.auth.reset()).resolves.toBe(true);
    expect(rig.server.count('DeleteFcmTokens')).toBe(0);
    expect(JSON.parse(fastStore.getString(FastStoreKeys.PUSH_TOKEN_TO_DELETE)!)).toEqual({
      fcmToken: '',
    });
  });

  it.each<[string, (r: Rig) => void, true | 'keychainError', string[]]>([
    [
      'the backend push withdrawal fails',
      (r) => r.server.failures.set('DeleteFcmTokens', networkFailure()),
      true,
      [],
    ],
    ['the push service fails', () => setPushForTests(createFailingPush()), true, []],
    [
      'the biometric key cannot be deleted',
      (r) => r.breakEntry(SECURE_STORE_KEY_BIOMETRICS, ['reset']),
      true,
      [SECURE_STORE_KEY_BIOMETRICS],
    ],
    [
      'the credentials cannot be deleted',
      (r) => r.breakEntry(SECURE_STORE_KEY_CREDENTIALS, ['reset']),
      true,
      [SECURE_STORE_KEY_CREDENTIALS],
    ],
    [
      'the purge throws',
      (r) =>
        r.purge.mockImplementation(() => {
          throw new Error('purge');
        }),
      true,
      [],
    ],
    [
      'the PIN hash cannot be deleted',
      (r) => r.breakEntry(SECURE_STORE_KEY_PIN, ['reset']),
      true,
      [SECURE_STORE_KEY_PIN],
    ],
    [
      'the device private key cannot be deleted',
      (r) => r.breakEntry(SECURE_STORE_KEY_DEVICE_KEY, ['reset']),
      true,
      [SECURE_STORE_KEY_DEVICE_KEY],
    ],
    [
      'the count cannot be deleted',
      (r) => r.breakEntry(SECURE_STORE_KEY_INCORRECT_PIN_COUNT, ['reset']),
      'keychainError',
      [SECURE_STORE_KEY_INCORRECT_PIN_COUNT],
    ],
    [
      'the session cannot be deleted',
      (r) => r.breakEntry(SECURE_STORE_KEY_SESSION, ['reset']),
      'keychainError',
      [SECURE_STORE_KEY_SESSION],
    ],
    [
      'the device key cannot be deleted',
      (r) => r.breakEntry(SECURE_STORE_KEY_DEVICE, ['reset']),
      'keychainError',
      [
        SECURE_STORE_KEY_SESSION,
        SECURE_STORE_KEY_DEVICE,
        SECURE_STORE_KEY_DEVICE_KEY,
        SECURE_STORE_KEY_BIOMETRICS,
        SECURE_STORE_KEY_INCORRECT_PIN_COUNT,
        SECURE_STORE_KEY_CREDENTIALS,
        SECURE_STORE_KEY_PIN,
      ],
    ],
  ])('when %s', async (_name, breakIt, outcome, left) => {
    await registeredWithCount(rig);
    breakIt(rig);
    if (outcome === true) await expect(rig.auth.reset()).resolves.toBe(true);
    else await expect(rig.auth.reset()).rejects.toBe(outcome);
    expect([...rig.store.entries.keys()].sort()).toEqual([...left].sort());
  });

  it('keeps the PIN count and the registration when the device key stays', async () => {
    await registeredWithCount(rig);
    rig.breakEntry(SECURE_STORE_KEY_DEVICE, ['reset']);
    await expect(rig.auth.reset()).rejects.toBe('keychainError');
    await expect(rig.auth.getIncorrectPinCount()).resolves.toBe(2);
    await expect(rig.auth.isDeviceRegistered()).resolves.toBe(true);
  });
});
