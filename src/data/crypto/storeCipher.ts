import { loadNoble, noble } from '@/platform/crypto/noble';

import { getCryptoEngine, type CryptoEngine } from '@/platform/crypto';
import { utf8Bytes } from '@/platform/encoding/utf8';
import { base64ToBytes, bytesToBase64 } from './base64';

/**
 * Authenticated encryption of stored texts: AES-256-GCM under a key derived with HKDF-SHA-256 from
 * the whole device signing-key text. A stored value is base64 of nonce (12 bytes) followed by the
 * ciphertext and its tag. The associated data binds a value to its place (for instance the slice
 * name), so a value moved elsewhere does not open either.
 *
 * The platform's WebCrypto does the work (the browser's, Node's, the native module on phones);
 * where there is none, or for the benchmark's baseline, the pure-JS cipher
 * does, with the same format, so either side reads what the other wrote.
 */

const NONCE_BYTES = 12;
const HKDF_SALT = 'zelvo/persisted-data';

export class DecryptionError extends Error {
  constructor(message = 'Stored value cannot be decrypted') {
    super(message);
    this.name = 'DecryptionError';
  }
}

export interface TextCipher {
  encrypt(plaintext: string, associatedData: string): Promise<string>;
  decrypt(sealed: string, associatedData: string): Promise<string>;
  /** The same sealing as bytes: nonce, ciphertext and tag, whose base64 is what `encrypt` gives. */
  sealBytes(plain: Uint8Array, associatedData: string): Promise<Uint8Array>;
  /** Opens what `sealBytes` gave (or the bytes of an `encrypt` text); rejects when it does not open. */
  openBytes(sealed: Uint8Array, associatedData: string): Promise<Uint8Array>;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

/** 32 key bytes for one purpose, depending on every character of the secret. */
export function deriveKeyBytes(secret: string, purpose: string): Uint8Array {
  const { hkdf, sha256 } = noble();
  return hkdf(
    sha256,
    encoder.encode(secret),
    encoder.encode(HKDF_SALT),
    encoder.encode(purpose),
    32,
  );
}

const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/**
 * Cipher key text of the encrypted cache store: derived from the whole signing-key text (whose first
 * line is the same on every phone), so that a store which only reads the start of a key still gets all of it.
 */
export function cacheEncryptionKey(signingKey: string): string {
  return hex(deriveKeyBytes(signingKey, 'cache/encrypted'));
}

/** The platform's engine (the browser's WebCrypto, the native one on phones), or none. */
function platformEngine(): CryptoEngine | undefined {
  try {
    return getCryptoEngine();
  } catch {
    return undefined;
  }
}

function randomNonce(engine: CryptoEngine | undefined): Uint8Array {
  if (engine) return engine.getRandomValues(new Uint8Array(NONCE_BYTES));
  const c = (globalThis as { crypto?: Crypto }).crypto;
  if (!c?.getRandomValues) throw new Error('No secure random source');
  return c.getRandomValues(new Uint8Array(NONCE_BYTES));
}

function seal(nonce: Uint8Array, body: Uint8Array): string {
  return bytesToBase64(nonce) + bytesToBase64(body);
}

function open(sealed: string): { nonce: Uint8Array; body: Uint8Array } {
  let bytes: Uint8Array;
  try {
    bytes = base64ToBytes(sealed);
  } catch {
    throw new DecryptionError();
  }
  if (bytes.length < NONCE_BYTES + 16) throw new DecryptionError();
  return { nonce: bytes.subarray(0, NONCE_BYTES), body: bytes.subarray(NONCE_BYTES) };
}

const asBuffer = (bytes: Uint8Array): Uint8Array<ArrayBuffer> => bytes as Uint8Array<ArrayBuffer>;

const AES_GCM_USES: KeyUsage[] = ['encrypt', 'decrypt'];

/**
 * The AES-GCM key of an engine: derived by the engine's own HKDF (off the main thread in a
 * browser), the same bytes as `deriveKeyBytes`; where the engine has no HKDF, from those bytes.
 */
async function engineKey(
  subtle: SubtleCrypto,
  secret: string,
  purpose: string,
  keyBytes: () => Uint8Array,
): Promise<CryptoKey> {
  try {
    const base = await subtle.importKey('raw', asBuffer(encoder.encode(secret)), 'HKDF', false, [
      'deriveKey',
    ]);
    return await subtle.deriveKey(
      {
        name: 'HKDF',
        hash: 'SHA-256',
        salt: asBuffer(encoder.encode(HKDF_SALT)),
        info: asBuffer(encoder.encode(purpose)),
      },
      base,
      { name: 'AES-GCM', length: 256 },
      false,
      AES_GCM_USES,
    );
  } catch {
    await loadNoble();
    return subtle.importKey('raw', asBuffer(keyBytes()), 'AES-GCM', false, AES_GCM_USES);
  }
}

export function createTextCipher(
  secret: string,
  purpose: string,
  options: { pureJs?: boolean; engine?: CryptoEngine } = {},
): TextCipher {
  if (!secret) throw new Error('A secret key is needed to encrypt stored data');
  // Derived when first sealing or opening: a cipher made at start-up whose store is read later
  // (the kept cache, after the first screen) puts no derivation on the way to that screen.
  let derived: Uint8Array | undefined;
  const keyBytes = (): Uint8Array => (derived ??= deriveKeyBytes(secret, purpose));
  const engine = options.engine ?? platformEngine();
  const subtle = options.pureJs ? undefined : engine?.subtle;
  let cryptoKey: Promise<CryptoKey> | undefined;
  const getKey = () => {
    if (!cryptoKey && subtle) cryptoKey = engineKey(subtle, secret, purpose, keyBytes);
    return cryptoKey;
  };

  const sealWith = async (nonce: Uint8Array, data: Uint8Array, aad: Uint8Array) => {
    const key = getKey();
    if (subtle && key) {
      return new Uint8Array(
        await subtle.encrypt(
          { name: 'AES-GCM', iv: asBuffer(nonce), additionalData: asBuffer(aad) },
          await key,
          asBuffer(data),
        ),
      );
    }
    await loadNoble();
    return noble().gcm(keyBytes(), nonce, aad).encrypt(data);
  };

  const openWith = async (nonce: Uint8Array, body: Uint8Array, aad: Uint8Array) => {
    try {
      const key = getKey();
      if (subtle && key) {
        return new Uint8Array(
          await subtle.decrypt(
            { name: 'AES-GCM', iv: asBuffer(nonce), additionalData: asBuffer(aad) },
            await key,
            asBuffer(body),
          ),
        );
      }
      await loadNoble();
      return noble().gcm(keyBytes(), nonce, aad).decrypt(body);
    } catch {
      throw new DecryptionError();
    }
  };

  return {
    async encrypt(plaintext, associatedData) {
      const nonce = randomNonce(engine);
      const body = await sealWith(nonce, utf8Bytes(plaintext), encoder.encode(associatedData));
      return seal(nonce, body);
    },
    async decrypt(sealed, associatedData) {
      const { nonce, body } = open(sealed);
      const plain = await openWith(nonce, body, encoder.encode(associatedData));
      try {
        return decoder.decode(plain);
      } catch {
        throw new DecryptionError();
      }
    },
    async sealBytes(plain, associatedData) {
      const nonce = randomNonce(engine);
      const body = await sealWith(nonce, plain, encoder.encode(associatedData));
      const sealed = new Uint8Array(NONCE_BYTES + body.length);
      sealed.set(nonce);
      sealed.set(body, NONCE_BYTES);
      return sealed;
    },
    async openBytes(sealed, associatedData) {
      if (sealed.length < NONCE_BYTES + 16) throw new DecryptionError();
      return openWith(
        sealed.subarray(0, NONCE_BYTES),
        sealed.subarray(NONCE_BYTES),
        encoder.encode(associatedData),
      );
    },
  };
}
