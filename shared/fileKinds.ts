/**
 * What a file holds, told by its first bytes rather than by its name: the upper-case extensions
 * that content is known by. The app's pickers and the stand-in's uploads both judge files by it.
 * A picture named "photo.jpg" that holds an HTML page, an SVG drawing (which may carry script), a
 * program or an archive is known by none of the picture kinds.
 */
const SIGNATURES: { bytes: readonly number[]; extensions: readonly string[] }[] = [
  { bytes: [0xff, 0xd8, 0xff], extensions: ['JPEG', 'JPG', 'JFIF'] },
  { bytes: [0x89, 0x50, 0x4e, 0x47], extensions: ['PNG'] },
  { bytes: [0x25, 0x50, 0x44, 0x46], extensions: ['PDF'] },
  { bytes: [0x49, 0x49, 0x2a, 0x00], extensions: ['TIF', 'TIFF'] },
  { bytes: [0x4d, 0x4d, 0x00, 0x2a], extensions: ['TIF', 'TIFF'] },
  { bytes: [0x42, 0x4d], extensions: ['BMP'] },
  { bytes: [0x47, 0x49, 0x46, 0x38], extensions: ['GIF'] },
  // Office documents: the older compound file, and the zipped formats of Word and OpenDocument.
  { bytes: [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1], extensions: ['DOC'] },
  { bytes: [0x50, 0x4b, 0x03, 0x04], extensions: ['DOCX', 'ODT'] },
  { bytes: [0x7b, 0x5c, 0x72, 0x74, 0x66], extensions: ['RTF'] },
];

/** How many leading bytes the judgement needs. */
export const LEADING_BYTES = 16;

const isTextByte = (byte: number): boolean =>
  byte >= 0x20 || byte === 0x09 || byte === 0x0a || byte === 0x0c || byte === 0x0d;

/**
 * Plain text: no control bytes, and not markup (an HTML page or an SVG drawing begins with "<").
 * A byte-order mark is skipped.
 */
function isPlainText(head: ArrayLike<number>): boolean {
  let bytes = Array.from(head);
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) bytes = bytes.slice(3);
  const first = bytes.find(
    (byte) => byte !== 0x20 && byte !== 0x09 && byte !== 0x0a && byte !== 0x0d,
  );
  return bytes.length > 0 && bytes.every(isTextByte) && first !== 0x3c;
}

/** The extensions a file whose first bytes are `head` is known by; none for an unknown kind. */
export function contentKinds(head: ArrayLike<number>): readonly string[] {
  const found = SIGNATURES.find(({ bytes }) => bytes.every((byte, i) => head[i] === byte));
  if (found) return found.extensions;
  return isPlainText(head) ? ['TXT'] : [];
}
