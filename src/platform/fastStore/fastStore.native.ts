import { getRandomValues } from 'expo-crypto';
import { Storage } from 'expo-sqlite/kv-store';

import { createFastStoreOver } from './core';
import type { FastStore, FastStoreOptions, KeyValueBacking } from './types';

/** Entries live in the app's SQLite key-value table, read and written synchronously. */
const sqliteBacking: KeyValueBacking = {
  getItem: (key) => Storage.getItemSync(key),
  setItem: (key, value) => Storage.setItemSync(key, value),
  removeItem: (key) => {
    Storage.removeItemSync(key);
  },
  keys: () => Storage.getAllKeysSync(),
};

const nativeRandomBytes = (length: number): Uint8Array => getRandomValues(new Uint8Array(length));

export function createPlatformFastStore(options: FastStoreOptions): FastStore {
  return createFastStoreOver(sqliteBacking, options, nativeRandomBytes);
}
