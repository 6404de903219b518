/** @jest-environment node */
import { createPublicKey, verify } from 'node:crypto';

import { LoggedInPersonDocument } from '@/api/person';
import {
  LoginAsAnonymousDocument,
  LoginWithSignatureDocument,
  TokenKeyDocument,
} from '@/api/session';
import { startDevServer, type RunningDevServer } from '../index';
import { PARENT_UID } from '../fixtures/persons';
import { base64url, fromBase64url } from '../tokens';
import { gql, http, makePhoneKeys, registerParentPhone, signLoginToken } from '../testing';

/**
 * Tests login and bearer handling over HTTP against a dev server started once for the whole file
 * and reset after each test. Session tokens are checked from the outside: the key is fetched over
 * GraphQL and the signature verified with node's crypto, so a token counts only if a client could
 * verify it too. The device-signed cases register a phone first, then log in with genuine or
 * forged signed payloads. The bearer cases send missing, malformed, foreign and expired tokens to
 * queries and expect a 401. The natural expiry test runs a second server with a much shorter
 * lifetime.
 */
type Login = { idToken: string; expiresIn: number };

let server: RunningDevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must go through server.url. The 120
  // seconds set here come back as expiresIn and as exp minus iat in the anonymous login test.
  server = await startDevServer({ port: 0, tokenLifetimeSeconds: 120 });
});
afterAll(() => server.close());
afterEach(() => server.admin.reset());

/** Verifies a session token as the phone does: RS256 under the served key and the issuer. */
async function verifyAsPhone(idToken: string): Promise<Record<string, unknown>> {
  const key = (
    await gql<{ getTokenKey: { alg: string; value: string } }>(server.url, TokenKeyDocument)
  ).data!.getTokenKey;
  expect(key.alg).toBe('RS256');
  const [header, payload, signature] = idToken.split('.');
  expect(JSON.parse(fromBase64url(header)!.toString()).alg).toBe('RS256');
  // The signature covers the encoded text "header.payload" exactly as received. Decoding and
  // re-encoding the JSON first could change its bytes and fail a good token.
  expect(
    verify(
      'sha256',
      Buffer.from(`${header}.${payload}`),
      createPublicKey(key.value),
      fromBase64url(signature)!,
    ),
  ).toBe(true);
  // Claims are read only after the signature has held, so callers may assert on them without
  // verifying again.
  const claims = JSON.parse(fromBase64url(payload)!.toString()) as Record<string, unknown>;
  expect(claims.iss).toBe('zelvo-devserver');
  return claims;
}

describe('anonymous login', () => {
  it('answers a token signed by the served key with the issuer, the visitor uid and the lifetime', async () => {
    const answer = await gql<{ loginAsAnonymous: Login }>(server.url, LoginAsAnonymousDocument);
    const { idToken, expiresIn } = answer.data!.loginAsAnonymous;
    expect(expiresIn).toBe(120);
    const claims = await verifyAsPhone(idToken);
    expect(claims.insuredPersonUid).toMatch(/^anonymous\./);
    expect(Number(claims.exp) - Number(claims.iat)).toBe(120);
  });
});

