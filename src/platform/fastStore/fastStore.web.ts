import { createFastStoreOver, createMemoryBacking, webCryptoRandomBytes } from './core';
import type { FastStore, FastStoreOptions, KeyValueBacking, RandomBytes } from './types';

/** The parts of the browser's Storage that the fast store uses. */
export type StorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

export function storageBacking(storage: StorageLike): KeyValueBacking {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
    keys: () => {
      const keys: string[] = [];
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i);
        if (key !== null) keys.push(key);
      }
      return keys;
    },
  };
}

function browserStorage(): StorageLike | undefined {
  try {
    // Reading localStorage throws where the browser blocks storage for the page.
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

// Without localStorage the entries last for the page's life only, shared by every instance.
let pageMemory: KeyValueBacking | undefined;

export function createWebFastStore(
  options: FastStoreOptions,
  deps: { storage?: StorageLike; randomBytes?: RandomBytes } = {},
): FastStore {
  const storage = deps.storage ?? browserStorage();
  const backing = storage ? storageBacking(storage) : (pageMemory ??= createMemoryBacking());
  return createFastStoreOver(backing, options, deps.randomBytes ?? webCryptoRandomBytes);
}

export function createPlatformFastStore(options: FastStoreOptions): FastStore {
  return createWebFastStore(options);
}
