import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { getRandomValues } from 'expo-crypto';
import { Storage } from 'expo-sqlite/kv-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import { bytesToBase64 } from './base64';
import { createFastStoreOver } from './core';
import type { FastStore, FastStoreOptions, KeyValueBacking } from './types';

/**
 * Phones: one MMKV instance per id. An encrypted instance is opened with an AES-256 key derived
 * from the whole encryption text, so sealing runs in native code. MMKV's cipher carries no
 * authentication, so the instance also keeps a check of the key it was sealed under: opened
 * with another key, its entries are dropped (they could not be read) instead of read as garbage.
 *
 * Earlier builds kept the entries in SQLite's key-value table; an instance takes them over the
 * first time it opens and removes them there.
 */

const utf8 = new TextEncoder();
const KDF_SALT = utf8.encode('zelvo-fast-store-v1');
/** Book-keeping entry of an encrypted instance; never one of the caller's keys. */
export const KEY_CHECK = '#fastStoreKeyCheck';

const derive = (secret: string, purpose: string, length: number): Uint8Array =>
  hkdf(sha256, utf8.encode(secret), KDF_SALT, utf8.encode(purpose), length);

/** 32 key characters (MMKV takes the key as text): base64 of 24 derived bytes. */
export const mmkvEncryptionKey = (secret: string): string =>
  bytesToBase64(derive(secret, 'mmkv/aes-256', 24));
const keyCheck = (secret: string): string => bytesToBase64(derive(secret, 'mmkv/key-check', 16));

const sqliteBacking: KeyValueBacking = {
  getItem: (key) => Storage.getItemSync(key),
  setItem: (key, value) => Storage.setItemSync(key, value),
  removeItem: (key) => {
    Storage.removeItemSync(key);
  },
  keys: () => Storage.getAllKeysSync(),
};

const nativeRandomBytes = (length: number): Uint8Array => getRandomValues(new Uint8Array(length));

function takeOverLegacyEntries(options: FastStoreOptions, mmkv: MMKV): void {
  let legacy: FastStore;
  try {
    legacy = createFastStoreOver(sqliteBacking, options, nativeRandomBytes);
    const keys = legacy.getAllKeys();
    if (keys.length === 0) return;
    for (const key of keys) {
      const value = legacy.getString(key) ?? legacy.getBoolean(key) ?? legacy.getNumber(key);
      if (value !== undefined && !mmkv.contains(key)) mmkv.set(key, value);
    }
    legacy.clearAll();
  } catch {
    // Without the old table there is nothing to take over.
  }
}

export function createPlatformFastStore(options: FastStoreOptions): FastStore {
  const { id, encryptionKey } = options;
  if (typeof id !== 'string' || id === '') throw new Error('A fast store needs an id');
  if (encryptionKey !== undefined && (typeof encryptionKey !== 'string' || encryptionKey === '')) {
    throw new Error('An encrypted fast store needs a non-empty encryption key');
  }
  const mmkv =
    encryptionKey === undefined
      ? createMMKV({ id })
      : createMMKV({
          id,
          encryptionKey: mmkvEncryptionKey(encryptionKey),
          encryptionType: 'AES-256',
        });
  if (encryptionKey !== undefined) {
    const check = keyCheck(encryptionKey);
    if (mmkv.getString(KEY_CHECK) !== check) {
      mmkv.clearAll();
      mmkv.set(KEY_CHECK, check);
    }
  }
  takeOverLegacyEntries(options, mmkv);

  const ownKey = (key: string): string => {
    if (typeof key !== 'string') throw new TypeError('A fast-store key is a text');
    if (key === KEY_CHECK) throw new Error('Reserved fast-store key');
    return key;
  };
  return {
    getString: (key) => mmkv.getString(ownKey(key)),
    getBoolean: (key) => mmkv.getBoolean(ownKey(key)),
    getNumber: (key) => mmkv.getNumber(ownKey(key)),
    set: (key, value) => {
      if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean')
        throw new TypeError('A fast-store value is a text, a number or a boolean');
      mmkv.set(ownKey(key), value);
    },
    delete: (key) => {
      mmkv.remove(ownKey(key));
    },
    contains: (key) => mmkv.contains(ownKey(key)),
    getAllKeys: () => mmkv.getAllKeys().filter((key) => key !== KEY_CHECK),
    clearAll: () => {
      mmkv.clearAll();
      if (encryptionKey !== undefined) mmkv.set(KEY_CHECK, keyCheck(encryptionKey));
    },
  };
}