describe('device-signed login', () => {
  it('registers a phone and opens its person session with either registered key', async () => {
    const { token, keys } = await registerParentPhone(server.url);
    expect((await verifyAsPhone(token)).insuredPersonUid).toBe(PARENT_UID);
    const biometric = await gql<{ loginWithSignature: Login }>(
      server.url,
      LoginWithSignatureDocument,
      {
        signedPayload: signLoginToken(keys.deviceId, keys.biometrics.privateKey),
      },
    );
    expect((await verifyAsPhone(biometric.data!.loginWithSignature.idToken)).insuredPersonUid).toBe(
      PARENT_UID,
    );
  });

  // Each row gives a name, a forge function and the expected error code. The forge function gets
  // the registered device id and its private key, and a row may ignore either to break one thing.
  it.each([
    [
      'a signature by another key',
      (id: string) => signLoginToken(id, makePhoneKeys().device.privateKey),
      'INVALID_SIGNATURE',
    ],
    [
      'a changed payload',
      (id: string, key: Parameters<typeof signLoginToken>[1]) => {
        // The middle part is dropped and the genuine signature kept. The new payload keeps the
        // same sub, so the device id still matches and only the signed text differs.
        const [h, , s] = signLoginToken(id, key).split('.');
        return `${h}.${base64url(JSON.stringify({ sub: id, aud: 'aud', admin: true }))}.${s}`;
      },
      'INVALID_SIGNATURE',
    ],
    [
      'a flipped signature byte',
      (id: string, key: Parameters<typeof signLoginToken>[1]) => {
        const token = signLoginToken(id, key);
        // Five characters from the end lies inside the signature but clear of its last character,
        // whose low bits base64url decoding may discard. A change there could leave the decoded
        // bytes the same.
        const i = token.length - 5;
        // The replacement must differ from what it replaces: an "A" becomes "B", and anything else
        // becomes "A".
        return token.slice(0, i) + (token[i] === 'A' ? 'B' : 'A') + token.slice(i + 1);
      },
      'INVALID_SIGNATURE',
    ],
    [
      'alg "none"',
      (id: string) =>
        `${base64url('{"alg":"none","type":"JWT"}')}.${base64url(JSON.stringify({ sub: id, aud: 'aud' }))}.`,
      'INVALID_SIGNATURE',
    ],
    [
      'an unknown device',
      (_id: string, key: Parameters<typeof signLoginToken>[1]) =>
        signLoginToken('8f0a2d70-0000-1000-8000-000000000000', key),
      'DEVICE_NOT_REGISTERED',
    ],
    [
      'no device id',
      (_id: string, key: Parameters<typeof signLoginToken>[1]) => signLoginToken(undefined, key),
      'INVALID_SIGNATURE',
    ],
    ['garbage', () => 'not.a.token', 'INVALID_SIGNATURE'],
  ])('refuses %s', async (_name, forge, code) => {
    const { keys } = await registerParentPhone(server.url);
    const answer = await gql(server.url, LoginWithSignatureDocument, {
      signedPayload: forge(keys.deviceId, keys.device.privateKey),
    });
    expect(answer.errors?.[0].code).toBe(code);
    // A missing data object, a null one and a null field all pass, since toBeNull alone would
    // reject undefined.
    expect(answer.data?.loginWithSignature ?? null).toBeNull();
  });
});

describe('bearer tokens', () => {
  const person = { insuredPersonUid: PARENT_UID };

  it.each([
    ['no token', undefined],
    [
      'a token of another server',
      `${base64url('{"alg":"RS256"}')}.${base64url('{"iss":"zelvo-devserver","insuredPersonUid":"x"}')}.AAAA`,
    ],
    ['a malformed token', 'abc'],
  ])('answers 401 invalid_token for %s', async (_name, token) => {
    const answer = await gql(server.url, LoggedInPersonDocument, person, token);
    expect(answer.status).toBe(401);
    expect(answer.error).toBe('invalid_token');
  });

  it('answers 401 invalid_token once a token has expired, and a fresh login works again', async () => {
    const { token } = await registerParentPhone(server.url);
    // The 200 shows that the token worked, so the 401 further down comes from the expiry and not
    // from a bad token.
    expect((await gql(server.url, LoggedInPersonDocument, person, token)).status).toBe(200);
    server.admin.expireTokens();
    const refused = await http(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({
        query:
          'query LoggedInPerson($insuredPersonUid: ID!) { getPerson(insuredPersonUid: $insuredPersonUid) { uid } }',
        variables: person,
      }),
    });
    expect(refused.status).toBe(401);
    expect(refused.json()).toEqual({ error: 'invalid_token' });
    // The logins need no valid bearer: an expired one does not stand in their way.
    const anonymous = await gql(server.url, LoginAsAnonymousDocument, {}, token);
    expect(anonymous.status).toBe(200);
  });

  it('expires a token at the end of its lifetime', async () => {
    // A token's times are whole seconds, as in any JWT: issued late in a second, a token of one
    // second's lifetime may expire before the first query. Two seconds, issued as a second begins.
    const short = await startDevServer({ port: 0, tokenLifetimeSeconds: 2 });
    try {
      // Waits until about 5 ms into the next second: at 300 ms past, the wait is 1005 - 300 = 705
      // ms.
      await new Promise((r) => setTimeout(r, 1_005 - (Date.now() % 1_000)));
      const token = (await gql<{ loginAsAnonymous: Login }>(short.url, LoginAsAnonymousDocument))
        .data!.loginAsAnonymous.idToken;
      const news =
        'query RecentNews($insuredPersonUid: ID!) { recentNews(insuredPersonUid: $insuredPersonUid) { pageInfo { hasNextPage } } }';
      expect((await gql(short.url, news, { insuredPersonUid: 'a' }, token)).status).toBe(200);
      // 2.1 seconds outlasts the two-second lifetime, and the same query with the same token must
      // then be refused.
      await new Promise((r) => setTimeout(r, 2_100));
      expect((await gql(short.url, news, { insuredPersonUid: 'a' }, token)).status).toBe(401);
    } finally {
      // The shared afterAll closes only the common server, so this one is closed here even when an
      // expectation throws.
      await short.close();
    }
  });
});
