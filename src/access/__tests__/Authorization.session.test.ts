/*
 * Drives one Authorization against a server double under a fake clock, and checks how sessions are
 * verified, stored, renewed and cleared. A login gets a token, `setSession` checks it against the
 * server's key before writing it to the secure store, and a timer then repeats the same login
 * shortly before expiry. That timer and the stored session belong together: a new login replaces
 * both, and clearing the session ends both, even with a renewal under way. Failures reach the
 * caller as short code strings, except errors of a password login's request, which pass through
 * unchanged.
 */
import * as nodeCrypto from 'node:crypto';

import {
  SECURE_STORE_DEFAULT_USERNAME,
  SECURE_STORE_KEY_CREDENTIALS,
  SECURE_STORE_KEY_DEVICE,
  SECURE_STORE_KEY_SESSION,
} from '@/core/secureStore/keys';
import { AuthorizationProvider } from '../AuthorizationProvider';
import { graphQLFailure, networkFailure } from '@/testing/graphqlDouble';
import { authProblems, createRig, eventually, type Rig } from '../testing/setup';

jest.mock('@/data/store/persistenceSwitch', () => ({
  isPersistingAllowedFn: jest.fn(async () => true),
}));

/**
 * A fixed instant, with its offset written out so that it is the same in every time zone; expiry
 * times can then be compared to the millisecond.
 */
const NOW = new Date('2024-03-01T10:00:00+01:00').getTime();
const MINUTE = 60_000;

let rig: Rig;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Needs the fake timers to be on already, and comes before the rig so that everything in it
  // starts from NOW.
  jest.setSystemTime(NOW);
  rig = createRig();
});
afterEach(async () => {
  // Runs while the fake timers are still installed, since the pending renewal was set on them.
  await rig.auth.clearSession().catch(() => undefined);
  jest.useRealTimers();
});

describe('AuthorizationProvider', () => {
  it('fails before initialize, then keeps one object whose client setClient replaces', async () => {
    // The object is held in a static field that outlives a test, so it is emptied to get back to
    // the state before `initialize`.
    AuthorizationProvider.authorization = undefined;
    expect(() => AuthorizationProvider.get()).toThrow('AuthorizationProvider not initialized');
    AuthorizationProvider.initialize(rig.server.client, rig.purge);
    const auth = AuthorizationProvider.get();
    await auth.loginAsAnonymous();

    const second = createRig().server;
    // The store is shared: the second rig replaced it, so keep the first one's entries.
    auth.setClient(rig.server.client, rig.purge);
    auth.setClient(second.client, rig.purge);
    expect(AuthorizationProvider.get()).toBe(auth);
    expect(auth.client).toBe(second.client);
    // The anonymous login above ran through the first client and set its renewal for 59 minutes
    // later. The renewal has to look up the client when it fires and not hold on to the one it
    // started with.
    await jest.advanceTimersByTimeAsync(59 * MINUTE);
    // The renewal set up under the first client runs through the second.
    expect(second.count('loginAsAnonymous')).toBe(1);
    await auth.clearSession();
  });
});

