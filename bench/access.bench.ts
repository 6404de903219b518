/**
 * Client-side crypto of a device registration and of a PIN login, each as a ratio to
 * node:crypto doing the same work natively in the same run.
 *
 * Registration: two RSA-2048 key pairs, each private key written as PBES2-encrypted PKCS#8
 * (PBKDF2-SHA256, AES-256-CBC), and the bcrypt cost-10 hash of the PIN. node:crypto has no
 * bcrypt, so both sides hash with bcryptjs; the figure without it is printed as well.
 * PIN login: opening the device key (PBKDF2, AES-256-CBC, key import) and signing the token.
 *
 * Prints "name: value" lines. Medians of several rounds, the two sides taking turns.
 */
import * as nodeCrypto from 'node:crypto';
import { promisify } from 'node:util';
import bcrypt from 'bcryptjs';

import { crypto } from '../src/platform/crypto';
import { base64UrlEncode } from '../src/platform/crypto/encoding';
import { DEFAULT_PBKDF2_ITERATIONS } from '../src/platform/crypto/pkcs8';

const ROUNDS = 9;
const PIN = '1234';
const HEADER = '{"alg":"RS256","type":"JWT"}';
const PAYLOAD = '{"sub":"6c84fb90-12c4-11e1-840d-7b25c5ee775a","aud":"aud"}';

const generateKeyPair = promisify(nodeCrypto.generateKeyPair);
const pbkdf2 = promisify(nodeCrypto.pbkdf2);

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

async function time(fn: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await fn();
  return performance.now() - start;
}

// -------------------------------------------------------------- node:crypto, the same work

async function nativeKeyPair(
  passphrase: string,
): Promise<{ privateDer: Buffer; publicPem: string }> {
  const { privateKey, publicKey } = await generateKeyPair('rsa', {
    modulusLength: 2048,
    publicExponent: 0x10001,
  });
  const pkcs8 = privateKey.export({ type: 'pkcs8', format: 'der' });
  const salt = nodeCrypto.randomBytes(16);
  const iv = nodeCrypto.randomBytes(16);
  const key = await pbkdf2(passphrase, salt, DEFAULT_PBKDF2_ITERATIONS, 32, 'sha256');
  const cipher = nodeCrypto.createCipheriv('aes-256-cbc', key, iv);
  const encrypted = Buffer.concat([cipher.update(pkcs8), cipher.final()]);
  return {
    privateDer: Buffer.concat([salt, iv, encrypted]),
    publicPem: publicKey.export({ type: 'spki', format: 'pem' }).toString(),
  };
}

async function nativeOpenAndSign(blob: Buffer, passphrase: string): Promise<string> {
  const salt = blob.subarray(0, 16);
  const iv = blob.subarray(16, 32);
  const key = await pbkdf2(passphrase, salt, DEFAULT_PBKDF2_ITERATIONS, 32, 'sha256');
  const decipher = nodeCrypto.createDecipheriv('aes-256-cbc', key, iv);
  const pkcs8 = Buffer.concat([decipher.update(blob.subarray(32)), decipher.final()]);
  const privateKey = nodeCrypto.createPrivateKey({ key: pkcs8, format: 'der', type: 'pkcs8' });
  const input = `${base64UrlEncode(HEADER)}.${base64UrlEncode(PAYLOAD)}`;
  return `${input}.${nodeCrypto.sign('sha256', Buffer.from(input), privateKey).toString('base64url')}`;
}

// -------------------------------------------------------------- rounds

async function main(): Promise<void> {
  const app = { keys: [] as number[], bcrypt: [] as number[], login: [] as number[] };
  const native = { keys: [] as number[], bcrypt: [] as number[], login: [] as number[] };
  let appPem = '';
  let nativeBlob: Buffer = Buffer.alloc(0);

  // Warm up both sides once.
  appPem = (await crypto.generateRsaKeyPair(PIN)).privatePem;
  nativeBlob = (await nativeKeyPair(PIN)).privateDer;
  await crypto.signJwt(HEADER, PAYLOAD, appPem, PIN);
  await nativeOpenAndSign(nativeBlob, PIN);

  for (let round = 0; round < ROUNDS; round++) {
    const sides: (() => Promise<void>)[] = [
      async () => {
        app.keys.push(
          await time(async () => {
            appPem = (await crypto.generateRsaKeyPair(PIN)).privatePem;
            await crypto.generateRsaKeyPair('');
          }),
        );
        app.bcrypt.push(await time(() => crypto.bcryptHash(PIN, 10)));
        app.login.push(await time(() => crypto.signJwt(HEADER, PAYLOAD, appPem, PIN)));
      },
      async () => {
        native.keys.push(
          await time(async () => {
            nativeBlob = (await nativeKeyPair(PIN)).privateDer;
            await nativeKeyPair('');
          }),
        );
        native.bcrypt.push(await time(async () => bcrypt.hash(PIN, await bcrypt.genSalt(10))));
        native.login.push(await time(() => nativeOpenAndSign(nativeBlob, PIN)));
      },
    ];
    if (round % 2) sides.reverse();
    for (const side of sides) await side();
  }

  const registration = (s: typeof app) => s.keys.map((k, i) => k + s.bcrypt[i]);
  const appReg = median(registration(app));
  const nativeReg = median(registration(native));
  const out: [string, string][] = [
    ['pbkdf2 iterations', String(DEFAULT_PBKDF2_ITERATIONS)],
    ['registration crypto ms (app)', appReg.toFixed(1)],
    ['registration crypto ms (node:crypto)', nativeReg.toFixed(1)],
    ['registration crypto ratio', (appReg / nativeReg).toFixed(2)],
    ['registration key pairs only ratio', (median(app.keys) / median(native.keys)).toFixed(2)],
    ['pin hash ms (bcryptjs, cost 10)', median(app.bcrypt).toFixed(1)],
    ['pin login crypto ms (app)', median(app.login).toFixed(1)],
    ['pin login crypto ms (node:crypto)', median(native.login).toFixed(1)],
    ['pin login crypto ratio', (median(app.login) / median(native.login)).toFixed(2)],
  ];
  for (const [name, value] of out) process.stdout.write(`${name}: ${value}\n`);
}

main().catch((error: unknown) => {
  process.stdout.write(`access bench failed: ${String(error)}\n`);
  process.exitCode = 1;
});
