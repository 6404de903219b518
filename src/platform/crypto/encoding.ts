/** Byte and text encodings shared by the crypto module: UTF-8, base64 and base64url (RFC 4648). */

import { bytesToBase64 } from '../encoding/base64';

/** Bytes over a plain ArrayBuffer, as WebCrypto takes them. */
export type Bytes = Uint8Array<ArrayBuffer>;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) LOOKUP[ALPHABET.charCodeAt(i)] = i;
LOOKUP['-'.charCodeAt(0)] = 62;
LOOKUP['_'.charCodeAt(0)] = 63;

export function utf8Encode(text: string): Bytes {
  return new TextEncoder().encode(text);
}

/** Strict: malformed UTF-8 raises instead of turning into replacement characters. */
export function utf8Decode(bytes: Bytes): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

const toBytes = (data: Bytes | string): Bytes =>
  typeof data === 'string' ? utf8Encode(data) : data;

/** Standard base64 with padding; text is encoded as UTF-8 first. */
export function base64Encode(data: Bytes | string): string {
  return bytesToBase64(toBytes(data));
}

/** base64url without padding, as JSON Web Signatures use it. */
export function base64UrlEncode(data: Bytes | string): string {
  return base64Encode(data).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * Decodes base64 or base64url, with or without padding. Anything else (stray characters,
 * an impossible length, bits left over) raises.
 */
export function base64Decode(text: string): Bytes {
  const clean = text.replace(/=+$/, '');
  if (clean.length % 4 === 1) throw new Error('invalidBase64');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let acc = 0;
  let bits = 0;
  let o = 0;
  for (let i = 0; i < clean.length; i++) {
    const code = clean.charCodeAt(i);
    const v = code < 128 ? LOOKUP[code] : -1;
    if (v < 0) throw new Error('invalidBase64');
    acc = (acc << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[o++] = (acc >> bits) & 0xff;
    }
  }
  if ((acc & ((1 << bits) - 1)) !== 0) throw new Error('invalidBase64');
  return out;
}

export function bytesToHex(bytes: Bytes): string {
  let out = '';
  for (const b of bytes) out += b.toString(16).padStart(2, '0');
  return out;
}

/** Unpadded base64url text to bytes; the standard alphabet's "+", "/" and "=" are refused. */
export function base64UrlDecode(text: string): Bytes {
  if (/[+/=]/.test(text)) throw new Error('invalidBase64');
  return base64Decode(text);
}
