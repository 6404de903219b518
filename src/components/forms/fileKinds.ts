/**
 * What a file holds, told by its first bytes rather than by its name: the upper-case extensions
 * that content is known by. A picture named "photo.jpg" that holds an HTML page or an SVG drawing
 * (which may carry script) is known by none of them.
 */
const SIGNATURES: { bytes: readonly number[]; extensions: readonly string[] }[] = [
  { bytes: [0xff, 0xd8, 0xff], extensions: ['JPEG', 'JPG', 'JFIF'] },
  { bytes: [0x89, 0x50, 0x4e, 0x47], extensions: ['PNG'] },
  { bytes: [0x25, 0x50, 0x44, 0x46, 0x2d], extensions: ['PDF'] },
  { bytes: [0x49, 0x49, 0x2a, 0x00], extensions: ['TIF', 'TIFF'] },
  { bytes: [0x4d, 0x4d, 0x00, 0x2a], extensions: ['TIF', 'TIFF'] },
  { bytes: [0x42, 0x4d], extensions: ['BMP'] },
  { bytes: [0x47, 0x49, 0x46, 0x38], extensions: ['GIF'] },
];

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first bytes of a base64 text (a data-address prefix and white space are skipped). */
function leadingBytes(base64: string | null | undefined, count = 16): number[] {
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

/** The extensions the content of this base64 text is known by; none for an unknown kind. */
export function contentExtensions(base64: string | null | undefined): readonly string[] {
  const head = leadingBytes(base64);
  const found = SIGNATURES.find(({ bytes }) => bytes.every((byte, i) => head[i] === byte));
  return found?.extensions ?? [];
}
