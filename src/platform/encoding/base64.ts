const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const ENCODE = new Uint8Array(64);
const DECODE = new Uint8Array(256).fill(255);
for (let i = 0; i < 64; i++) {
  ENCODE[i] = ALPHABET.charCodeAt(i);
  DECODE[ALPHABET.charCodeAt(i)] = i;
}
const PAD = 61; // "="

// Bytes of ASCII to text and back through the engine's own codecs, which are much faster than
// building strings character by character. Engines without them take the slow road.
// Base64 is ASCII and so valid UTF-8: the UTF-8 decoder, which every engine's polyfill offers, serves.
const asciiDecoder = ((): TextDecoder | null => {
  try {
    return typeof TextDecoder === 'function' ? new TextDecoder('utf-8') : null;
  } catch {
    return null;
  }
})();
const asciiEncoder = typeof TextEncoder === 'function' ? new TextEncoder() : null;

function asciiToText(codes: Uint8Array): string {
  if (asciiDecoder) return asciiDecoder.decode(codes);
  let out = '';
  for (let i = 0; i < codes.length; i += 0x8000) {
    out += String.fromCharCode.apply(null, codes.subarray(i, i + 0x8000) as unknown as number[]);
  }
  return out;
}

function textToAscii(text: string): Uint8Array {
  if (asciiEncoder) return asciiEncoder.encode(text);
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i) & 0xff;
  return out;
}

// Native codecs where the engine has one: the built-in base64 of typed arrays (current browsers)
// or Node's Buffer. Both give and take standard base64 with padding, like the table code below.
type NativeBytes = Uint8Array & { toBase64?: () => string };
type NativeBytesClass = { fromBase64?: (text: string) => Uint8Array };
type BufferLike = {
  from(
    data: Uint8Array | string | ArrayBuffer,
    encodingOrOffset?: string | number,
    length?: number,
  ): Uint8Array & { toString(encoding: string): string };
};
const nodeBuffer = (globalThis as { Buffer?: BufferLike }).Buffer;
const hasNativeBase64 = typeof (Uint8Array.prototype as NativeBytes).toBase64 === 'function';
const fromNativeBase64 = (Uint8Array as unknown as NativeBytesClass).fromBase64;

/** Standard base64 with padding. */
export function bytesToBase64(bytes: Uint8Array): string {
  if (hasNativeBase64) return (bytes as NativeBytes).toBase64!();
  if (nodeBuffer) {
    // Over the same memory: Buffer.from(bytes) would copy them first.
    return (
      bytes.buffer instanceof ArrayBuffer
        ? nodeBuffer.from(bytes.buffer, bytes.byteOffset, bytes.length)
        : nodeBuffer.from(bytes)
    ).toString('base64');
  }
  return encodeTable(bytes);
}

export function encodeTable(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let o = 0;
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o++] = ENCODE[n >> 18];
    out[o++] = ENCODE[(n >> 12) & 63];
    out[o++] = ENCODE[(n >> 6) & 63];
    out[o++] = ENCODE[n & 63];
  }
  const rest = bytes.length - i;
  if (rest > 0) {
    const n = (bytes[i] << 16) | (rest === 2 ? bytes[i + 1] << 8 : 0);
    out[o++] = ENCODE[n >> 18];
    out[o++] = ENCODE[(n >> 12) & 63];
    out[o++] = rest === 2 ? ENCODE[(n >> 6) & 63] : PAD;
    out[o++] = PAD;
  }
  return asciiToText(out);
}

/** Reads standard base64; fails on any character outside the alphabet. */
export function base64ToBytes(text: string): Uint8Array {
  if (fromNativeBase64) return fromNativeBase64(text);
  if (nodeBuffer) {
    // Buffer skips characters it does not know and stops at "=": a text with either decodes
    // short, which the length shows (a pattern check would cost more than the decoding). It
    // also takes base64url's "-" and "_", which are refused here.
    if (text.length % 4 !== 0 || text.indexOf('-') >= 0 || text.indexOf('_') >= 0)
      throw new Error('Invalid base64 text');
    const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
    const view = nodeBuffer.from(text, 'base64');
    if (view.length !== (text.length / 4) * 3 - padding) throw new Error('Invalid base64 text');
    return new Uint8Array(view.buffer, view.byteOffset, view.length);
  }
  return decodeTable(text);
}

export function decodeTable(text: string): Uint8Array {
  const codes = textToAscii(text);
  let end = codes.length;
  while (end > 0 && codes[end - 1] === PAD) end--;
  if (codes.length - end > 2 || codes.length % 4 === 1) throw new Error('Invalid base64 text');
  const out = new Uint8Array(Math.floor((end * 3) / 4));
  let o = 0;
  let i = 0;
  for (; i + 3 < end; i += 4) {
    const a = DECODE[codes[i]];
    const b = DECODE[codes[i + 1]];
    const c = DECODE[codes[i + 2]];
    const d = DECODE[codes[i + 3]];
    if ((a | b | c | d) === 255) throw new Error('Invalid base64 text');
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    out[o++] = n >> 16;
    out[o++] = (n >> 8) & 0xff;
    out[o++] = n & 0xff;
  }
  const rest = end - i;
  if (rest > 0) {
    const a = DECODE[codes[i]];
    const b = DECODE[codes[i + 1]];
    const c = rest === 3 ? DECODE[codes[i + 2]] : 0;
    if (rest === 1 || (a | b | c) === 255) throw new Error('Invalid base64 text');
    const n = (a << 18) | (b << 12) | (c << 6);
    out[o++] = n >> 16;
    if (rest === 3) out[o++] = (n >> 8) & 0xff;
  }
  return out.subarray(0, o);
}
