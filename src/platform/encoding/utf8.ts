const encoder = typeof TextEncoder === 'function' ? new TextEncoder() : null;

// Below this, encode() is as quick and allocates less.
const SMALL_TEXT = 4096;

/**
 * The UTF-8 bytes of a text, the same as `TextEncoder.encode` gives. Large texts go through
 * `encodeInto` a buffer sized for mostly-ASCII text, which V8 and Blink do two to three times
 * faster than `encode` (it builds the result twice); a text with more multi-byte characters than
 * the buffer's slack is finished in a second, large enough buffer.
 */
export function utf8Bytes(text: string): Uint8Array {
  if (!encoder) throw new Error('No UTF-8 encoder on this engine');
  if (text.length < SMALL_TEXT || typeof encoder.encodeInto !== 'function') {
    return encoder.encode(text);
  }
  const first = new Uint8Array(text.length + (text.length >> 3) + 16);
  const { read, written } = encoder.encodeInto(text, first);
  if (read === text.length) return first.subarray(0, written);
  // Each UTF-16 unit left takes at most three bytes (a surrogate pair, two units, takes four).
  const whole = new Uint8Array(written + (text.length - read) * 3);
  whole.set(first.subarray(0, written));
  const rest = encoder.encodeInto(text.slice(read), whole.subarray(written));
  return whole.subarray(0, written + rest.written);
}
