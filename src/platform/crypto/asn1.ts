/**
 * A tiny DER encoder and a strict reader: enough for PKCS#8 and its encrypted form, and for
 * public keys. Only definite, minimal lengths are accepted.
 */
import type { Bytes } from './encoding';

export const TAG_INTEGER = 0x02;
export const TAG_OCTET_STRING = 0x04;
export const TAG_NULL = 0x05;
export const TAG_OID = 0x06;
const TAG_BIT_STRING = 0x03;
export const TAG_SEQUENCE = 0x30;

export class Asn1Error extends Error {
  constructor(message: string) {
    super(`asn1: ${message}`);
    this.name = 'Asn1Error';
  }
}

/**
 * Below 0x80 the length is its own single byte. From there on, the first byte is 0x80 plus the
 * number of length bytes, which follow with the highest first: 300 becomes 82 01 2c.
 */
function encodeLength(length: number): Bytes {
  if (length < 0x80) return Uint8Array.of(length);
  const bytes: number[] = [];
  for (let n = length; n > 0; n = Math.floor(n / 256)) bytes.unshift(n & 0xff);
  return Uint8Array.of(0x80 | bytes.length, ...bytes);
}

function tlv(tag: number, content: Bytes): Bytes {
  const len = encodeLength(content.length);
  const out = new Uint8Array(1 + len.length + content.length);
  out[0] = tag;
  out.set(len, 1);
  out.set(content, 1 + len.length);
  return out;
}

/**
 * The items must already be encoded elements; they are joined in the order given, unchecked. No
 * items give an empty sequence, 30 00.
 */
export const sequence = (...items: Bytes[]): Bytes => {
  const total = items.reduce((n, i) => n + i.length, 0);
  const content = new Uint8Array(total);
  let offset = 0;
  for (const item of items) {
    content.set(item, offset);
    offset += item.length;
  }
  return tlv(TAG_SEQUENCE, content);
};

export const octetString = (bytes: Bytes): Bytes => tlv(TAG_OCTET_STRING, bytes);
export const nullValue = (): Bytes => Uint8Array.of(TAG_NULL, 0);
export const bitString = (bytes: Bytes): Bytes => {
  // The extra first byte stays 0: it counts the unused bits of the last byte, and whole bytes
  // leave none.
  const content = new Uint8Array(bytes.length + 1);
  content.set(bytes, 1);
  return tlv(TAG_BIT_STRING, content);
};

/** A non-negative whole number. */
export function integer(value: number): Bytes {
  if (!Number.isSafeInteger(value) || value < 0) throw new Asn1Error('integer out of range');
  const bytes: number[] = [];
  // Divides instead of shifting, because safe integers go beyond the 32 bits that JavaScript's
  // shifts keep.
  for (let n = value; n > 0; n = Math.floor(n / 256)) bytes.unshift(n & 0xff);
  // A set top bit would read as negative, so 128 is written 00 80. Zero leaves the loop with no
  // bytes and gets its single 00 here too.
  if (bytes.length === 0 || bytes[0] & 0x80) bytes.unshift(0);
  return tlv(TAG_INTEGER, Uint8Array.from(bytes));
}

/**
 * The first two arcs share one byte, and each later arc is split into 7-bit groups, highest first,
 * with the top bit set on all but the last. In 1.2.840, 1 * 40 + 2 gives 2a, and 840 = 6 * 128 +
 * 72 gives 86 48.
 */
export function oid(dotted: string): Bytes {
  const arcs = dotted.split('.').map(Number);
  const out: number[] = [arcs[0] * 40 + arcs[1]];
  for (const arc of arcs.slice(2)) {
    const chunk: number[] = [arc & 0x7f];
    for (let n = Math.floor(arc / 128); n > 0; n = Math.floor(n / 128))
      chunk.unshift(0x80 | (n & 0x7f));
    out.push(...chunk);
  }
  return tlv(TAG_OID, Uint8Array.from(out));
}

