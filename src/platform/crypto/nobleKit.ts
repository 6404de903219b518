// The pure-JS ciphers and hashes behind the sealed stores: a registered device's.
export { gcm } from '@noble/ciphers/aes.js';
export { bytesToUtf8, concatBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
export { hkdf } from '@noble/hashes/hkdf.js';
export { hmac } from '@noble/hashes/hmac.js';
export { sha256 } from '@noble/hashes/sha2.js';
