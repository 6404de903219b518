/**
 * Phone builds. Random bytes come from the runtime's `crypto.getRandomValues` when it has one,
 * else from the platform's secure source (expo-crypto). RSA, PBKDF2 and AES need a native
 * `SubtleCrypto`: a phone build installs one on `globalThis.crypto.subtle` (a native WebCrypto
 * module) before the access services run. Without it the operations fail with
 * "cryptoUnavailable" instead of running slow or weak JavaScript replacements.
 */
import type { Bytes } from './encoding';
import * as ExpoCrypto from 'expo-crypto';
import { CryptoUnavailableError, type CryptoEngine } from './webcrypto';

function platformRandom(bytes: Bytes): Bytes {
  const wc = (globalThis as { crypto?: Crypto }).crypto;
  if (wc && typeof wc.getRandomValues === 'function') return wc.getRandomValues(bytes);
  ExpoCrypto.getRandomValues(bytes);
  return bytes;
}

const missingSubtle = new Proxy({} as SubtleCrypto, {
  get() {
    throw new CryptoUnavailableError('subtle');
  },
});

export function getCryptoEngine(): CryptoEngine {
  const wc = (globalThis as { crypto?: Crypto }).crypto;
  return { getRandomValues: platformRandom, subtle: wc?.subtle ?? missingSubtle };
}
