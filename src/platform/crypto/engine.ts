/**
 * Node (tests, benchmarks, tools): Node's built-in WebCrypto. The browser build takes
 * `engine.web.ts` and phone builds `engine.native.ts`.
 */
import { webCryptoEngine, type CryptoEngine } from './webcrypto';

let cached: CryptoEngine | undefined;

export function getCryptoEngine(): CryptoEngine {
  cached ??= webCryptoEngine();
  return cached;
}
