import { noble } from '../crypto/noble';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { FastStore, FastStoreOptions, KeyValueBacking, RandomBytes } from './types';

/**
 * The fast store over any synchronous text map. Entries of an instance live under a prefix made
 * from its id. A plain instance keeps its values with a one-letter type tag. An encrypted instance
 * keeps each entry under an HMAC of its name, and seals the name and the value together with
 * AES-256-GCM and a random nonce; the keys come from HKDF-SHA-256 over the whole encryption text.
 * A value that does not open (another key, an altered record) reads as absent.
 */

const PLAIN_PREFIX = 'fastStore/';
const SEALED_PREFIX = 'fastStoreSealed/';
const KDF_SALT = new TextEncoder().encode('zelvo-fast-store-v1');
const NONCE_BYTES = 12;

type Tag = 's' | 'n' | 'b';
interface Decoded {
  tag: Tag;
  body: string;
}

function encodeValue(value: string | number | boolean): string {
  if (typeof value === 'string') return `s${value}`;
  if (typeof value === 'number') return `n${String(value)}`;
  if (typeof value === 'boolean') return value ? 'b1' : 'b0';
  throw new TypeError('A fast-store value is a text, a number or a boolean');
}

function decodeValue(raw: string | null | undefined): Decoded | undefined {
  if (raw === null || raw === undefined || raw.length === 0) return undefined;
  const tag = raw[0];
  if (tag !== 's' && tag !== 'n' && tag !== 'b') return undefined;
  return { tag, body: raw.slice(1) };
}

const asString = (d: Decoded | undefined): string | undefined =>
  d?.tag === 's' ? d.body : undefined;
const asBoolean = (d: Decoded | undefined): boolean | undefined =>
  d?.tag === 'b' ? (d.body === '1' ? true : d.body === '0' ? false : undefined) : undefined;
const asNumber = (d: Decoded | undefined): number | undefined => {
  if (d?.tag !== 'n' || d.body === '') return undefined;
  const n = Number(d.body);
  return Number.isNaN(n) && d.body !== 'NaN' ? undefined : n;
};

const validKey = (key: string): string => {
  if (typeof key !== 'string') throw new TypeError('A fast-store key is a text');
  return key;
};

interface EntryCodec {
  /** The backing name of an entry. */
  name(key: string): string;
  /** The stored text for an entry. */
  seal(key: string, encoded: string): string;
  /** The encoded value, or undefined when the stored text is not this key's entry. */
  open(key: string | undefined, stored: string): { key: string; encoded: string } | undefined;
}

function plainCodec(prefix: string): EntryCodec {
  return {
    name: (key) => prefix + key,
    seal: (_key, encoded) => encoded,
    open: (key, stored) => (key === undefined ? undefined : { key, encoded: stored }),
  };
}

function sealedCodec(
  prefix: string,
  id: string,
  encryptionKey: string,
  randomBytes: RandomBytes,
): EntryCodec {
  // Sealed instances open only on a registered device, once the sealing code is in.
  const { bytesToUtf8, concatBytes, gcm, hkdf, hmac, sha256, utf8ToBytes } = noble();
  const secret = utf8ToBytes(encryptionKey);
  const cipherKey = hkdf(sha256, secret, KDF_SALT, utf8ToBytes('aes-256-gcm'), 32);
  const nameKey = hkdf(sha256, secret, KDF_SALT, utf8ToBytes('entry-name-hmac'), 32);
  const aad = utf8ToBytes(`fastStore:${id}`);
  return {
    name: (key) => prefix + bytesToBase64(hmac(sha256, nameKey, utf8ToBytes(key))),
    seal: (key, encoded) => {
      const nonce = randomBytes(NONCE_BYTES);
      if (!(nonce instanceof Uint8Array) || nonce.length !== NONCE_BYTES)
        throw new Error('No random source');
      const sealed = gcm(cipherKey, nonce, aad).encrypt(
        utf8ToBytes(JSON.stringify([key, encoded])),
      );
      return bytesToBase64(concatBytes(nonce, sealed));
    },
    open: (key, stored) => {
      const bytes = base64ToBytes(stored);
      if (!bytes || bytes.length < NONCE_BYTES + 16) return undefined;
      try {
        const plain = gcm(cipherKey, bytes.subarray(0, NONCE_BYTES), aad).decrypt(
          bytes.subarray(NONCE_BYTES),
        );
        const record: unknown = JSON.parse(bytesToUtf8(plain));
        if (
          !Array.isArray(record) ||
          typeof record[0] !== 'string' ||
          typeof record[1] !== 'string'
        )
          return undefined;
        // The sealed name must be the one asked for: a record copied under another name does not count.
        if (key !== undefined && record[0] !== key) return undefined;
        return { key: record[0], encoded: record[1] };
      } catch {
        return undefined;
      }
    },
  };
}

export function createFastStoreOver(
  backing: KeyValueBacking,
  options: FastStoreOptions,
  randomBytes: RandomBytes,
): FastStore {
  const { id, encryptionKey } = options;
  if (typeof id !== 'string' || id === '') throw new Error('A fast store needs an id');
  if (encryptionKey !== undefined && (typeof encryptionKey !== 'string' || encryptionKey === '')) {
    // An empty key would silently mean "no encryption" for data the caller wants sealed.
    throw new Error('An encrypted fast store needs a non-empty encryption key');
  }
  const encrypted = encryptionKey !== undefined;
  const prefix = `${encrypted ? SEALED_PREFIX : PLAIN_PREFIX}${encodeURIComponent(id)}/`;
  const codec = encrypted
    ? sealedCodec(prefix, id, encryptionKey, randomBytes)
    : plainCodec(prefix);

  const ownNames = (): string[] => backing.keys().filter((name) => name.startsWith(prefix));

  const read = (key: string): Decoded | undefined => {
    const stored = backing.getItem(codec.name(validKey(key)));
    if (stored === null) return undefined;
    return decodeValue(codec.open(key, stored)?.encoded);
  };

  return {
    getString: (key) => asString(read(key)),
    getBoolean: (key) => asBoolean(read(key)),
    getNumber: (key) => asNumber(read(key)),
    set: (key, value) => {
      validKey(key);
      backing.setItem(codec.name(key), codec.seal(key, encodeValue(value)));
    },
    delete: (key) => backing.removeItem(codec.name(validKey(key))),
    contains: (key) => read(key) !== undefined,
    getAllKeys: () => {
      const keys: string[] = [];
      for (const name of ownNames()) {
        const stored = backing.getItem(name);
        if (stored === null) continue;
        const entry = codec.open(encrypted ? undefined : name.slice(prefix.length), stored);
        if (!entry || !decodeValue(entry.encoded)) continue;
        if (encrypted && codec.name(entry.key) !== name) continue;
        keys.push(entry.key);
      }
      return keys;
    },
    clearAll: () => {
      for (const name of ownNames()) backing.removeItem(name);
    },
  };
}

/** A backing held in memory, for jest and for phones without storage. */
export function createMemoryBacking(map: Map<string, string> = new Map()): KeyValueBacking & {
  readonly map: Map<string, string>;
} {
  return {
    map,
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => {
      map.set(key, value);
    },
    removeItem: (key) => {
      map.delete(key);
    },
    keys: () => [...map.keys()],
  };
}

/** Random bytes from the engine's WebCrypto; throws where it has none (never a weak fallback). */
export function webCryptoRandomBytes(length: number): Uint8Array {
  const c = typeof crypto === 'undefined' ? undefined : crypto;
  if (!c || typeof c.getRandomValues !== 'function') throw new Error('No random source');
  return c.getRandomValues(new Uint8Array(length));
}
