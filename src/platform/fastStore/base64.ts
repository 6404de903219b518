import { base64ToBytes as decode, bytesToBase64 } from '../encoding/base64';

export { bytesToBase64 };

/** Null for text that is not base64. */
export function base64ToBytes(text: string): Uint8Array | null {
  try {
    return decode(text);
  } catch {
    return null;
  }
}
