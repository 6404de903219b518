/**
 * The crypto module built over an engine: the app's one (`crypto` in `./index.ts`) runs on the
 * platform's WebCrypto; tests build others over their own engines.
 */
import type { Bytes } from './encoding';
import { utf8Encode } from './encoding';
import { getCryptoEngine } from './engine';
import type { JsonObject, VerifyOptions } from './jwt';
import { loadBcrypt } from './loadBcrypt';
import { loadKeys } from './loadKeys';
import type { KeyPairOptions, RsaKeyPairPem } from './rsa';
import { uuidV1, uuidV4 } from './uuid';
import { CryptoUnavailableError, type CryptoEngine } from './webcrypto';

export const BCRYPT_COST = 10;

export interface CryptoModule {
  /** Bytes from the platform's secure source. */
  randomBytes(length: number): Bytes;
  /** Version-1 (time-based) UUID with a random node id. */
  uuidV1(): string;
  /** Version-4 (random) UUID. */
  uuidV4(): string;
  sha256(data: Bytes | string): Promise<Bytes>;
  /** A new RSA-2048 pair: the private key as encrypted PKCS#8 PEM, the public as SPKI PEM. */
  generateRsaKeyPair(passphrase: string, options?: KeyPairOptions): Promise<RsaKeyPairPem>;
  /** Encrypts PKCS#8 DER under a passphrase ("ENCRYPTED PRIVATE KEY" PEM). */
  encryptPrivateKey(pkcs8: Bytes, passphrase: string, options?: KeyPairOptions): Promise<string>;
  /** Opens an encrypted PEM; fails with `PrivateKeyOpenError` unless the passphrase is right. */
  decryptPrivateKey(pem: string, passphrase: string): Promise<Bytes>;
  /** Compact RS256 token over the exact header and payload JSON texts. */
  signJwt(
    headerJson: string,
    payloadJson: string,
    privatePem: string,
    passphrase: string,
  ): Promise<string>;
  /** The payload of a valid RS256 token, or null; an unreadable key raises. */
  verifyJwt(
    token: string,
    publicKeyPem: string,
    options: VerifyOptions,
  ): Promise<JsonObject | null>;
  bcryptHash(text: string, cost?: number): Promise<string>;
  bcryptCompare(text: string, hash: string): Promise<boolean>;
  /**
   * Loads the code of a PIN check (bcrypt and the key code) ahead of the first one, so that a PIN
   * typed once the network is gone is still checked. Settles when both are in; a failed load
   * fails it, and the check itself asks again.
   */
  preparePinCheck(): Promise<void>;
}

/** Builds the module over an engine; the app uses `crypto`, built over the platform's engine. */
export function createCryptoModule(getEngine: () => CryptoEngine = getCryptoEngine): CryptoModule {
  const randomBytes = (length: number): Bytes => {
    const bytes = getEngine().getRandomValues(new Uint8Array(length));
    // A source that hands back zeros (an unbound native module) must never pass as random.
    if (length >= 16 && bytes.every((b) => b === 0)) {
      throw new CryptoUnavailableError('random source returned no entropy');
    }
    return bytes;
  };
  const fill = (bytes: Bytes): Bytes => {
    bytes.set(randomBytes(bytes.length));
    return bytes;
  };
  // bcryptjs comes in with the first PIN hash or check; its salts come from the secure source.
  // The key code follows the PIN (the key pair of a registration, the signed login after a
  // check), so it is asked for beside bcrypt rather than after it.
  const withBcrypt = async () => {
    loadKeys().catch(() => undefined);
    const bcrypt = await loadBcrypt();
    bcrypt.setRandomFallback((length: number) => Array.from(randomBytes(length)));
    return bcrypt;
  };

  return {
    randomBytes,
    uuidV1: () => uuidV1(fill),
    uuidV4: () => uuidV4(fill),
    sha256: async (data) =>
      new Uint8Array(
        await getEngine().subtle.digest(
          'SHA-256',
          typeof data === 'string' ? utf8Encode(data) : data,
        ),
      ),
    generateRsaKeyPair: async (passphrase, options) =>
      (await loadKeys()).generateRsaKeyPair(getEngine(), passphrase, options),
    encryptPrivateKey: async (pkcs8, passphrase, options) =>
      (await loadKeys()).encryptPkcs8(getEngine(), pkcs8, passphrase, options?.iterations),
    decryptPrivateKey: async (pem, passphrase) =>
      (await loadKeys()).decryptPkcs8(getEngine(), pem, passphrase),
    signJwt: async (headerJson, payloadJson, privatePem, passphrase) =>
      (await loadKeys()).signJwt(getEngine(), headerJson, payloadJson, privatePem, passphrase),
    verifyJwt: async (token, publicKeyPem, options) =>
      (await loadKeys()).verifyJwt(getEngine(), token, publicKeyPem, options),
    bcryptHash: async (text, cost = BCRYPT_COST) => {
      const bcrypt = await withBcrypt();
      return bcrypt.hash(text, await bcrypt.genSalt(cost));
    },
    bcryptCompare: async (text, hash) => (await withBcrypt()).compare(text, hash),
    preparePinCheck: async () => {
      await Promise.all([loadBcrypt(), loadKeys()]);
    },
  };
}
