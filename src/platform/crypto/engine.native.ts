/**
 * Phone builds: react-native-quick-crypto, a WebCrypto `SubtleCrypto` and secure random source in
 * native code (RSA key generation and signing, PBKDF2, AES-CBC and AES-GCM, SHA-256). The same
 * module is installed as the runtime's `crypto` at start (`install.native.ts`), for libraries
 * that look there. When the native module is missing, the operations fail with
 * "cryptoUnavailable" instead of running slow or weak JavaScript replacements.
 */
import type { Bytes } from './encoding';
import { getRandomValues, subtle } from 'react-native-quick-crypto';
import { CryptoUnavailableError, type CryptoEngine } from './webcrypto';

let cached: CryptoEngine | undefined;

export function getCryptoEngine(): CryptoEngine {
  if (cached) return cached;
  if (!subtle || typeof getRandomValues !== 'function') throw new CryptoUnavailableError('native');
  cached = {
    getRandomValues: (bytes: Bytes): Bytes => {
      getRandomValues(bytes);
      return bytes;
    },
    subtle: subtle as unknown as SubtleCrypto,
  };
  return cached;
}
