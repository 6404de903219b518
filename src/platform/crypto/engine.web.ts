/** Browser build: the page's WebCrypto (secure contexts and localhost provide `crypto.subtle`). */
import { webCryptoEngine, type CryptoEngine } from './webcrypto';

let cached: CryptoEngine | undefined;

export function getCryptoEngine(): CryptoEngine {
  cached ??= webCryptoEngine();
  return cached;
}
