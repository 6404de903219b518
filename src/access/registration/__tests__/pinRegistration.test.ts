/*
 * Checks the sequence that turns kept credentials and a chosen PIN into a registered device: read
 * credentials, log in, register, log in with the PIN, delete the credentials. The first group uses
 * a fake Authorization that writes its calls into one ordered list, so order, repeats and early
 * stops can be read from it. The caller of runPinRegistration remembers a registered device
 * through onDeviceRegistered and passes it back as registered on a retry. The last group uses real
 * key handling over an in-memory secure store to check reuse under another PIN.
 */
import { SECURE_STORE_KEY_PIN } from '@/core/secureStore/keys';
import { crypto } from '@/platform/crypto';
import { resetSecureStoreForTests, setSecureStoreForTests } from '@/platform/testing';
import { createMemorySecureStore } from '@/platform/secureStore/fakes';
import { Cryptography } from '../../Cryptography';
import { readDeviceRecord, readSecret, writeDeviceRecord } from '../../services/entries';
import type { Authorization } from '../../types';
import {
  runPinRegistration,
  type PinRegistrationInput,
  type RegisteredDevice,
} from '../pinRegistration';

/** An Authorization whose calls land in one ordered list; `failing` names the call that rejects. */
function fakeAuthorization(options: { failing?: string; deviceAfterRegister?: boolean } = {}) {
  const calls: string[] = [];
  let device = false;
  // Builds one fake method. The call is recorded before it may fail, so a rejected call still
  // shows in the list, while after runs on success alone and a failed registerDevice leaves no
  // device behind.
  const step =
    <T>(name: string, value: T, after?: () => void) =>
    async (...args: unknown[]): Promise<T> => {
      // Functions among the arguments are left out because JSON cannot represent them; the rest is
      // written as JSON, giving for example loginWithPin("1234").
      calls.push(
        args.length
          ? `${name}(${args
              .filter((a) => typeof a !== 'function')
              .map((a) => JSON.stringify(a))
              .join(',')})`
          : name,
      );
      // The error carries a networkError, the shape Apollo Client gives to a request that did not
      // get through.
      if (options.failing === name)
        throw Object.assign(new Error(`${name} failed`), {
          networkError: new Error('Network request failed'),
        });
      after?.();
      return value;
    };
  const auth = {
    getCredentials: step('getCredentials', { username: '9900100002', password: 'Abcdefg1' }),
    loginWithCredentials: step('loginWithCredentials', { session: {}, state: {} }),
    registerDevice: step('registerDevice', 'mac', () => {
      device = true;
    }),
    loginWithPin: step('loginWithPin', {}),
    clearCredentials: step('clearCredentials', undefined),
    // Not recorded, so the expected lists hold just the calls that do the work.
    isDeviceRegistered: async () => device,
  } as unknown as Authorization;
  // Lets a test pretend that a device record exists without a successful registerDevice.
  return { auth, calls, markRegistered: () => (device = true) };
}

/**
 * Describes a first attempt: nothing registered yet and not cancelled. Overrides come last and
 * therefore win.
 */
function input(
  auth: Authorization,
  overrides: Partial<PinRegistrationInput> = {},
): PinRegistrationInput {
  return {
    authorization: auth,
    pin: '1234',
    stateRequest: { registrationId: 'reg-1' },
    reinitializeWithSigningCert: jest.fn(),
    registered: null,
    onDeviceRegistered: jest.fn(),
    isCancelled: () => false,
    ...overrides,
  };
}

