import { base64ToBytes, bytesToBase64, decodeTable, encodeTable } from '../base64';
import { getCryptoEngine as phoneEngine } from '@/platform/crypto/engine.native';
import { webCryptoEngine } from '@/platform/crypto/webcrypto';
import { createTextCipher, DecryptionError } from '../storeCipher';

// The real derivation, counted.
jest.mock('@noble/hashes/hkdf.js', () => {
  const actual =
    jest.requireActual<typeof import('@noble/hashes/hkdf.js')>('@noble/hashes/hkdf.js');
  return { ...actual, hkdf: jest.fn(actual.hkdf) };
});
const derivations = jest.requireMock<{ hkdf: jest.Mock }>('@noble/hashes/hkdf.js').hkdf;

const SECRET =
  '-----BEGIN ENCRYPTED PRIVATE KEY-----\nkey-one\n-----END ENCRYPTED PRIVATE KEY-----';

describe('base64', () => {
  it.each([0, 1, 2, 3, 4, 5, 255, 256, 257])(
    'round-trips %i bytes like the reference codec',
    (length) => {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 151 + 7) & 255);
      const reference = Buffer.from(bytes).toString('base64');
      expect(bytesToBase64(bytes)).toBe(reference);
      expect(encodeTable(bytes)).toBe(reference);
      expect([...base64ToBytes(reference)]).toEqual([...bytes]);
      expect([...decodeTable(reference)]).toEqual([...bytes]);
    },
  );

  it.each(['a', 'ab$d', 'a==='])('refuses %p', (text) => {
    expect(() => decodeTable(text)).toThrow();
  });
});

describe('store cipher', () => {
  it.each([
    ['WebCrypto', false],
    ['pure JS', true],
  ])(
    'round-trips text with %s, and each side reads what the other wrote',
    async (_label, pureJs) => {
      const writer = createTextCipher(SECRET, 'store/root', { pureJs });
      const reader = createTextCipher(SECRET, 'store/root', { pureJs: !pureJs });
      const sealed = await writer.encrypt('Žilina – 8551011234', 'persons');
      expect(sealed).not.toContain('8551011234');
      await expect(reader.decrypt(sealed, 'persons')).resolves.toBe('Žilina – 8551011234');
    },
  );

  /** The browser's WebCrypto as an engine that has AES-GCM but no HKDF. */
  const engineWithoutHkdf = () => {
    const engine = webCryptoEngine();
    const { subtle } = engine;
    const importKey = ((...args: Parameters<SubtleCrypto['importKey']>) =>
      args[2] === 'HKDF'
        ? Promise.reject(new Error('HKDF is not supported'))
        : subtle.importKey(...args)) as SubtleCrypto['importKey'];
    return {
      ...engine,
      subtle: new Proxy(subtle, {
        get: (target, name) => {
          if (name === 'importKey') return importKey;
          const value: unknown = Reflect.get(target, name);
          return typeof value === 'function' ? value.bind(target) : value;
        },
      }) as SubtleCrypto,
    };
  };

  it("opens on each engine what another sealed: the phone's native one, the browser's, pure JS", async () => {
    const ciphers = {
      phone: createTextCipher(SECRET, 'cache/encrypted', { engine: phoneEngine() }),
      browser: createTextCipher(SECRET, 'cache/encrypted', { engine: webCryptoEngine() }),
      pureJs: createTextCipher(SECRET, 'cache/encrypted', { pureJs: true }),
      withoutHkdf: createTextCipher(SECRET, 'cache/encrypted', { engine: engineWithoutHkdf() }),
    };
    for (const writer of Object.values(ciphers)) {
      const sealed = await writer.encrypt('{"getPerson":"Žilina"}', 'cache/CACHE_ENCRYPTED');
      for (const reader of Object.values(ciphers)) {
        await expect(reader.decrypt(sealed, 'cache/CACHE_ENCRYPTED')).resolves.toBe(
          '{"getPerson":"Žilina"}',
        );
      }
    }
  });

  it.each([
    [
      'another key',
      () => createTextCipher(`${SECRET}x`, 'store/root'),
      'persons',
      (s: string) => s,
    ],
    ['another place', () => createTextCipher(SECRET, 'store/root'), 'ice', (s: string) => s],
    [
      'a changed byte',
      () => createTextCipher(SECRET, 'store/root'),
      'persons',
      (s: string) => `${s.slice(0, 20)}${s[20] === 'A' ? 'B' : 'A'}${s.slice(21)}`,
    ],
    [
      'a cut value',
      () => createTextCipher(SECRET, 'store/root'),
      'persons',
      (s: string) => s.slice(0, 16),
    ],
  ])('refuses to open a value under %s', async (_label, makeReader, place, damage) => {
    const sealed = await createTextCipher(SECRET, 'store/root').encrypt('{"uid":"p1"}', 'persons');
    await expect(makeReader().decrypt(damage(sealed), place)).rejects.toBeInstanceOf(
      DecryptionError,
    );
  });

  it.each([
    ['WebCrypto, which derives the key itself', {}, 0],
    ['pure JS', { pureJs: true }, 1],
    ['an engine without HKDF', { engine: engineWithoutHkdf() }, 1],
  ])(
    'with %s derives nothing in JavaScript until it first seals or opens, then at most once',
    async (_label, options, inJavaScript) => {
      derivations.mockClear();
      const cipher = createTextCipher(SECRET, 'cache/encrypted', options);
      expect(derivations).not.toHaveBeenCalled();
      const sealed = await cipher.encrypt('a', 'root');
      await expect(cipher.decrypt(sealed, 'root')).resolves.toBe('a');
      await cipher.sealBytes(new Uint8Array([1]), 'root');
      expect(derivations).toHaveBeenCalledTimes(inJavaScript);
    },
  );

  it('uses a fresh nonce for every value', async () => {
    const cipher = createTextCipher(SECRET, 'store/root');
    expect(await cipher.encrypt('same', 'a')).not.toBe(await cipher.encrypt('same', 'a'));
  });
});
