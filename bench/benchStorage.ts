import type { AsyncKeyValueStore } from '../src/platform/asyncStorage';
import {
  byteRecordStorage,
  textRecordStorage,
  type KeptRecordStorage,
} from '../src/data/storage/keptRecords';

/**
 * The stores the data-layer bench persists into, so that both sides pay for handing their data
 * to a store as the app's stores take it: every real store reads the whole of what it is given.
 *
 * `createBenchRecords` is where the app keeps its records: in the browser the web build's own
 * record store (values in IndexedDB, sealed parts as bytes), in Node the phones' form, texts in
 * a memory store that, like the phones' store, takes each text across as UTF-8 bytes and hands a
 * new text back on reading. (A store that only kept a reference would never read the text; V8's
 * JSON.stringify gives a rope of pieces, and only the encrypted side, which encodes it, would pay
 * for joining them.)
 *
 * `createBenchStorage` is a text store: in the browser the async-storage library over the page's
 * local storage (where earlier builds kept the records), emptied before each write; in Node the
 * same copying memory store.
 */
export async function createBenchStorage(): Promise<AsyncKeyValueStore> {
  if (typeof localStorage !== 'undefined') {
    const { createPlatformAsyncStorage } =
      await import('../src/platform/asyncStorage/asyncStorage');
    const storage = createPlatformAsyncStorage();
    await storage.clear();
    return storage;
  }
  return createCopyingMemoryStorage();
}

const BENCH_KEYS = ['root', 'CACHE_ENCRYPTED', 'CACHE_NOT_ENCRYPTED'];

export async function createBenchRecords(): Promise<KeptRecordStorage> {
  if (typeof indexedDB !== 'undefined') {
    const { createWebRecordStore } = await import('../src/platform/recordStore/recordStore.web');
    const records = byteRecordStorage(
      createWebRecordStore('bench-records')!,
      await createBenchStorage(),
    );
    await Promise.all(BENCH_KEYS.map((key) => records.remove(key)));
    return records;
  }
  return textRecordStorage(createCopyingMemoryStorage());
}

function createCopyingMemoryStorage(): AsyncKeyValueStore {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  const bytes = new Map<string, Uint8Array>();
  return {
    getItem: async (key) => {
      const stored = bytes.get(key);
      return stored === undefined ? null : decoder.decode(stored);
    },
    setItem: async (key, value) => {
      bytes.set(key, encoder.encode(value));
    },
    removeItem: async (key) => {
      bytes.delete(key);
    },
    multiRemove: async (list) => {
      for (const key of list) bytes.delete(key);
    },
    getAllKeys: async () => [...bytes.keys()],
    clear: async () => {
      bytes.clear();
    },
  };
}