describe('the PIN step sequence', () => {
  // The credentials are deleted last, after the PIN login has worked, so a failure before that
  // leaves them for a retry.
  it('runs each call once, in order, with the registration id alone', async () => {
    const { auth, calls } = fakeAuthorization();
    await expect(runPinRegistration(input(auth))).resolves.toBe('done');
    expect(calls).toEqual([
      'getCredentials',
      'loginWithCredentials("9900100002","Abcdefg1",{"registrationId":"reg-1"})',
      'registerDevice("1234",{"registrationId":"reg-1"})',
      'loginWithPin("1234")',
      'clearCredentials',
    ]);
  });

  it('stops before the next step once cancelled', async () => {
    // Cancelling from inside onDeviceRegistered places it exactly between two steps:
    // registerDevice has finished and loginWithPin has not begun. The credentials are not cleared
    // by this run.
    const { auth, calls } = fakeAuthorization();
    let cancelled = false;
    const run = input(auth, {
      isCancelled: () => cancelled,
      onDeviceRegistered: () => {
        cancelled = true;
      },
    });
    await expect(runPinRegistration(run)).resolves.toBe('cancelled');
    // Cuts the arguments off, as just the order of the calls matters here.
    expect(calls.map((c) => c.split('(')[0])).toEqual([
      'getCredentials',
      'loginWithCredentials',
      'registerDevice',
    ]);
  });

  it('a retry after a failed PIN login reuses the registered device instead of registering a second', async () => {
    const { auth, calls } = fakeAuthorization({ failing: 'loginWithPin' });
    let registered: RegisteredDevice | null = null;
    const onDeviceRegistered = (d: RegisteredDevice) => (registered = d);
    await expect(runPinRegistration(input(auth, { onDeviceRegistered }))).rejects.toThrow(
      'loginWithPin failed',
    );
    // The device is reported before the PIN login is tried, so the caller knows about it although
    // the run was rejected.
    expect(registered).toEqual({ pin: '1234' });

    // Replaces the failing method on the same fake, so the retry adds to the same list and the
    // counts below cover both attempts.
    (auth as unknown as { loginWithPin: () => Promise<object> }).loginWithPin = async () => (
      calls.push('loginWithPin again'),
      {}
    );
    setSecureStoreForTests(createMemorySecureStore());
    try {
      await expect(
        runPinRegistration(input(auth, { registered, onDeviceRegistered })),
      ).resolves.toBe('done');
    } finally {
      resetSecureStoreForTests();
    }
    // One registration and one password login over two attempts: the retry goes straight to the
    // PIN login.
    expect(calls.filter((c) => c.startsWith('registerDevice'))).toHaveLength(1);
    expect(calls.filter((c) => c.startsWith('loginWithCredentials'))).toHaveLength(1);
    expect(calls.slice(-2)).toEqual(['loginWithPin again', 'clearCredentials']);
  });

  // registerDevice rejects here although a device exists. The sequence has to ask
  // isDeviceRegistered rather than trust the rejection, or a retry would register a second device.
  it('a device left by a registration that failed after writing its record counts as registered', async () => {
    const { auth, markRegistered } = fakeAuthorization({ failing: 'registerDevice' });
    markRegistered();
    const onDeviceRegistered = jest.fn();
    await expect(runPinRegistration(input(auth, { onDeviceRegistered }))).rejects.toThrow();
    expect(onDeviceRegistered).toHaveBeenCalledWith({ pin: '1234' });
  });

  // The counterpart of the test above: with no device present, the same rejection must not report
  // one, and a retry has to register from the beginning.
  it('a failure before the server took the keys leaves nothing to reuse', async () => {
    const { auth } = fakeAuthorization({ failing: 'registerDevice' });
    const onDeviceRegistered = jest.fn();
    await expect(runPinRegistration(input(auth, { onDeviceRegistered }))).rejects.toThrow();
    expect(onDeviceRegistered).not.toHaveBeenCalled();
  });
});

describe('reusing the registered device under a new PIN', () => {
  beforeEach(() => setSecureStoreForTests(createMemorySecureStore()));
  afterEach(() => resetSecureStoreForTests());

  it('locks the same key with the new PIN, stores its hash and rebuilds the store', async () => {
    // The private key starts out locked with 1111, the PIN of the earlier attempt.
    const keys = await Cryptography.generateKeyPair('1111');
    await writeDeviceRecord({ uid: 'device-1', privateKey: keys.private });
    const { auth, calls, markRegistered } = fakeAuthorization();
    markRegistered();
    const reinitialize = jest.fn();
    const onDeviceRegistered = jest.fn();

    await runPinRegistration(
      input(auth, {
        pin: '2222',
        registered: { pin: '1111' },
        reinitializeWithSigningCert: reinitialize,
        onDeviceRegistered,
      }),
    );

    const device = await readDeviceRecord();
    // The same uid shows that the record was rewritten for the existing device and not replaced by
    // another one.
    expect(device?.uid).toBe('device-1');
    // The old PIN must no longer open the key, and signing with 2222 below proves that the new one
    // does. A JWT has three parts joined by dots.
    await expect(crypto.decryptPrivateKey(device!.privateKey, '1111')).rejects.toThrow();
    const token = await Cryptography.signJWT({ aud: 'aud' }, device!.privateKey, '2222');
    expect(token.split('.')).toHaveLength(3);
    // bcrypt salts its hashes, so two hashes of one PIN differ and the stored value has to be
    // checked with bcryptCompare.
    expect(await crypto.bcryptCompare('2222', (await readSecret(SECURE_STORE_KEY_PIN))!)).toBe(
      true,
    );
    expect(reinitialize).toHaveBeenCalledTimes(1);
    expect(onDeviceRegistered).toHaveBeenCalledWith({ pin: '2222' });
    // Neither the credentials nor registerDevice are touched: the server already knows this key,
    // and just its local lock has changed.
    expect(calls).toEqual(['loginWithPin("2222")', 'clearCredentials']);
  });
});
