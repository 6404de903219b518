import type { AsyncKeyValueStore } from './types';

export interface MemoryAsyncStorage extends AsyncKeyValueStore {
  readonly map: Map<string, string>;
}

/** A working store in memory. */
export function createMemoryAsyncStorage(initial: Record<string, string> = {}): MemoryAsyncStorage {
  const map = new Map(Object.entries(initial));
  return {
    map,
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => {
      map.set(key, value);
    },
    removeItem: async (key) => {
      map.delete(key);
    },
    multiRemove: async (keys) => {
      for (const key of keys) map.delete(key);
    },
    getAllKeys: async () => [...map.keys()],
    clear: async () => {
      map.clear();
    },
  };
}

/** A store whose every call rejects, as a full or broken disk does. */
export function createFailingAsyncStorage(message = 'asyncStorageUnavailable'): AsyncKeyValueStore {
  const reject = (): Promise<never> => Promise.reject(new Error(message));
  return {
    getItem: reject,
    setItem: reject,
    removeItem: reject,
    multiRemove: reject,
    getAllKeys: reject,
    clear: reject,
  };
}
