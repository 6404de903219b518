/*
 * Checks where the registration password and the session are kept, and that clearing the
 * credentials ends the password renewal. In the browser build each Authorization keeps both to
 * itself, so two of them over one store do not disturb each other; on a phone the credentials go
 * to the secure store and the next start deletes them. The last tests hold a login request at the
 * server, clear the credentials meanwhile, and then let the answer through. Time is faked, so
 * hours without a renewal can be played through at once.
 */
import { Platform } from 'react-native';

import { SECURE_STORE_KEY_CREDENTIALS, SECURE_STORE_KEY_SESSION } from '@/core/secureStore/keys';
import { Authorization } from '../Authorization';
import { AuthorizationProvider } from '../AuthorizationProvider';
import { createRig, eventually, type Rig } from '../testing/setup';

jest.mock('@/data/store/persistenceSwitch', () => ({
  isPersistingAllowedFn: jest.fn(async () => true),
}));

const MINUTE = 60_000;

let rig: Rig;
beforeEach(() => {
  // These three stay real so that promise chains and Node callbacks go on while the tests move the
  // timers by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  rig = createRig();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('two runs of the browser build over one store (two tabs)', () => {
  beforeEach(() => {
    // Undone by `restoreAllMocks` in the outer `afterEach`, so the phone tests below see the usual
    // platform again.
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it("a second tab's start keeps the first tab's registration password and session", async () => {
    // The provider holds a single object, so the first tab is built directly and the second
    // through the provider. Both use the same client and store.
    const first = new Authorization(rig.server.client, rig.purge);
    const { session } = await first.loginWithCredentials('9900100001', rig.server.password, null);
    await first.setCredentials('9900100001', 'Zelvo2024');

    // The second tab starts: the login is created, the start-up clears the session, and the
    // tab goes on anonymously.
    AuthorizationProvider.initialize(rig.server.client, rig.purge);
    const second = AuthorizationProvider.get();
    await second.clearSession();
    await second.loginAsAnonymous();
    await second.clearCredentials();

    // The second tab has by now cleared both its session and its credentials; with shared entries
    // the first tab would have lost them here.
    await expect(first.getCredentials()).resolves.toEqual({
      username: '9900100001',
      password: 'Zelvo2024',
    });
    await expect(first.getSession()).resolves.toEqual(session);
    await expect(second.getSession()).resolves.toMatchObject({
      insuredPersonUid: expect.stringMatching(/^anonymous/),
    });
    // Each object has its own renewal timer, so both must be cleared.
    await first.clearSession();
    await second.clearSession();
  });

  it('keeps neither in the shared store, and deletes what earlier builds left there', async () => {
    await rig.store.setCredentials(SECURE_STORE_KEY_CREDENTIALS, '9900100001', 'old');
    await rig.store.setCredentials(SECURE_STORE_KEY_SESSION, 'zelvo', '{"old":true}');
    AuthorizationProvider.initialize(rig.server.client, rig.purge);
    const auth = AuthorizationProvider.get();
    // `initialize` returns without waiting for its deletions; advancing by zero lets them finish
    // before the store is inspected.
    await jest.advanceTimersByTimeAsync(0);
    expect(rig.store.entries.has(SECURE_STORE_KEY_CREDENTIALS)).toBe(false);
    expect(rig.store.entries.has(SECURE_STORE_KEY_SESSION)).toBe(false);

    // The same must hold for writing: a login and stored credentials leave no entry behind.
    await auth.loginWithCredentials('9900100001', rig.server.password, null);
    await auth.setCredentials('9900100001', 'Zelvo2024');
    expect(rig.store.entries.has(SECURE_STORE_KEY_CREDENTIALS)).toBe(false);
    expect(rig.store.entries.has(SECURE_STORE_KEY_SESSION)).toBe(false);
    await auth.clearSession();
  });
});

describe('phones (one run at a time)', () => {
  it('keep both in the secure store; a start deletes the credentials an ended run left', async () => {
    await rig.auth.setCredentials('9900100001', 'Zelvo2024');
    expect(rig.store.entries.get(SECURE_STORE_KEY_CREDENTIALS)?.password).toBe('Zelvo2024');
    AuthorizationProvider.initialize(rig.server.client, rig.purge);
    await jest.advanceTimersByTimeAsync(0);
    expect(rig.store.entries.has(SECURE_STORE_KEY_CREDENTIALS)).toBe(false);
  });
});

describe('clearing the credentials during a password login', () => {
  it('a login still on its way when the registration is left sets no renewal', async () => {
    const release = rig.server.hold('LoginWithCredentials');
    const login = rig.auth.loginWithCredentials('9900100001', rig.server.password, null);
    // Lets the login get as far as the held request, so the credentials are cleared while the
    // answer is outstanding.
    await jest.advanceTimersByTimeAsync(0);
    await rig.auth.clearCredentials();
    release();
    await login;
    // A renewal would be due 59 minutes after the login, so three hours with a single request show
    // that none was set.
    await jest.advanceTimersByTimeAsync(3 * 60 * MINUTE);
    expect(rig.server.count('LoginWithCredentials')).toBe(1);
    await rig.auth.clearSession();
  });

  it('a renewal on its way leaves no new renewal holding the password', async () => {
    const { session } = await rig.auth.loginWithCredentials(
      '9900100001',
      rig.server.password,
      null,
    );
    // Held only after the first login, so the request that waits is the renewal sent at 59
    // minutes. It counts as soon as it arrives, hence 2 before the release.
    const release = rig.server.hold('LoginWithCredentials');
    await jest.advanceTimersByTimeAsync(59 * MINUTE);
    expect(rig.server.count('LoginWithCredentials')).toBe(2);
    await rig.auth.clearCredentials();
    release();
    // The renewal still stores its fresh session.
    await eventually(
      async () => (await rig.auth.getSession()).expiresIn > session.expiresIn || null,
    );
    await jest.advanceTimersByTimeAsync(3 * 60 * MINUTE);
    expect(rig.server.count('LoginWithCredentials')).toBe(2);
    await rig.auth.clearSession();
  });
});