describe('session renewal', () => {
  it('stores expiry now + 1 h for a lifetime of 3,600 s and renews 59 min later', async () => {
    const session = await rig.auth.loginAsAnonymous();
    expect(session).toEqual({
      jwtToken: expect.any(String),
      expiresIn: NOW + 3_600_000,
      insuredPersonUid: 'anonymous-1',
    });
    expect(JSON.parse(rig.store.entries.get(SECURE_STORE_KEY_SESSION)!.password)).toEqual(session);
    // `toEqual` ignores the order of keys, so the stored order is checked separately as an array.
    expect(
      Object.keys(JSON.parse(rig.store.entries.get(SECURE_STORE_KEY_SESSION)!.password)),
    ).toEqual(['jwtToken', 'expiresIn', 'insuredPersonUid']);

    // The renewal comes one minute before expiry: 3,600 s less 60 s is 3,540,000 ms. Stepping to
    // one millisecond before and then onto it pins the exact moment.
    await jest.advanceTimersByTimeAsync(59 * MINUTE - 1);
    expect(rig.server.count('loginAsAnonymous')).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(rig.server.count('loginAsAnonymous')).toBe(2);
    // The request is counted when it is sent, before the session is stored. An anonymous login
    // clears the old session first, so `getSession` has nothing to give until the new one is
    // written.
    const renewed = await eventually(() => rig.auth.getSession());
    expect(renewed.expiresIn).toBe(NOW + 59 * MINUTE + 3_600_000);
  });

  it('replaces the pending renewal with the one of a new login', async () => {
    await rig.auth.loginAsAnonymous();
    // The anonymous renewal is due at minute 59. The password login at minute 10 must cancel it
    // and set its own for minute 69.
    await jest.advanceTimersByTimeAsync(10 * MINUTE);
    await rig.auth.loginWithCredentials('1234567890', rig.server.password, {
      registrationId: 'reg-1',
    });

    // Now just past minute 59, where the replaced renewal would have fired; ten more minutes pass
    // the one that counts.
    await jest.advanceTimersByTimeAsync(49 * MINUTE + 1);
    expect(rig.server.count('loginAsAnonymous')).toBe(1);
    await jest.advanceTimersByTimeAsync(10 * MINUTE);
    expect(rig.server.count('LoginWithCredentials')).toBe(2);
    // The renewal repeats the login with all its arguments, the registration included.
    expect(
      rig.server.requests
        .filter((c) => c.operationName === 'LoginWithCredentials')
        .map((c) => c.variables),
    ).toEqual([
      {
        username: '1234567890',
        password: rig.server.password,
        stateRequest: { registrationId: 'reg-1' },
      },
      {
        username: '1234567890',
        password: rig.server.password,
        stateRequest: { registrationId: 'reg-1' },
      },
    ]);
  });

  it('stops renewing once the session is cleared', async () => {
    await rig.auth.loginWithCredentials('1234567890', rig.server.password, null);
    await rig.auth.clearSession();
    await jest.advanceTimersByTimeAsync(5 * 60 * MINUTE);
    expect(rig.server.count('LoginWithCredentials')).toBe(1);
    await expect(rig.auth.getSession()).rejects.toBe('noSession');
  });

  it('does not bring back a session cleared while its renewal was on the way', async () => {
    await rig.auth.loginWithCredentials('1234567890', rig.server.password, null);
    // Set after the first login, so it is the renewal that waits at the server while the session
    // is cleared.
    const release = rig.server.hold('LoginWithCredentials');
    await jest.advanceTimersByTimeAsync(59 * MINUTE);
    expect(rig.server.count('LoginWithCredentials')).toBe(2);
    await rig.auth.clearSession();
    release();
    // Lets the late answer be handled. It must neither write a session nor set a further timer,
    // which the three hours below confirm.
    await jest.advanceTimersByTimeAsync(0);
    await expect(rig.auth.getSession()).rejects.toBe('noSession');
    await jest.advanceTimersByTimeAsync(3 * 60 * MINUTE);
    expect(rig.server.count('LoginWithCredentials')).toBe(2);
  });

  // The delays fit the largest of three values: the lifetime less 60 s, half the lifetime, and 10
  // s. For 120 s the first two both give 60 s; for 60 s the first gives 0 and half gives 30 s; for
  // 1 s the floor of 10 s applies, although the token has expired by then.
  it.each([
    [120, 60_000],
    [60, 30_000],
    [30, 15_000],
    [1, 10_000],
  ])('with a lifetime of %i s renews after %i ms, not in a loop', async (lifetime, delay) => {
    rig.server.lifetime = lifetime;
    await rig.auth.loginAsAnonymous();
    await jest.advanceTimersByTimeAsync(delay - 1);
    expect(rig.server.count('loginAsAnonymous')).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(rig.server.count('loginAsAnonymous')).toBe(2);
    await jest.advanceTimersByTimeAsync(MINUTE);
    // Bounds the renewals in the following minute: a 10 s delay allows six more, so at most 8 in
    // all, and a 60 s delay one more, so at most 3.
    expect(rig.server.count('loginAsAnonymous')).toBeLessThanOrEqual(2 + MINUTE / delay);
  });

  it.each([
    ['30 days', 30 * 24 * 3600],
    ['a billion seconds', 1e9],
  ])(
    'with a lifetime of %s renews once, at the longest delay a timer keeps',
    async (_l, lifetime) => {
      // Timers keep their delay as a signed 32-bit number of milliseconds, so 2,147,483,647 ms,
      // about 24.8 days, is the most they can wait. 30 days are 2,592,000,000 ms; passed on as
      // they are, they would overflow and fire almost at once.
      const longest = 2 ** 31 - 1;
      rig.server.lifetime = lifetime;
      await rig.auth.loginAsAnonymous();
      // An overflowed delay would have fired by now.
      await jest.advanceTimersByTimeAsync(25_000);
      expect(rig.server.count('loginAsAnonymous')).toBe(1);
      // Together with the 25 s already gone this stops one millisecond short of the longest delay.
      await jest.advanceTimersByTimeAsync(longest - 25_000 - 1);
      expect(rig.server.count('loginAsAnonymous')).toBe(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(rig.server.count('loginAsAnonymous')).toBe(2);
    },
  );

  // Zero is a case of its own: the 10 s floor for short lifetimes does not apply, and the session
  // is simply not renewed.
  it('sets no renewal for a lifetime of 0', async () => {
    rig.server.lifetime = 0;
    await rig.auth.loginAsAnonymous();
    await jest.advanceTimersByTimeAsync(10 * MINUTE);
    expect(rig.server.count('loginAsAnonymous')).toBe(1);
  });

  it('keeps the old session and no timer when a renewal fails', async () => {
    await rig.auth.loginWithCredentials('1234567890', rig.server.password, null);
    const before = await rig.auth.getSession();
    // Set after the first login, so it is the renewal that fails.
    rig.server.failures.set('LoginWithCredentials', networkFailure());
    await jest.advanceTimersByTimeAsync(59 * MINUTE);
    // A password renewal leaves the stored session alone until it has a new one, unlike an
    // anonymous login, which clears first.
    await expect(rig.auth.getSession()).resolves.toEqual(before);
    await jest.advanceTimersByTimeAsync(3 * 60 * MINUTE);
    // The failed attempt is the second request, and no retry follows it.
    expect(rig.server.count('LoginWithCredentials')).toBe(2);
  });
});

describe('setSession', () => {
  const b64 = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
  // A valid RSA key pair that the server does not know, for a signature that is well formed but
  // made with the wrong key.
  const other = nodeCrypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
  const claims = (iss: string) => ({ iss, insuredPersonUid: 'person-9' });
  // Builds a compact token: header and payload as base64url joined by a dot, then the signature
  // over exactly that text. The signer is passed in, so each case can choose its own key and
  // algorithm.
  const signed = (header: unknown, payload: unknown, sign: (i: string) => Buffer) => {
    const input = `${b64(header)}.${b64(payload)}`;
    return `${input}.${sign(input).toString('base64url')}`;
  };

  // Each token is wrong in one respect. 'alg none' ends in a dot with an empty signature. 'HS256'
  // uses the server's public key text as the shared secret, which would verify if the algorithm
  // were taken from the token's header. The last two are properly signed with the server's key, so
  // the claims alone must get them refused.
  it.each<[string, (r: Rig) => string]>([
    [
      'another key',
      (r) =>
        signed({ alg: 'RS256' }, claims(r.server.issuer), (i) =>
          nodeCrypto.sign('sha256', Buffer.from(i), other.privateKey),
        ),
    ],
    ['alg none', (r) => `${b64({ alg: 'none' })}.${b64(claims(r.server.issuer))}.`],
    [
      'HS256',
      (r) =>
        signed({ alg: 'HS256' }, claims(r.server.issuer), (i) =>
          nodeCrypto.createHmac('sha256', r.server.publicPem).update(i).digest(),
        ),
    ],
    [
      'another issuer',
      (r) =>
        signed({ alg: 'RS256' }, claims('elsewhere'), (i) =>
          nodeCrypto.sign('sha256', Buffer.from(i), r.server.keys.privateKey),
        ),
    ],
    [
      'no person uid',
      (r) =>
        signed({ alg: 'RS256' }, { iss: r.server.issuer }, (i) =>
          nodeCrypto.sign('sha256', Buffer.from(i), r.server.keys.privateKey),
        ),
    ],
  ])('refuses a token with %s and stores nothing', async (_name, make) => {
    await expect(rig.auth.setSession({ idToken: make(rig), expiresIn: 3600 })).rejects.toBe(
      'invalidSignatureError',
    );
    // The check has to come before the write, so a refused token never reaches the store.
    expect(rig.store.entries.has(SECURE_STORE_KEY_SESSION)).toBe(false);
  });

  it('fails with networkError when the server key cannot be read', async () => {
    rig.server.failures.set('TokenKey', networkFailure());
    await expect(rig.auth.setSession(rig.server.issue('p'))).rejects.toBe('networkError');
    expect(rig.store.entries.has(SECURE_STORE_KEY_SESSION)).toBe(false);
  });

  it('fails with a named failure, recorded, when the server key cannot be read', async () => {
    // Here the key request succeeds but its answer cannot be used as a key, which has its own
    // code, apart from the 'networkError' of a failed request.
    rig.server.tokenKeyOverride =
      '-----BEGIN PUBLIC KEY-----\nbm90IGEga2V5\n-----END PUBLIC KEY-----';
    await expect(rig.auth.setSession(rig.server.issue('p'))).rejects.toBe(
      'serverKeyUnreadableError',
    );
    // This failure is also recorded as a problem, besides being given to the caller.
    expect(authProblems()).toContainEqual(
      expect.objectContaining({ errorType: 'serverKeyUnreadableError' }),
    );
    expect(rig.store.entries.has(SECURE_STORE_KEY_SESSION)).toBe(false);
  });

  it('fails with keychainError when the session cannot be written', async () => {
    rig.breakEntry(SECURE_STORE_KEY_SESSION, ['set']);
    await expect(rig.auth.setSession(rig.server.issue('p'))).rejects.toBe('keychainError');
  });

  it('leaves the previous session in place when a login fails', async () => {
    const first = await rig.auth.loginWithCredentials('1234567890', rig.server.password, null);
    // The login itself succeeds, but its answer carries a token that fails the check, so the first
    // session is not overwritten.
    rig.server.tokenOverride = 'not.a.token';
    await expect(
      rig.auth.loginWithCredentials('1234567890', rig.server.password, null),
    ).rejects.toBe('invalidSignatureError');
    await expect(rig.auth.getSession()).resolves.toEqual(first.session);
  });
});

describe('getSession', () => {
  // An absent or empty entry means there is no session. An entry that is there but cannot be read
  // as a session, be it broken JSON, an array or an object without a token, counts as a store
  // failure.
  it.each([
    ['no entry', undefined, 'noSession'],
    ['an empty secret', '', 'noSession'],
    ['a secret that is not JSON', '{"jwtToken":', 'keychainError'],
    ['JSON that is not a session', '[1,2]', 'keychainError'],
    ['a session without a token', '{"expiresIn":1,"insuredPersonUid":"p"}', 'keychainError'],
  ])('with %s fails with the code', async (_name, secret, code) => {
    // Undefined leaves the store without an entry, while the empty string is really written, so
    // the first two rows take different paths to the same code.
    if (secret !== undefined)
      await rig.store.setCredentials(
        SECURE_STORE_KEY_SESSION,
        SECURE_STORE_DEFAULT_USERNAME,
        secret,
      );
    await expect(rig.auth.getSession()).rejects.toBe(code);
  });

  it('fails with keychainError when the store fails', async () => {
    rig.breakEntry(SECURE_STORE_KEY_SESSION);
    await expect(rig.auth.getSession()).rejects.toBe('keychainError');
  });
});

describe('logins', () => {
  it('anonymous: clears the old session first and fails with AnonymousError', async () => {
    await rig.auth.loginWithCredentials('1234567890', rig.server.password, null);
    rig.server.failures.set('loginAsAnonymous', networkFailure());
    await expect(rig.auth.loginAsAnonymous()).rejects.toBe('AnonymousError');
    // The old session was removed before the request, so after a failed anonymous login there is
    // none at all.
    await expect(rig.auth.getSession()).rejects.toBe('noSession');
    // Under 'no-cache' Apollo neither answers from its cache nor writes the token into it.
    expect(
      rig.server.requests.find((c) => c.operationName === 'loginAsAnonymous')?.fetchPolicy,
    ).toBe('no-cache');
  });

  it('password: gives the session and the server state; a server error passes unchanged', async () => {
    const result = await rig.auth.loginWithCredentials('1234567890', rig.server.password, {
      registrationId: 'r',
    });
    expect(result.state).toEqual(rig.server.stateResponse);
    expect(result.session.insuredPersonUid).toBe('person-1');
    const refusal = graphQLFailure('INVALID_CREDENTIALS');
    rig.server.failures.set('LoginWithCredentials', refusal);
    // `toBe` asks for the very same object, so callers can still read the server's own error code
    // from it.
    await expect(rig.auth.loginWithCredentials('1234567890', 'wrong', null)).rejects.toBe(refusal);
  });

  it('password: an answer without stateResponse fails and stores nothing', async () => {
    rig.server.stateResponse = null;
    await expect(
      rig.auth.loginWithCredentials('1234567890', rig.server.password, null),
    ).rejects.toThrow();
    expect(rig.store.entries.has(SECURE_STORE_KEY_SESSION)).toBe(false);
    // The missing state is noticed before the token check starts, so the server key is not even
    // requested.
    expect(rig.server.count('TokenKey')).toBe(0);
  });

  it('signed token: before any PIN or biometric login fails with noSession and sends nothing', async () => {
    // A new object has no signed token yet; a PIN or biometric login or `prepareOfflineLogin` has
    // to make one first.
    await expect(rig.auth.loginWithJwt()).rejects.toBe('noSession');
    expect(rig.server.count('LoginWithSignature')).toBe(0);
  });

  it('changePassword: needs a session and sends its person', async () => {
    // The person is taken from the stored session and not from an argument, so without a session
    // the call stops before sending anything.
    await expect(rig.auth.changePassword('a', 'b')).rejects.toBe('noSession');
    expect(rig.server.count('ChangePassword')).toBe(0);
    await rig.auth.loginWithCredentials('1234567890', rig.server.password, null);
    await rig.auth.changePassword('old', 'new');
    expect(rig.server.requests.at(-1)?.variables).toEqual({
      insuredPersonUid: 'person-1',
      oldPassword: 'old',
      newPassword: 'new',
    });
  });
});

describe('registration credentials', () => {
  it('keeps, gives and clears them; clearing also drops the password renewal', async () => {
    // Missing credentials are an ordinary answer, null, whereas a missing session makes
    // `getSession` reject.
    await expect(rig.auth.getCredentials()).resolves.toBeNull();
    await rig.auth.setCredentials('1234567890', 'pw');
    await expect(rig.auth.getCredentials()).resolves.toEqual({
      username: '1234567890',
      password: 'pw',
    });

    await rig.auth.loginWithCredentials('1234567890', rig.server.password, null);
    // The pending renewal holds the password it would log in with, so clearing the credentials has
    // to cancel it too.
    await rig.auth.clearCredentials();
    await expect(rig.auth.getCredentials()).resolves.toBeNull();
    // Two hours go well past the 59 minutes at which the renewal was due.
    await jest.advanceTimersByTimeAsync(2 * 60 * MINUTE);
    expect(rig.server.count('LoginWithCredentials')).toBe(1);
  });

  it('fails with keychainError when the store fails', async () => {
    rig.breakEntry(SECURE_STORE_KEY_CREDENTIALS);
    await expect(rig.auth.setCredentials('1', 'pw')).rejects.toBe('keychainError');
    await expect(rig.auth.getCredentials()).rejects.toBe('keychainError');
  });

  it('isDeviceRegistered answers false when the store fails', async () => {
    rig.breakEntry(SECURE_STORE_KEY_DEVICE);
    // A failing store is not told apart from a phone without a device: callers get false and no
    // rejection to handle.
    await expect(rig.auth.isDeviceRegistered()).resolves.toBe(false);
  });
});
