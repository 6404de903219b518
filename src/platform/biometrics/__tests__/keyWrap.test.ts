import { createFakePrfAuthenticator } from '../fakes';
import { openSecret, readEnvelope, sealSecret } from '../keyWrap';
import { BIOMETRIC_CODE_CANCELED, BIOMETRIC_CODE_KEY_UNUSABLE, BiometricError } from '../types';

const PEM =
  '-----BEGIN PRIVATE KEY-----\nMIIEvQIBADANBgkqhkiG9w0BAQEFAASC\n-----END PRIVATE KEY-----\n';

describe('wrapping the biometric key under an authenticator', () => {
  it('stores nothing that reads as the key, and opens again only through the authenticator', async () => {
    const authenticator = createFakePrfAuthenticator();
    const stored = await sealSecret(authenticator, PEM);
    expect(stored).not.toContain('PRIVATE KEY');
    expect(stored).not.toContain(btoa(PEM).slice(0, 16));
    expect(readEnvelope(stored)).toMatchObject({ v: 1, kind: 'webauthn' });
    // The output given at creation spared the second verification.
    expect(authenticator.evaluations).toEqual([]);

    await expect(openSecret(authenticator, stored, true)).resolves.toBe(PEM);
    expect(authenticator.evaluations).toEqual([{ prompt: true }]);
    // Each sealing takes a fresh salt and IV.
    expect(await sealSecret(authenticator, PEM)).not.toBe(stored);
  });

  it('asks for a verification at creation when the authenticator gives no output then', async () => {
    const authenticator = createFakePrfAuthenticator();
    const create = authenticator.create.bind(authenticator);
    authenticator.create = async (salt) => ({ credentialId: (await create(salt)).credentialId });
    const stored = await sealSecret(authenticator, PEM);
    expect(authenticator.evaluations).toEqual([{ prompt: true }]);
    await expect(openSecret(authenticator, stored, false)).resolves.toBe(PEM);
  });

  it('passes a failed or cancelled verification on, at sealing and at opening', async () => {
    const authenticator = createFakePrfAuthenticator();
    const stored = await sealSecret(authenticator, PEM);
    authenticator.verification = new BiometricError(BIOMETRIC_CODE_CANCELED);
    await expect(openSecret(authenticator, stored, true)).rejects.toMatchObject({
      code: BIOMETRIC_CODE_CANCELED,
    });
    await expect(sealSecret(authenticator, PEM)).rejects.toMatchObject({
      code: BIOMETRIC_CODE_CANCELED,
    });
  });

  const unusable = { code: BIOMETRIC_CODE_KEY_UNUSABLE };
  it.each<[string, (stored: string) => string]>([
    ['a bare PEM, as stored before wrapping', () => PEM],
    ['a damaged record', (s) => s.slice(0, -3)],
    ['a changed ciphertext', (s) => edit(s, 'data', (d) => flip(d))],
    ['another salt', (s) => edit(s, 'salt', (d) => flip(d))],
    ['a credential id that is not base64url', (s) => edit(s, 'credentialId', () => '@@')],
    ['a key wrapped by the other kind of authenticator', (s) => edit(s, 'kind', () => 'simulated')],
  ])('does not open %s', async (_name, change) => {
    const authenticator = createFakePrfAuthenticator();
    const stored = await sealSecret(authenticator, PEM);
    await expect(openSecret(authenticator, change(stored), true)).rejects.toMatchObject(unusable);
  });

  it('does not open under another authenticator, or one whose output is too short', async () => {
    const stored = await sealSecret(createFakePrfAuthenticator(), PEM);
    const other = createFakePrfAuthenticator();
    // Same credential id, another secret: the authenticator that made it is gone.
    other.evaluate = async () => globalThis.crypto.getRandomValues(new Uint8Array(32));
    await expect(openSecret(other, stored, true)).rejects.toMatchObject(unusable);
    other.evaluate = async () => new Uint8Array(16);
    await expect(openSecret(other, stored, true)).rejects.toMatchObject(unusable);
  });
});

function edit(stored: string, field: string, change: (value: string) => string): string {
  const record = JSON.parse(stored) as Record<string, string>;
  record[field] = change(record[field]);
  return JSON.stringify(record);
}

const flip = (text: string): string => (text[0] === 'A' ? 'B' : 'A') + text.slice(1);
