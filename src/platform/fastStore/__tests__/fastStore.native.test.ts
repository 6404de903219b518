/**
 * The phone binding against a stand-in of react-native-mmkv's documented instance API (one map
 * per id; an encrypted instance opened with another key loses its entries, as MMKV discards a
 * file whose check fails) and of expo-sqlite's synchronous key-value table.
 */
import { createFastStoreOver, createMemoryBacking } from '../core';

type Value = string | number | boolean;
interface FakeFile {
  key: string | undefined;
  map: Map<string, Value>;
}
const mockFiles = new Map<string, FakeFile>();
const mockCreateMMKV = jest.fn(
  (config: { id: string; encryptionKey?: string; encryptionType?: string }) => {
    if (config.encryptionKey !== undefined && config.encryptionKey.length !== 32)
      throw new Error('AES-256 needs a 32-byte key');
    let file = mockFiles.get(config.id);
    if (!file || file.key !== config.encryptionKey) {
      file = { key: config.encryptionKey, map: new Map() };
      mockFiles.set(config.id, file);
    }
    const { map } = file;
    const typed =
      <T extends Value>(kind: string) =>
      (key: string): T | undefined => {
        const v = map.get(key);
        return typeof v === kind ? (v as T) : undefined;
      };
    return {
      set: (key: string, value: Value) => {
        if (key === '') throw new Error('empty key');
        map.set(key, value);
      },
      getString: typed<string>('string'),
      getBoolean: typed<boolean>('boolean'),
      getNumber: typed<number>('number'),
      contains: (key: string) => map.has(key),
      remove: (key: string) => map.delete(key),
      getAllKeys: () => [...map.keys()],
      clearAll: () => map.clear(),
    };
  },
);
jest.mock('react-native-mmkv', () => ({
  createMMKV: (config: never) => mockCreateMMKV(config),
}));

const mockTable = createMemoryBacking();
jest.mock('expo-sqlite/kv-store', () => ({
  Storage: {
    getItemSync: (k: string) => mockTable.getItem(k),
    setItemSync: (k: string, v: string) => mockTable.setItem(k, v),
    removeItemSync: (k: string) => mockTable.removeItem(k),
    getAllKeysSync: () => mockTable.keys(),
  },
}));

import { createPlatformFastStore, KEY_CHECK } from '../fastStore.native';

const SIGNING_KEY =
  '-----BEGIN ENCRYPTED PRIVATE KEY-----\nMIIF-one\n-----END ENCRYPTED PRIVATE KEY-----';
const OTHER_KEY =
  '-----BEGIN ENCRYPTED PRIVATE KEY-----\nMIIF-two\n-----END ENCRYPTED PRIVATE KEY-----';

beforeEach(() => {
  mockFiles.clear();
  mockTable.map.clear();
  mockCreateMMKV.mockClear();
});

it('keeps texts, booleans and numbers per id, and deletes and clears them', () => {
  const store = createPlatformFastStore({ id: 'default' });
  store.set('COLOR_MODE_STORAGE_KEY', 'dark');
  store.set('DEMO_ACCOUNT', true);
  store.set('count', 3);
  const again = createPlatformFastStore({ id: 'default' });
  expect([again.getString('COLOR_MODE_STORAGE_KEY'), again.getBoolean('DEMO_ACCOUNT')]).toEqual([
    'dark',
    true,
  ]);
  expect(again.getNumber('count')).toBe(3);
  expect(createPlatformFastStore({ id: 'other' }).getAllKeys()).toEqual([]);
  again.delete('count');
  expect(again.contains('count')).toBe(false);
  again.clearAll();
  expect(again.getAllKeys()).toEqual([]);
  expect(mockCreateMMKV).toHaveBeenCalledWith({ id: 'default' });
});

it('opens an encrypted instance with a derived AES-256 key and drops entries sealed under another', () => {
  const store = createPlatformFastStore({ id: 'CACHE_ENCRYPTED', encryptionKey: SIGNING_KEY });
  const config = mockCreateMMKV.mock.calls[0][0];
  expect(config).toMatchObject({ id: 'CACHE_ENCRYPTED', encryptionType: 'AES-256' });
  expect(config.encryptionKey).not.toContain('PRIVATE KEY');
  store.set('a', 'b');
  expect(store.getAllKeys()).toEqual(['a']);
  expect(
    createPlatformFastStore({ id: 'CACHE_ENCRYPTED', encryptionKey: SIGNING_KEY }).getString('a'),
  ).toBe('b');

  // A file that opens under the other key but holds another key's check (MMKV's cipher does not
  // authenticate): nothing of it is read.
  mockFiles.get('CACHE_ENCRYPTED')!.key = createPlatformFastStoreKey(OTHER_KEY);
  const wrong = createPlatformFastStore({ id: 'CACHE_ENCRYPTED', encryptionKey: OTHER_KEY });
  expect(wrong.getAllKeys()).toEqual([]);
  expect(() => wrong.set(KEY_CHECK, 'x')).toThrow(/Reserved/);
});

it.each([
  ['no id', { id: '' }, /needs an id/],
  ['an empty key', { id: 'x', encryptionKey: '' }, /non-empty encryption key/],
])('refuses %s', (_label, options, message) => {
  expect(() => createPlatformFastStore(options)).toThrow(message);
});

it.each([
  ['plain', undefined],
  ['encrypted', SIGNING_KEY],
])('takes over a %s instance that earlier builds kept in SQLite', (_label, encryptionKey) => {
  const options = { id: 'legacy', ...(encryptionKey ? { encryptionKey } : {}) };
  const old = createFastStoreOver(mockTable, options, (n) =>
    globalThis.crypto.getRandomValues(new Uint8Array(n)),
  );
  old.set('BOOK_MARK_ORDER', '["a","b"]');
  old.set('APP_INTRODUCTION_MODAL_WINDOW_HAS_BEEN_SHOWN', true);

  const store = createPlatformFastStore(options);
  expect(store.getString('BOOK_MARK_ORDER')).toBe('["a","b"]');
  expect(store.getBoolean('APP_INTRODUCTION_MODAL_WINDOW_HAS_BEEN_SHOWN')).toBe(true);
  expect(mockTable.keys()).toEqual([]);
});

/** The key text the binding hands MMKV for a signing key, read back from the stand-in. */
function createPlatformFastStoreKey(secret: string): string {
  mockCreateMMKV.mockClear();
  createPlatformFastStore({ id: 'probe', encryptionKey: secret });
  return mockCreateMMKV.mock.calls[0][0].encryptionKey!;
}