export interface Node {
  tag: number;
  content: Bytes;
}

/** Reads one element at `offset`; returns it and the offset after it. */
function readNode(bytes: Bytes, offset: number): { node: Node; next: number } {
  if (offset + 2 > bytes.length) throw new Asn1Error('truncated');
  const tag = bytes[offset];
  // Five set low bits announce a tag number that continues in further bytes.
  if ((tag & 0x1f) === 0x1f) throw new Asn1Error('long tags unsupported');
  let length = bytes[offset + 1];
  let pos = offset + 2;
  if (length & 0x80) {
    const count = length & 0x7f;
    // A count of 0 is the indefinite form, which DER forbids.
    if (count === 0 || count > 4) throw new Asn1Error('bad length');
    if (pos + count > bytes.length) throw new Asn1Error('truncated');
    if (bytes[pos] === 0) throw new Asn1Error('non-minimal length');
    length = 0;
    // Multiplying keeps a four-byte length positive, where a 32-bit shift could turn it negative.
    // The bytes 01 2c give 1 * 256 + 44 = 300.
    for (let i = 0; i < count; i++) length = length * 256 + bytes[pos + i];
    pos += count;
    // A length such as 81 05 is refused, since 5 fits the one-byte form; each length thus has one
    // accepted encoding.
    if (length < 0x80) throw new Asn1Error('non-minimal length');
  }
  // Must come before subarray, which would silently cut the content short instead of failing.
  if (pos + length > bytes.length) throw new Asn1Error('truncated');
  // The content is a view on the input's memory, not a copy, so later writes to the input show
  // through.
  return { node: { tag, content: bytes.subarray(pos, pos + length) }, next: pos + length };
}

/** The whole input must be exactly one element of the given tag. */
export function readExact(bytes: Bytes, tag: number): Node {
  const { node, next } = readNode(bytes, 0);
  if (node.tag !== tag) throw new Asn1Error(`expected tag ${tag}, got ${node.tag}`);
  if (next !== bytes.length) throw new Asn1Error('trailing bytes');
  return node;
}

/** The elements of a constructed value, each checked against the expected tags when given. */
export function children(node: Node, tags?: readonly number[]): Node[] {
  const out: Node[] = [];
  let offset = 0;
  while (offset < node.content.length) {
    const { node: child, next } = readNode(node.content, offset);
    out.push(child);
    offset = next;
  }
  if (tags) {
    if (out.length !== tags.length) throw new Asn1Error('unexpected element count');
    out.forEach((c, i) => {
      if (c.tag !== tags[i]) throw new Asn1Error(`expected tag ${tags[i]}, got ${c.tag}`);
    });
  }
  return out;
}

export function readOid(node: Node): string {
  if (node.tag !== TAG_OID || node.content.length === 0) throw new Asn1Error('expected an OID');
  const c = node.content;
  // Undoes the packing of the first two arcs: 42 gives 1 and 2.
  const arcs = [Math.floor(c[0] / 40), c[0] % 40];
  let value = 0;
  for (let i = 1; i < c.length; i++) {
    value = value * 128 + (c[i] & 0x7f);
    // A clear top bit ends the arc: 86 leaves 6 pending, then 48 completes 6 * 128 + 72 = 840.
    if (!(c[i] & 0x80)) {
      arcs.push(value);
      value = 0;
    }
  }
  return arcs.join('.');
}

/** A small non-negative INTEGER (iteration counts, versions). */
export function readSmallInteger(node: Node): number {
  if (node.tag !== TAG_INTEGER || node.content.length === 0)
    throw new Asn1Error('expected an INTEGER');
  if (node.content[0] & 0x80) throw new Asn1Error('negative INTEGER');
  // Six bytes stay far below 2^53, so the sum below is exact; a leading 00 counts towards the six.
  if (node.content.length > 6) throw new Asn1Error('INTEGER too large');
  let value = 0;
  for (const b of node.content) value = value * 256 + b;
  return value;
}
