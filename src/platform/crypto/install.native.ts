/**
 * Phone builds: makes react-native-quick-crypto the runtime's `crypto` (WebCrypto's `subtle` and
 * `getRandomValues` in native code) and `Buffer`. The entry file runs this before any other
 * module, so everything that looks for `globalThis.crypto` (access, the stores' ciphers) finds it.
 */
import { install } from 'react-native-quick-crypto';

export function installNativeCrypto(): void {
  install();
}
