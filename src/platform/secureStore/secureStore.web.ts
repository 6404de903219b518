import {
  parseStoredCredentials,
  SECURE_STORE_CORRUPTED,
  SECURE_STORE_UNAVAILABLE,
  type SecureStore,
} from './types';

/**
 * Browser credential store: entries live in IndexedDB, each sealed with AES-GCM under one
 * non-extractable key that is generated on first use and kept in the same database as a CryptoKey.
 * Script on the page can use the key but never read it out. Every write takes a fresh IV, and the
 * entry's name is bound in as additional data, so an altered record, or one moved to another
 * name, fails to open and the read rejects instead of returning garbage.
 */

const DEFAULT_DATABASE = 'zelvo-secure-store';
const DATABASE_VERSION = 1;
const KEY_STORE = 'keys';
const ENTRY_STORE = 'entries';
const MASTER_KEY = 'master';
const IV_BYTES = 12;

interface SealedEntry {
  v: 1;
  iv: Uint8Array;
  data: Uint8Array;
}

export interface WebSecureStoreDeps {
  indexedDB?: IDBFactory;
  crypto?: Crypto;
  databaseName?: string;
}

const fail = (code: string, cause?: unknown): Error => {
  const error = new Error(code);
  if (cause !== undefined) (error as Error & { cause?: unknown }).cause = cause;
  return error;
};

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

const isCryptoKey = (value: unknown): value is CryptoKey =>
  typeof value === 'object' &&
  value !== null &&
  'algorithm' in value &&
  'usages' in value &&
  'type' in value;

// Checked by tag, not instanceof: IndexedDB may hand back arrays of another realm.
const isBytes = (value: unknown): value is Uint8Array =>
  ArrayBuffer.isView(value) && Object.prototype.toString.call(value) === '[object Uint8Array]';

const isSealedEntry = (value: unknown): value is SealedEntry =>
  typeof value === 'object' &&
  value !== null &&
  (value as SealedEntry).v === 1 &&
  isBytes((value as SealedEntry).iv) &&
  (value as SealedEntry).iv.length === IV_BYTES &&
  isBytes((value as SealedEntry).data);

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });
const additionalData = (name: string): Uint8Array =>
  encoder.encode(`zelvo-secure-store:v1:${name}`);

