/** The key pair, private key and token code of the crypto module, loaded on first use (`loadKeys`). */
export { decryptPkcs8, encryptPkcs8 } from './pkcs8';
export { generateRsaKeyPair } from './rsa';
export { signJwt, verifyJwt } from './jwt';
