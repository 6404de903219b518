/*
 * Checks `Cryptography` against Node's own RSA code. The first test makes a key pair and a token
 * and lets `nodeCrypto.verify` judge the signature; the second goes the other way, signing a token
 * by hand for `decodeJWT` to accept or refuse.
 */
import * as nodeCrypto from 'node:crypto';

import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { Cryptography } from '../Cryptography';

const part = (token: string, i: number) =>
  Buffer.from(token.split('.')[i], 'base64url').toString('utf8');

describe('Cryptography', () => {
  it('makes a key pair that opens with the empty passphrase only, and signs without sub', async () => {
    const pair = await Cryptography.generateKeyPair('');
    const token = await Cryptography.signJWT({ aud: 'aud' }, pair.private, '');
    expect(part(token, 0)).toBe('{"alg":"RS256","type":"JWT"}');
    expect(part(token, 1)).toBe('{"aud":"aud"}');
    const [h, p, s] = token.split('.');
    expect(
      nodeCrypto.verify(
        'sha256',
        Buffer.from(`${h}.${p}`),
        pair.public,
        Buffer.from(s, 'base64url'),
      ),
    ).toBe(true);
    // The private key was made with an empty passphrase, so another one must reject, not yield a
    // token.
    await expect(Cryptography.signJWT({ aud: 'aud' }, pair.private, '0000')).rejects.toThrow();
  });

  it('decodes a server token for the issuer and logs the verdict', async () => {
    const server = nodeCrypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
    const pem = server.publicKey.export({ type: 'spki', format: 'pem' }).toString();
    const b64 = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
    const input = `${b64({ alg: 'RS256' })}.${b64({ iss: 'iss-1', insuredPersonUid: 'p' })}`;
    // The signature covers exactly the two encoded segments and the dot between them.
    const token = `${input}.${nodeCrypto.sign('sha256', Buffer.from(input), server.privateKey).toString('base64url')}`;
    // The log record outlives a test, and the comparison below expects the exact list.
    memoryTelemetry.clear();
    await expect(Cryptography.decodeJWT(token, pem, 'iss-1')).resolves.toEqual({
      iss: 'iss-1',
      insuredPersonUid: 'p',
    });
    // Only the issuer differs here: a mismatch resolves to null and does not reject.
    await expect(Cryptography.decodeJWT(token, pem, 'iss-2')).resolves.toBeNull();
    expect(memoryTelemetry.record.logs).toEqual([
      'Decoding JWT',
      'JWT is valid',
      'Decoding JWT',
      'JWT is NOT valid',
    ]);
  });
});
