/*
 * Exercises the browser store on an in-memory IndexedDB with the real Web Crypto of the test
 * runtime. Stores are created over one factory per test, and the raw helpers open the same
 * database beside them to inspect or alter what was written. A store must have written first,
 * because the helpers do not create the object stores. Altered or moved records are then read
 * through a new instance, which has neither connection nor key cached.
 */
import { IDBFactory } from 'fake-indexeddb';

import { createWebSecureStore } from '../secureStore.web';
import { SECURE_STORE_CORRUPTED, SECURE_STORE_UNAVAILABLE } from '../types';

const DB = 'test-secure-store';

function readRaw(factory: IDBFactory, storeName: string, key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    // Opened without a version, so it takes the database at the version the store gave it.
    const open = factory.open(DB);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const request = open.result
        .transaction(storeName, 'readonly')
        .objectStore(storeName)
        .get(key);
      request.onsuccess = () => {
        open.result.close();
        resolve(request.result);
      };
      request.onerror = () => reject(request.error);
    };
  });
}

function writeRaw(
  factory: IDBFactory,
  storeName: string,
  key: string,
  value: unknown,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = factory.open(DB);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction(storeName, 'readwrite');
      tx.objectStore(storeName).put(value, key);
      // Waits for the transaction and not just the `put`, so the altered record is committed
      // before a test reads it back.
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

// Browsers clone a CryptoKey into IndexedDB as it is; the structuredClone that jest-expo installs
// turns it into a plain object. Keys are immutable, so passing them through keeps browser behaviour.
const jestClone = globalThis.structuredClone;
// The patch is needed because the store saves its key in IndexedDB and rejects a stored key that
// no longer looks like a CryptoKey.
beforeAll(() => {
  globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
    Object.prototype.toString.call(value) === '[object CryptoKey]'
      ? value
      : jestClone(value, options)) as typeof structuredClone;
});
afterAll(() => {
  globalThis.structuredClone = jestClone;
});

let factory: IDBFactory;
/**
 * Reads `factory` at call time, so instances made within one test share a database, and each test
 * starts with an empty one.
 */
const makeStore = () =>
  createWebSecureStore({ indexedDB: factory, crypto: globalThis.crypto, databaseName: DB });

beforeEach(() => {
  factory = new IDBFactory();
});

describe('web secure store', () => {
  it('keeps entries by name, overwrites, resets, and survives a new instance over the same database', async () => {
    const store = makeStore();
    expect(await store.getCredentials('session')).toBeNull();

    await store.setCredentials('session', 'zelvo', '{"jwtToken":"a.b.c"}');
    await store.setCredentials('credentials', '1234567890', 'pässwörd ✓');
    await store.setCredentials('session', 'zelvo', 'second');

    const reopened = makeStore();
    expect(await reopened.getCredentials('session')).toEqual({
      username: 'zelvo',
      password: 'second',
    });
    expect(await reopened.getCredentials('credentials')).toEqual({
      username: '1234567890',
      password: 'pässwörd ✓',
    });

    await reopened.resetCredentials('session');
    // Removing a name that was never stored resolves like any other removal.
    await reopened.resetCredentials('never-stored');
    // The first instance looks entries up in the database on each call, so it sees the removal
    // made through the other one.
    expect(await store.getCredentials('session')).toBeNull();
    expect(await store.getCredentials('credentials')).not.toBeNull();
  });

  it('keeps the key non-extractable and the secret out of the stored record', async () => {
    const store = makeStore();
    await store.setCredentials('pin', 'zelvo', 'secret-pin-hash');

    const key = (await readRaw(factory, 'keys', 'master')) as CryptoKey;
    expect(key.extractable).toBe(false);
    // Web Crypto itself refuses the export, so holding the key object does not give its bytes.
    await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toBeDefined();

    const record = (await readRaw(factory, 'entries', 'pin')) as {
      iv: Uint8Array;
      data: Uint8Array;
    };
    // latin1 turns each byte into one character, so ASCII text left unsealed in the record would
    // show up in the search.
    const text = Buffer.from(record.data).toString('latin1');
    expect(text).not.toContain('secret-pin-hash');
    expect(text).not.toContain('zelvo');

    // A fresh IV on every write: the same secret never seals to the same bytes.
    await store.setCredentials('pin', 'zelvo', 'secret-pin-hash');
    const again = (await readRaw(factory, 'entries', 'pin')) as {
      iv: Uint8Array;
      data: Uint8Array;
    };
    expect(Buffer.from(again.iv).equals(Buffer.from(record.iv))).toBe(false);
  });

  // Web Crypto appends the 16-byte authentication tag to the ciphertext: index 0 is therefore a
  // ciphertext byte, the last index a tag byte, and a record cut to 8 bytes is shorter than the
  // tag alone. The record of another shape is turned away before any decryption.
  type Tamper = (record: { v: number; iv: Uint8Array; data: Uint8Array }) => unknown;
  it.each<[string, Tamper]>([
    [
      'a flipped ciphertext byte',
      (r) => ({ ...r, data: r.data.map((b, i) => (i === 0 ? b ^ 1 : b)) }),
    ],
    [
      'a flipped authentication-tag byte',
      (r) => ({ ...r, data: r.data.map((b, i, a) => (i === a.length - 1 ? b ^ 0x80 : b)) }),
    ],
    ['a changed IV', (r) => ({ ...r, iv: r.iv.map((b, i) => (i === 3 ? b ^ 1 : b)) })],
    ['a truncated record', (r) => ({ ...r, data: r.data.slice(0, 8) })],
    ['a record of another shape', () => ({ username: 'zelvo', password: 'plain' })],
  ])('rejects an entry with %s instead of returning garbage', async (_label, tamper) => {
    const store = makeStore();
    await store.setCredentials('device', 'zelvo', '{"uid":"u1","privateKey":"PEM"}');
    const record = (await readRaw(factory, 'entries', 'device')) as {
      v: number;
      iv: Uint8Array;
      data: Uint8Array;
    };
    await writeRaw(factory, 'entries', 'device', tamper(record));

    await expect(makeStore().getCredentials('device')).rejects.toThrow(SECURE_STORE_CORRUPTED);
  });

  it('rejects an intact record moved under another name', async () => {
    const store = makeStore();
    await store.setCredentials('biometrics', 'zelvo', 'biometric key');
    // The bytes stay intact, but they were sealed with the name 'biometrics' as additional data
    // and are opened with 'device', so authentication fails.
    await writeRaw(factory, 'entries', 'device', await readRaw(factory, 'entries', 'biometrics'));

    await expect(makeStore().getCredentials('device')).rejects.toThrow(SECURE_STORE_CORRUPTED);
    // The original is still readable, which shows that the name alone caused the rejection.
    expect(await makeStore().getCredentials('biometrics')).toEqual({
      username: 'zelvo',
      password: 'biometric key',
    });
  });

  it('rejects every operation where the browser offers no IndexedDB', async () => {
    const store = createWebSecureStore({ indexedDB: undefined, crypto: globalThis.crypto });
    // The jest environment has no global indexedDB either.
    await expect(store.getCredentials('session')).rejects.toThrow(SECURE_STORE_UNAVAILABLE);
    await expect(store.setCredentials('session', 'zelvo', 'x')).rejects.toThrow(
      SECURE_STORE_UNAVAILABLE,
    );
    // A removal needs no key and fails on opening the database; a write fails there too, while
    // loading its key.
    await expect(store.resetCredentials('session')).rejects.toThrow(SECURE_STORE_UNAVAILABLE);
  });
});
