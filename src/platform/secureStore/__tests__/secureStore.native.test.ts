/*
 * Runs the phone store against a mocked keychain that is a plain map. The tests cover how entry
 * names become keychain keys, which options go along with a biometric entry, and which of the two
 * error codes a caller sees: one for a stored value that cannot be read as credentials, the other
 * for a keychain call that fails.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { createPlatformSecureStore, secureStoreKey } from '../secureStore.native';
import { SECURE_STORE_CORRUPTED, SECURE_STORE_UNAVAILABLE } from '../types';

// Jest hoists this call above the imports, so the map is created inside the factory and handed out
// as `__items` for the tests to reach.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

const mocked = ExpoSecureStore as unknown as {
  __items: Map<string, string>;
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
};

beforeEach(() => {
  mocked.__items.clear();
  // Clears the recorded calls but keeps the map-backed implementations given to `jest.fn`.
  jest.clearAllMocks();
});

describe('keychain key of an entry name', () => {
  it.each([
    ['session', 'session'],
    ['incorrectPinCount', 'incorrectPinCount'],
    ['a.b-c', 'a.b-c'],
    ['a_b', 'a_005fb'],
    ['a b', 'a_0020b'],
    ['', '_'],
  ])('%j becomes %j', (name, key) => {
    expect(secureStoreKey(name)).toBe(key);
    expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  it('never maps two names onto one key', () => {
    // Includes names that look like escaped ones: 'a/b' becomes 'a_002fb', while the literal name
    // 'a_002fb' becomes 'a_005f002fb'.
    const names = ['a_b', 'a b', 'a/b', 'a_002fb', 'a_0020b', 'ab'];
    expect(new Set(names.map(secureStoreKey)).size).toBe(names.length);
  });
});

describe('phone secure store', () => {
  it('stores a JSON record per entry and binds biometric entries to the prompt', async () => {
    const store = createPlatformSecureStore();
    await store.setCredentials('biometrics', 'zelvo', 'key', { requireBiometrics: true });
    expect(mocked.setItemAsync).toHaveBeenCalledWith(
      'biometrics',
      JSON.stringify({ username: 'zelvo', password: 'key' }),
      expect.objectContaining({ requireAuthentication: true }),
    );
    expect(await store.getCredentials('biometrics', { requireBiometrics: true })).toEqual({
      username: 'zelvo',
      password: 'key',
    });
    expect(mocked.getItemAsync).toHaveBeenLastCalledWith('biometrics', {
      requireAuthentication: true,
    });
    await store.resetCredentials('biometrics');
    expect(await store.getCredentials('biometrics')).toBeNull();
  });

  it.each(['not json', '"text"', '{"username":"zelvo"}', 'null'])(
    'rejects the stored value %j',
    async (raw) => {
      // Put into the map directly, since `setCredentials` writes only records with both fields.
      mocked.__items.set('device', raw);
      await expect(createPlatformSecureStore().getCredentials('device')).rejects.toThrow(
        SECURE_STORE_CORRUPTED,
      );
    },
  );

  it('rejects with a store failure when the keychain fails', async () => {
    // Fails one call only, so later reads use the map again.
    mocked.getItemAsync.mockRejectedValueOnce(new Error('User canceled the authentication'));
    await expect(createPlatformSecureStore().getCredentials('pin')).rejects.toThrow(
      SECURE_STORE_UNAVAILABLE,
    );
  });
});
