import { asyncStorage } from '@/platform/asyncStorage';
import { getRecordStore, type RecordStore } from '@/platform/recordStore';

export { isQuotaExceeded } from '@/platform/recordStore';

/** The asynchronous key-value store as far as the kept records need it. */
export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Where the store's record and the cache's records are kept. In the browser they are structured
 * values in IndexedDB, sealed parts as bytes (`holdsBytes`); on phones they stay texts in the
 * asynchronous store. `read` hands back either form: the browser still finds the texts that
 * earlier builds left in local storage, which the reader turns into values and writes back
 * (`write`), and the text is removed only once that write has landed.
 */
export interface KeptRecordStorage {
  readonly holdsBytes: boolean;
  /** A value written here, or a text (an earlier build's, or a phone's), or null. */
  read(key: string): Promise<unknown>;
  /** A value when `holdsBytes`, else a text. A full store rejects with a quota error. */
  write(key: string, value: unknown): Promise<void>;
  /** Removes the record in either form. */
  remove(key: string): Promise<void>;
}

/** Records as texts in the asynchronous store (phones; tests and the bench with a text store). */
export function textRecordStorage(storage: TextStorage): KeptRecordStorage {
  return {
    holdsBytes: false,
    read: (key) => storage.getItem(key),
    write: (key, value) => {
      if (typeof value !== 'string')
        return Promise.reject(new TypeError('A text record is needed'));
      return storage.setItem(key, value);
    },
    remove: (key) => storage.removeItem(key),
  };
}

/** Records as values in the record store, taking over the texts earlier builds kept in `legacy`. */
export function byteRecordStorage(records: RecordStore, legacy: TextStorage): KeptRecordStorage {
  /** Keys whose text in the old store is known to be gone (or never was) in this run. */
  const moved = new Set<string>();
  return {
    holdsBytes: true,
    async read(key) {
      const value = await records.get(key);
      if (value !== undefined && value !== null) return value;
      return legacy.getItem(key);
    },
    async write(key, value) {
      await records.set(key, value);
      if (moved.has(key)) return;
      // The value has landed: the earlier text is no longer needed. Should its removal fail, the
      // value here still wins on the next read, and the next write tries again.
      try {
        await legacy.removeItem(key);
        moved.add(key);
      } catch {
        // Left for the next write.
      }
    },
    async remove(key) {
      await Promise.all([records.remove(key), legacy.removeItem(key)]);
      moved.add(key);
    },
  };
}

const isKeptRecordStorage = (
  storage: TextStorage | KeptRecordStorage,
): storage is KeptRecordStorage => 'holdsBytes' in storage;

/** The given storage as kept-record storage, or the platform's own when none is given. */
export function keptRecordStorage(storage?: TextStorage | KeptRecordStorage): KeptRecordStorage {
  if (storage) return isKeptRecordStorage(storage) ? storage : textRecordStorage(storage);
  const records = getRecordStore();
  return records ? byteRecordStorage(records, asyncStorage) : textRecordStorage(asyncStorage);
}
