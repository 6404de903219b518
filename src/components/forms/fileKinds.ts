import { contentKinds, LEADING_BYTES } from '../../../shared/fileKinds';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first bytes of a base64 text (a data-address prefix and white space are skipped). */
function leadingBytes(base64: string | null | undefined, count = LEADING_BYTES): number[] {
  const text = (base64 ?? '').replace(/^data:[^,]*,/, '').replace(/\s/g, '');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    if (bytes.length >= count || char === '=') break;
    const value = ALPHABET.indexOf(char === '-' ? '+' : char === '_' ? '/' : char);
    if (value < 0) return [];
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

/** The extensions the content of this base64 text is known by (its first bytes); none for an unknown kind. */
export function contentExtensions(base64: string | null | undefined): readonly string[] {
  return contentKinds(leadingBytes(base64));
}
