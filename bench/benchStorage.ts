import type { AsyncKeyValueStore } from '../src/platform/asyncStorage';

/**
 * The store the data-layer bench persists into, so that both sides pay for handing their text
 * to a store as the app's stores make them: every real store reads the whole text it is given.
 *
 * In the browser it is the web build's own (the async-storage library over the page's local
 * storage), emptied before each write. In Node it is a memory store that, like the phones' store,
 * takes each text across as UTF-8 bytes and hands a new text back on reading. (A store that only
 * kept a reference would never read the text; V8's JSON.stringify gives a rope of pieces, and
 * only the encrypted side, which encodes it, would pay for joining them.)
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
