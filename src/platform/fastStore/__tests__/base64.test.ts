import { base64ToBytes, bytesToBase64 } from '../base64';

describe('base64', () => {
  it.each([0, 1, 2, 3, 4, 5, 31, 256])(
    'round-trips %i bytes as standard padded base64',
    (length) => {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 97 + 13) & 255);
      const text = bytesToBase64(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(base64ToBytes(text)).toEqual(bytes);
    },
  );

  it.each(['abc', 'ab=c', '====', 'ab*d', 'a==='])('rejects %j', (text) => {
    expect(base64ToBytes(text)).toBeNull();
  });
});
