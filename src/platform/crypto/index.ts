/**
 * The crypto module: RSA-2048 key pairs with passphrase-encrypted PKCS#8 private keys, RS256
 * JSON Web Signatures, bcrypt, SHA-256, secure random bytes and UUIDs.
 *
 * Everything runs on the platform's WebCrypto (`engine.*.ts` picks it per build) and its secure
 * random source; nothing here ever uses `Math.random`.
 */
import { createCryptoModule, type CryptoModule } from './cryptoModule';
import { getCryptoEngine } from './engine';

export { BCRYPT_COST, type CryptoModule } from './cryptoModule';
export { base64Encode } from './encoding';
export type { JsonObject } from './jwt';
export { PrivateKeyOpenError } from './keyErrors';
export { type CryptoEngine } from './webcrypto';
/** The platform's primitives (WebCrypto in browsers and Node, the native module on phones). */
export { getCryptoEngine };

/** The app's crypto module over the platform's engine. */
export const crypto: CryptoModule = createCryptoModule();
