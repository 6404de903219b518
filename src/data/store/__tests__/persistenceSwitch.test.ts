import {
  SECURE_STORE_DEFAULT_USERNAME,
  SECURE_STORE_KEY_DEVICE,
  SECURE_STORE_KEY_DEVICE_KEY,
} from '@/core/secureStore/keys';
import { createMemoryAsyncStorage, type MemoryAsyncStorage } from '@/platform/asyncStorage/fakes';
import { BYTES_IN_GIGA } from '@/platform/deviceInfo';
import { createFakeDeviceInfo, createFailingDeviceInfo } from '@/platform/deviceInfo/fakes';
import { createFakeRestart, type FakeRestart } from '@/platform/restart/fakes';
import { createFailingSecureStore, createMemorySecureStore } from '@/platform/secureStore/fakes';

const mockShowAlert = jest.fn();
jest.mock('@/platform/alert', () => ({
  showAlert: (...args: unknown[]) => mockShowAlert(...args),
}));

let storage: MemoryAsyncStorage;
let restart: FakeRestart;

// Each test loads a fresh module graph, so the platform slots it sets start clean.
beforeEach(() => {
  jest.resetModules();
  mockShowAlert.mockReset();
  storage = createMemoryAsyncStorage();
  restart = createFakeRestart();
});

/** Loads the module against a build setting and a phone. */
function load(
  env: 'prod' | 'dev' | 'staging',
  device: Parameters<typeof createFakeDeviceInfo>[0] | 'failing',
) {
  jest.doMock('@/config', () => ({
    ...jest.requireActual('@/config'),
    IS_PRODUCTION: env !== 'dev',
  }));
  // The platform slots live in the freshly loaded module graph.
  const platform = require('@/platform/testing') as typeof import('@/platform/testing');
  platform.setAsyncStorageForTests(storage);
  platform.setDeviceInfoForTests(
    device === 'failing' ? createFailingDeviceInfo() : createFakeDeviceInfo(device),
  );
  platform.setRestartForTests(restart);
  return require('../persistenceSwitch') as typeof import('../persistenceSwitch');
}

describe('isDeviceSlowFn', () => {
  it.each([
    ['prod', 'android', BYTES_IN_GIGA, true],
    ['prod', 'android', BYTES_IN_GIGA + 1, false],
    ['prod', 'android', 512 * 1024 ** 2, true],
    ['staging', 'android', BYTES_IN_GIGA, true],
    ['dev', 'android', 16 * BYTES_IN_GIGA, true],
    ['dev', 'android', 16 * BYTES_IN_GIGA + 1, false],
    ['prod', 'ios', 512 * 1024 ** 2, false],
    ['prod', 'web', BYTES_IN_GIGA, false],
    ['prod', 'android', Number.NaN, false],
  ] as const)(
    '%s build, %s phone with %d bytes: slow %s',
    async (env, platform, totalMemory, slow) => {
      const { isDeviceSlowFn } = load(env, { platform, totalMemory });
      await expect(isDeviceSlowFn()).resolves.toBe(slow);
    },
  );

  it('counts a phone whose memory cannot be read as not slow', async () => {
    const { isDeviceSlowFn } = load('prod', 'failing');
    await expect(isDeviceSlowFn()).resolves.toBe(false);
  });
});

describe('isPersistingAllowedFn', () => {
  it.each([
    ['a stored "false" on a fast phone', 'false', 8 * BYTES_IN_GIGA, false],
    ['a stored "true" on a slow phone', 'true', BYTES_IN_GIGA, true],
    ['no choice on a fast phone', null, 8 * BYTES_IN_GIGA, true],
    ['no choice on a slow phone', null, BYTES_IN_GIGA, false],
  ])('%s', async (_label, choice, totalMemory, allowed) => {
    if (choice) await storage.setItem('ASYNC_STORAGE_PERSIST_ALLOWED', choice);
    const { isPersistingAllowedFn } = load('prod', { platform: 'android', totalMemory });
    await expect(isPersistingAllowedFn()).resolves.toBe(allowed);
  });
});

