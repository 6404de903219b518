import { execFileSync } from 'node:child_process';
import * as nodeCrypto from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { base64Encode, crypto, PrivateKeyOpenError } from '..';
import { createCryptoModule } from '../cryptoModule';
import { base64Decode, base64UrlDecode, base64UrlEncode } from '../encoding';
import { CryptoUnavailableError } from '../webcrypto';
import { children, readExact } from '../asn1';
import { fromPem } from '../pem';
import { uuidV1, uuidV1Time } from '../uuid';
import { webCryptoEngine } from '../webcrypto';

const hasOpenssl = (() => {
  try {
    execFileSync('openssl', ['version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();
const withOpenssl = hasOpenssl ? it : it.skip;
const dir = mkdtempSync(join(tmpdir(), 'keys-'));

describe('base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
    ['žltá ~?>', Buffer.from('žltá ~?>', 'utf8').toString('base64')],
  ])('encodes %j as %s and back', (text, expected) => {
    expect(base64Encode(text)).toBe(expected);
    expect(Buffer.from(base64Decode(expected)).toString('utf8')).toBe(text);
  });

  it('matches Node for every byte value and length', () => {
    const bytes = Uint8Array.from({ length: 259 }, (_, i) => (i * 7) & 0xff);
    for (let n = 0; n < bytes.length; n += 37) {
      const slice = bytes.slice(0, n);
      expect(base64Encode(slice)).toBe(Buffer.from(slice).toString('base64'));
      expect(base64UrlEncode(slice)).toBe(Buffer.from(slice).toString('base64url'));
      expect(Buffer.from(base64UrlDecode(base64UrlEncode(slice)))).toEqual(Buffer.from(slice));
    }
  });

  it.each(['a', 'ab$c', 'Zm9=v', 'Zh=='])('refuses malformed base64 %j', (text) => {
    expect(() => base64Decode(text)).toThrow('invalidBase64');
  });

  it('refuses the standard alphabet and padding in base64url', () => {
    expect(() => base64UrlDecode('ab+/')).toThrow('invalidBase64');
    expect(() => base64UrlDecode('Zg==')).toThrow('invalidBase64');
  });
});

describe('random source', () => {
  it('refuses a source that returns zeros', () => {
    const engine = { ...webCryptoEngine(), getRandomValues: (b: Uint8Array<ArrayBuffer>) => b };
    const module = createCryptoModule(() => engine);
    expect(() => module.randomBytes(32)).toThrow(CryptoUnavailableError);
    expect(() => module.uuidV4()).toThrow(CryptoUnavailableError);
  });

  it('gives different bytes each time', () => {
    expect(crypto.randomBytes(32)).not.toEqual(crypto.randomBytes(32));
  });
});

describe('UUIDs', () => {
  const fill = (b: Uint8Array<ArrayBuffer>) => nodeCrypto.getRandomValues(b);

  it('makes version-1 ids with the time, the RFC variant and a multicast node id', () => {
    const before = Date.now();
    const id = crypto.uuidV1();
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(parseInt(id.slice(24, 26), 16) & 1).toBe(1);
    expect(uuidV1Time(id)).toBeGreaterThanOrEqual(before);
    expect(uuidV1Time(id)).toBeLessThanOrEqual(Date.now());
  });

  it('never repeats within one millisecond or when the clock goes back', () => {
    const times = [...Array(20_050).fill(1_700_000_000_000), 1_600_000_000_000, 1_700_000_000_000];
    let i = 0;
    const seen = new Set<string>();
    for (const _ of times) seen.add(uuidV1(fill, () => times[i++]));
    expect(seen.size).toBe(times.length);
  });

  it('makes version-4 ids', () => {
    expect(crypto.uuidV4()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });
});

describe('encrypted private keys', () => {
  let pem: string;
  let publicPem: string;

  beforeAll(async () => {
    ({ privatePem: pem, publicPem } = await crypto.generateRsaKeyPair('1234'));
  });

  it('writes PKCS#8 PBES2 PEM that Node opens with the passphrase only', () => {
    expect(pem).toMatch(
      /^-----BEGIN ENCRYPTED PRIVATE KEY-----\n(?:[A-Za-z0-9+/=]{1,64}\n)+-----END ENCRYPTED PRIVATE KEY-----\n$/,
    );
    const key = nodeCrypto.createPrivateKey({ key: pem, format: 'pem', passphrase: '1234' });
    expect(key.asymmetricKeyDetails?.modulusLength).toBe(2048);
    expect(() =>
      nodeCrypto.createPrivateKey({ key: pem, format: 'pem', passphrase: '1235' }),
    ).toThrow();
    expect(nodeCrypto.createPublicKey(publicPem).export({ format: 'der', type: 'spki' })).toEqual(
      nodeCrypto.createPublicKey(key).export({ format: 'der', type: 'spki' }),
    );
  });

  withOpenssl('is read by OpenSSL, including a key with the empty passphrase', async () => {
    const file = join(dir, 'device.pem');
    writeFileSync(file, pem);
    const opened = execFileSync('openssl', [
      'pkcs8',
      '-in',
      file,
      '-passin',
      'pass:1234',
    ]).toString();
    expect(opened).toContain('-----BEGIN PRIVATE KEY-----');
    expect(() =>
      execFileSync('openssl', ['pkcs8', '-in', file, '-passin', 'pass:4321'], { stdio: 'pipe' }),
    ).toThrow();

    const empty = await crypto.generateRsaKeyPair('', { iterations: 1000 });
    writeFileSync(join(dir, 'bio.pem'), empty.privatePem);
    expect(
      execFileSync('openssl', [
        'pkcs8',
        '-in',
        join(dir, 'bio.pem'),
        '-passin',
        'pass:',
      ]).toString(),
    ).toContain('BEGIN PRIVATE KEY');
  });

  withOpenssl('opens a key that OpenSSL encrypted', async () => {
    const plain = join(dir, 'plain.pem');
    const enc = join(dir, 'enc.pem');
    writeFileSync(
      plain,
      nodeCrypto
        .generateKeyPairSync('rsa', { modulusLength: 2048 })
        .privateKey.export({ type: 'pkcs8', format: 'pem' }),
    );
    execFileSync('openssl', [
      'pkcs8',
      '-topk8',
      '-v2',
      'aes-256-cbc',
      '-v2prf',
      'hmacWithSHA256',
      '-in',
      plain,
      '-out',
      enc,
      '-passout',
      'pass:9999',
    ]);
    const der = await crypto.decryptPrivateKey(readFileSync(enc, 'utf8'), '9999');
    expect(Buffer.from(der)).toEqual(
      Buffer.from(fromPem('PRIVATE KEY', readFileSync(plain, 'utf8'))),
    );
  });

  it('opens with the right passphrase and keeps the PEM text as it is', async () => {
    const before = pem;
    const der = await crypto.decryptPrivateKey(pem, '1234');
    expect(
      nodeCrypto.createPrivateKey({ key: Buffer.from(der), format: 'der', type: 'pkcs8' }).type,
    ).toBe('private');
    expect(pem).toBe(before);
  });

  it.each([
    ['a wrong PIN', (p: string) => p, '1235'],
    ['the empty text', (p: string) => p, ''],
    ['a damaged body', (p: string) => p.replace(/\n([A-Za-z0-9+/])/, '\n!'), '1234'],
    [
      'a truncated key',
      (p: string) =>
        p.split('\n').slice(0, 5).join('\n') + '\n-----END ENCRYPTED PRIVATE KEY-----\n',
      '1234',
    ],
    ['a plain text', () => 'not a key', '1234'],
  ])('fails to open with %s', async (_name, change, passphrase) => {
    await expect(crypto.decryptPrivateKey(change(pem), passphrase)).rejects.toBeInstanceOf(
      PrivateKeyOpenError,
    );
  });

  it('never opens with a wrong PIN, also where the CBC padding of the garbage looks right', async () => {
    const fast = await crypto.encryptPrivateKey(
      await crypto.decryptPrivateKey(pem, '1234'),
      '0000',
      { iterations: 1 },
    );
    // Find wrong PINs whose decryption passes the padding check: these would open a key that
    // is not checked after decryption.
    const subtle = globalThis.crypto.subtle;
    const parsed = parsePbes2(fromPem('ENCRYPTED PRIVATE KEY', fast));
    const padded: string[] = [];
    for (let n = 1; n < 4000 && padded.length < 3; n++) {
      const pin = String(n).padStart(4, '0');
      const base = await subtle.importKey('raw', Buffer.from(pin), 'PBKDF2', false, ['deriveKey']);
      const key = await subtle.deriveKey(
        { name: 'PBKDF2', hash: 'SHA-256', salt: parsed.salt, iterations: 1 },
        base,
        { name: 'AES-CBC', length: 256 },
        false,
        ['decrypt'],
      );
      try {
        await subtle.decrypt({ name: 'AES-CBC', iv: parsed.iv }, key, parsed.data);
        padded.push(pin);
      } catch {
        // padding wrong: the usual case
      }
    }
    expect(padded.length).toBeGreaterThan(0);
    for (const pin of padded) {
      await expect(crypto.decryptPrivateKey(fast, pin)).rejects.toBeInstanceOf(PrivateKeyOpenError);
    }
    // And a few hundred random wrong PINs.
    for (let i = 0; i < 300; i++) {
      const pin = String(1 + nodeCrypto.randomInt(9999)).padStart(4, '0');
      await expect(crypto.decryptPrivateKey(fast, pin)).rejects.toBeInstanceOf(PrivateKeyOpenError);
    }
    await expect(crypto.decryptPrivateKey(fast, '0000')).resolves.toBeInstanceOf(Uint8Array);
  });
});

/** Salt, IV and ciphertext of an encrypted PKCS#8 DER. */
function parsePbes2(der: Uint8Array<ArrayBuffer>) {
  const [alg, data] = children(readExact(der, 0x30));
  const [, params] = children(alg);
  const [kdf, cipher] = children(params);
  const [, kdfParams] = children(kdf);
  const [salt] = children(kdfParams);
  const [, iv] = children(cipher);
  return { salt: salt.content, iv: iv.content, data: data.content };
}

describe('RS256 tokens', () => {
  const issuer = 'issuer-1';
  const server = nodeCrypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
  const serverPem = server.publicKey.export({ type: 'spki', format: 'pem' }).toString();
  const other = nodeCrypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
  const b64 = (v: unknown) =>
    Buffer.from(typeof v === 'string' ? v : JSON.stringify(v)).toString('base64url');

  function token(header: unknown, payload: unknown, sign: (input: string) => Buffer): string {
    const input = `${b64(header)}.${b64(payload)}`;
    return `${input}.${sign(input).toString('base64url')}`;
  }
  const rs256 = (key: nodeCrypto.KeyObject) => (input: string) =>
    nodeCrypto.sign('sha256', Buffer.from(input), key);
  const good = { iss: issuer, insuredPersonUid: 'p-1' };
  const verify = (t: string, pem = serverPem) =>
    crypto.verifyJwt(t, pem, { algorithms: ['RS256'], issuer });

  it('gives the payload of a valid token, with a SPKI or a PKCS#1 key', async () => {
    const t = token({ alg: 'RS256', typ: 'JWT' }, good, rs256(server.privateKey));
    await expect(verify(t)).resolves.toEqual(good);
    const pkcs1 = server.publicKey.export({ type: 'pkcs1', format: 'pem' }).toString();
    await expect(verify(t, pkcs1)).resolves.toEqual(good);
  });

  it.each([
    ['signed with another key', token({ alg: 'RS256' }, good, rs256(other.privateKey))],
    ['with alg none', token({ alg: 'none' }, good, () => Buffer.alloc(0)) + 'AA'],
    ['with alg none, no signature', `${b64({ alg: 'none' })}.${b64(good)}.`],
    [
      'with HS256 keyed by the public key',
      token({ alg: 'HS256' }, good, (i) =>
        nodeCrypto.createHmac('sha256', serverPem).update(i).digest(),
      ),
    ],
    [
      'with RS256 header over an RS384 signature',
      token({ alg: 'RS256' }, good, (i) =>
        nodeCrypto.sign('sha384', Buffer.from(i), server.privateKey),
      ),
    ],
    [
      'naming another issuer',
      token({ alg: 'RS256' }, { ...good, iss: 'someone' }, rs256(server.privateKey)),
    ],
    [
      'without an issuer',
      token({ alg: 'RS256' }, { insuredPersonUid: 'p-1' }, rs256(server.privateKey)),
    ],
    ['whose payload is a JSON array', token({ alg: 'RS256' }, [good], rs256(server.privateKey))],
    ['whose payload is not JSON', token({ alg: 'RS256' }, 'not json', rs256(server.privateKey))],
    ['with two parts', `${b64({ alg: 'RS256' })}.${b64(good)}`],
    ['with four parts', token({ alg: 'RS256' }, good, rs256(server.privateKey)) + '.x'],
    ['that is garbage', '%%%.%%%.%%%'],
  ])('refuses a token %s', async (_name, t) => {
    await expect(verify(t)).resolves.toBeNull();
  });

  it('raises when the key cannot be read', async () => {
    const t = token({ alg: 'RS256' }, good, rs256(server.privateKey));
    await expect(verify(t, 'not a key')).rejects.toThrow();
  });

  it('signs exactly the texts given, verifiable by Node and byte-equal to its signature', async () => {
    const pair = await crypto.generateRsaKeyPair('9876', { iterations: 1000 });
    const t = await crypto.signJwt('{"b":1,"a":2}', '{"z":"ž"}', pair.privatePem, '9876');
    const [h, p, s] = t.split('.');
    expect(Buffer.from(h, 'base64url').toString()).toBe('{"b":1,"a":2}');
    expect(Buffer.from(p, 'base64url').toString()).toBe('{"z":"ž"}');
    const key = nodeCrypto.createPrivateKey({ key: pair.privatePem, passphrase: '9876' });
    expect(nodeCrypto.sign('sha256', Buffer.from(`${h}.${p}`), key).toString('base64url')).toBe(s);
    await expect(crypto.signJwt('{}', '{}', pair.privatePem, '9875')).rejects.toBeInstanceOf(
      PrivateKeyOpenError,
    );
  });
});

describe('bcrypt', () => {
  it('hashes with cost 10 and a fresh salt, and compares', async () => {
    const [a, b] = await Promise.all([crypto.bcryptHash('1234'), crypto.bcryptHash('1234')]);
    expect(a).toMatch(/^\$2[aby]\$10\$/);
    expect(a).not.toBe(b);
    await expect(crypto.bcryptCompare('1234', a)).resolves.toBe(true);
    await expect(crypto.bcryptCompare('1243', a)).resolves.toBe(false);
  });
});

describe('SHA-256', () => {
  it('matches the standard digest', async () => {
    expect(Buffer.from(await crypto.sha256('abc')).toString('hex')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });
});
