/** The primitive crypto facility: a secure random source and a WebCrypto `SubtleCrypto`. */
import type { Bytes } from './encoding';

export interface CryptoEngine {
  /** Fills the array with bytes from a cryptographically secure source and returns it. */
  getRandomValues(bytes: Bytes): Bytes;
  /** The platform's WebCrypto subtle interface (RSA, PBKDF2, AES, SHA-256). */
  readonly subtle: SubtleCrypto;
}

export class CryptoUnavailableError extends Error {
  constructor(what: string) {
    super(`cryptoUnavailable: ${what}`);
    this.name = 'CryptoUnavailableError';
  }
}

/** Binds the standard `crypto` global (WebCrypto) or fails; never falls back to a weak source. */
export function webCryptoEngine(): CryptoEngine {
  const wc = (globalThis as { crypto?: Crypto }).crypto;
  if (!wc || typeof wc.getRandomValues !== 'function') {
    throw new CryptoUnavailableError('getRandomValues');
  }
  if (!wc.subtle) throw new CryptoUnavailableError('subtle');
  return {
    getRandomValues: (bytes) => wc.getRandomValues(bytes),
    subtle: wc.subtle,
  };
}