export function createWebSecureStore(deps: WebSecureStoreDeps = {}): SecureStore {
  const databaseName = deps.databaseName ?? DEFAULT_DATABASE;
  let database: Promise<IDBDatabase> | undefined;
  let masterKey: Promise<CryptoKey> | undefined;

  const factory = (): IDBFactory => {
    const idb = deps.indexedDB ?? (typeof indexedDB === 'undefined' ? undefined : indexedDB);
    if (!idb) throw fail(SECURE_STORE_UNAVAILABLE);
    return idb;
  };

  const subtle = (): { crypto: Crypto; subtle: SubtleCrypto } => {
    const c = deps.crypto ?? (typeof crypto === 'undefined' ? undefined : crypto);
    if (!c || !c.subtle) throw fail(SECURE_STORE_UNAVAILABLE);
    return { crypto: c, subtle: c.subtle };
  };

  const openDatabase = (): Promise<IDBDatabase> => {
    if (!database) {
      database = new Promise<IDBDatabase>((resolve, reject) => {
        const request = factory().open(databaseName, DATABASE_VERSION);
        request.onupgradeneeded = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
          if (!db.objectStoreNames.contains(ENTRY_STORE)) db.createObjectStore(ENTRY_STORE);
        };
        request.onsuccess = () => {
          const db = request.result;
          // Another tab upgrading the schema: let it, and reopen on the next call.
          db.onversionchange = () => {
            db.close();
            database = undefined;
            masterKey = undefined;
          };
          resolve(db);
        };
        request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
      }).catch((cause: unknown) => {
        database = undefined;
        throw fail(SECURE_STORE_UNAVAILABLE, cause);
      });
    }
    return database;
  };

  const loadMasterKey = async (): Promise<CryptoKey> => {
    const db = await openDatabase();
    const stored = await requestResult(
      db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(MASTER_KEY),
    );
    if (stored !== undefined) {
      // A key record that is not a key cannot be replaced silently: entries sealed under it would be lost.
      if (!isCryptoKey(stored)) throw fail(SECURE_STORE_CORRUPTED);
      return stored;
    }
    const fresh = await subtle().subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Check again inside one write transaction: another tab may have stored its key meanwhile.
    const tx = db.transaction(KEY_STORE, 'readwrite');
    const keys = tx.objectStore(KEY_STORE);
    let chosen: unknown = fresh;
    const check = keys.get(MASTER_KEY);
    check.onsuccess = () => {
      if (check.result === undefined) keys.put(fresh, MASTER_KEY);
      else chosen = check.result;
    };
    await transactionDone(tx);
    if (!isCryptoKey(chosen)) throw fail(SECURE_STORE_CORRUPTED);
    return chosen;
  };

  const getMasterKey = (): Promise<CryptoKey> => {
    if (!masterKey) {
      masterKey = loadMasterKey().catch((error: unknown) => {
        masterKey = undefined;
        throw error;
      });
    }
    return masterKey;
  };

  const wrapUnavailable = (cause: unknown): Error =>
    cause instanceof Error &&
    (cause.message === SECURE_STORE_UNAVAILABLE || cause.message === SECURE_STORE_CORRUPTED)
      ? cause
      : fail(SECURE_STORE_UNAVAILABLE, cause);

  return {
    async getCredentials(name) {
      let stored: unknown;
      let key: CryptoKey;
      try {
        const db = await openDatabase();
        stored = await requestResult(
          db.transaction(ENTRY_STORE, 'readonly').objectStore(ENTRY_STORE).get(name),
        );
        if (stored === undefined) return null;
        key = await getMasterKey();
      } catch (cause) {
        throw wrapUnavailable(cause);
      }
      if (!isSealedEntry(stored)) throw fail(SECURE_STORE_CORRUPTED);
      let plain: ArrayBuffer;
      try {
        plain = await subtle().subtle.decrypt(
          {
            name: 'AES-GCM',
            iv: new Uint8Array(stored.iv),
            additionalData: additionalData(name) as BufferSource,
          },
          key,
          new Uint8Array(stored.data),
        );
      } catch (cause) {
        throw fail(SECURE_STORE_CORRUPTED, cause);
      }
      let text: string;
      try {
        text = decoder.decode(plain);
      } catch (cause) {
        throw fail(SECURE_STORE_CORRUPTED, cause);
      }
      return parseStoredCredentials(text);
    },

    async setCredentials(name, username, password) {
      // Biometric binding of an entry is a phone keychain feature; the browser build confirms in the app.
      try {
        const key = await getMasterKey();
        const { crypto: c, subtle: s } = subtle();
        const iv = c.getRandomValues(new Uint8Array(IV_BYTES));
        const sealed = await s.encrypt(
          {
            name: 'AES-GCM',
            iv: iv as BufferSource,
            additionalData: additionalData(name) as BufferSource,
          },
          key,
          encoder.encode(JSON.stringify({ username, password })) as BufferSource,
        );
        const entry: SealedEntry = { v: 1, iv, data: new Uint8Array(sealed) };
        const db = await openDatabase();
        const tx = db.transaction(ENTRY_STORE, 'readwrite');
        tx.objectStore(ENTRY_STORE).put(entry, name);
        await transactionDone(tx);
      } catch (cause) {
        throw wrapUnavailable(cause);
      }
    },

    async resetCredentials(name) {
      try {
        const db = await openDatabase();
        const tx = db.transaction(ENTRY_STORE, 'readwrite');
        tx.objectStore(ENTRY_STORE).delete(name);
        await transactionDone(tx);
      } catch (cause) {
        throw wrapUnavailable(cause);
      }
    },
  };
}

export function createPlatformSecureStore(): SecureStore {
  return createWebSecureStore();
}