describe('switchPersisting', () => {
  it('stores the choice and restarts, after which persistence is allowed', async () => {
    const { switchPersisting, isPersistingAllowedFn } = load('prod', {
      platform: 'android',
      totalMemory: BYTES_IN_GIGA,
    });
    await switchPersisting(true);
    expect(storage.map.get('ASYNC_STORAGE_PERSIST_ALLOWED')).toBe('true');
    expect(restart.restarts).toBe(1);
    await expect(isPersistingAllowedFn()).resolves.toBe(true);
  });

  it('neither restarts nor changes the choice when the write fails', async () => {
    const module = load('prod', {});
    storage.setItem = () => Promise.reject(new Error('disk full'));
    await expect(module.switchPersisting(true)).rejects.toThrow('disk full');
    expect(restart.restarts).toBe(0);
  });
});

describe('slowDeviceOfflineAlert', () => {
  const format = ({ id }: { id: string }) => `<${id}>`;

  it('shows once per installation on a slow phone; "turn off" stores no choice, "turn on" switches', async () => {
    const { slowDeviceOfflineAlert } = load('prod', {
      platform: 'android',
      totalMemory: BYTES_IN_GIGA,
    });
    await slowDeviceOfflineAlert(format);
    await slowDeviceOfflineAlert(format);
    expect(mockShowAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = mockShowAlert.mock.calls[0];
    expect([title, message]).toEqual([
      '<settings/persistingAllowed/title>',
      '<settings/persisting/alert/warning>',
    ]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual([
      '<settings/persisting/alert/turnoff/button>',
      '<settings/persisting/alert/turnon/button>',
    ]);
    buttons[0].onPress?.();
    expect(storage.map.has('ASYNC_STORAGE_PERSIST_ALLOWED')).toBe(false);
    buttons[1].onPress();
    await new Promise((resolve) => setImmediate(resolve));
    expect(storage.map.get('ASYNC_STORAGE_PERSIST_ALLOWED')).toBe('true');
    expect(restart.restarts).toBe(1);
  });

  it('never shows on an iPhone', async () => {
    const { slowDeviceOfflineAlert } = load('prod', {
      platform: 'ios',
      totalMemory: BYTES_IN_GIGA / 2,
    });
    await slowDeviceOfflineAlert(format);
    expect(mockShowAlert).not.toHaveBeenCalled();
  });
});

describe('getSigningKey', () => {
  const pem = '-----BEGIN ENCRYPTED PRIVATE KEY-----\nabc\n-----END ENCRYPTED PRIVATE KEY-----';

  const entry = (password: string) => ({ username: SECURE_STORE_DEFAULT_USERNAME, password });

  it.each([
    [
      'a device record',
      { [SECURE_STORE_KEY_DEVICE]: JSON.stringify({ uid: 'd1', privateKey: pem }) },
      pem,
    ],
    [
      'a record whose key has its own entry',
      {
        [SECURE_STORE_KEY_DEVICE]: JSON.stringify({ uid: 'd1' }),
        [SECURE_STORE_KEY_DEVICE_KEY]: pem,
      },
      pem,
    ],
    ['no device entry', {}, null],
    ['a key entry without a device entry', { [SECURE_STORE_KEY_DEVICE_KEY]: pem }, null],
    ['a malformed secret', { [SECURE_STORE_KEY_DEVICE]: '{not json' }, null],
    [
      'an empty key',
      { [SECURE_STORE_KEY_DEVICE]: JSON.stringify({ uid: 'd1', privateKey: '' }) },
      null,
    ],
    [
      'no key field and no key entry',
      { [SECURE_STORE_KEY_DEVICE]: JSON.stringify({ uid: 'd1' }) },
      null,
    ],
  ])('gives the key for %s', async (_label, secrets: Record<string, string>, expected) => {
    const { getSigningKey } = load('prod', {});
    const { setSecureStoreForTests: setStore } = require('@/platform/testing');
    setStore(
      createMemorySecureStore(
        Object.fromEntries(Object.entries(secrets).map(([name, secret]) => [name, entry(secret)])),
      ),
    );
    await expect(getSigningKey()).resolves.toBe(expected);
  });

  it('gives null when the secure store fails', async () => {
    const { getSigningKey } = load('prod', {});
    require('@/platform/testing').setSecureStoreForTests(createFailingSecureStore());
    await expect(getSigningKey()).resolves.toBeNull();
  });
});
