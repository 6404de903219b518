/**
 * @jest-environment node
 *
 * Registration, PIN and biometric logins, renewal after a 401 and reset against the stand-in
 * server, started in-process.
 */

import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, Observable } from '@apollo/client';

import { startDevServer, type RunningDevServer } from '../../../devserver';
import { ACCOUNTS } from '../../../devserver/fixtures/accounts';
import { http } from '../../../devserver/testing';
import { LoggedInPersonDocument } from '@/api/person';
import { TOKEN_ISSUER } from '@/config';
import { setBiometricsForTests, setSecureStoreForTests } from '@/platform/testing';
import { createFakeBiometrics } from '@/platform/biometrics/fakes';
import { createMemorySecureStore } from '@/platform/secureStore/fakes';
import { Authorization } from '../Authorization';
import type { GraphQLClient } from '../types';

// Jest lifts this call above the imports, so the modules loaded above already see the stub, which
// answers true.
jest.mock('@/data/store/persistenceSwitch', () => ({
  isPersistingAllowedFn: jest.fn(async () => true),
}));
jest.setTimeout(30_000);

/**
 * One server serves all the tests and is reset between them, while `auth` is built anew for each
 * test.
 */
let server: RunningDevServer;
let auth: Authorization;
const account = ACCOUNTS.find((a) => a.road === 'existingWithPassword')!;

/** Node's own HTTP as a `fetch`: the test setup replaces the global fetch with the phone's polyfill. */
const nodeFetch = (async (
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string },
) => {
  // The answer is mapped to the few members of a fetch response given here. Header names are
  // looked up in lower case, and a missing header gives null, as `Headers.get` does.
  const answer = await http(url, init);
  return {
    status: answer.status,
    ok: answer.status < 300,
    headers: { get: (name: string) => answer.headers[name.toLowerCase()] ?? null },
    text: async () => answer.text,
  };
}) as unknown as typeof fetch;

/** A minimal client: the bearer token of the stored session, as the data layer adds it. */
function makeClient(url: string, getAuth: () => Authorization): GraphQLClient {
  // `getAuth` is a function because the client is built as an argument of the Authorization
  // constructor, before `auth` holds the new object. It is called once per request, by which time
  // the assignment is done.
  const bearer = new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        let sub: { unsubscribe(): void } | undefined;
        // Without a session `getSession` rejects; the catch then lets the request go out with no
        // authorization header, which the logins need. The header has to be set before `forward`,
        // so the request waits for the session to be read.
        getAuth()
          .getSession()
          .then((s) => operation.setContext({ headers: { authorization: `Bearer ${s.jwtToken}` } }))
          .catch(() => undefined)
          .then(() => {
            sub = forward(operation).subscribe(observer);
          });
        return () => sub?.unsubscribe();
      }),
  );
  return new ApolloClient({
    link: ApolloLink.from([bearer, new HttpLink({ uri: url, fetch: nodeFetch })]),
    cache: new InMemoryCache(),
  }) as unknown as GraphQLClient;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read the address from `server.url`. The
  // server issues tokens under the app's configured issuer, because a token with another issuer is
  // refused when the session is stored.
  server = await startDevServer({ port: 0, tokenIssuer: TOKEN_ISSUER });
});
afterEach(async () => {
  // Stops the pending renewal.
  await auth.clearSession().catch(() => undefined);
});
afterAll(async () => {
  // `server` is still undefined if the start failed, and the optional call keeps that first error
  // the one reported.
  await server?.close();
});

beforeEach(() => {
  // Server state and both platform fakes are replaced before the Authorization is made, so no
  // device, key or session of the previous test carries over.
  server.admin.reset();
  setSecureStoreForTests(createMemorySecureStore());
  setBiometricsForTests(createFakeBiometrics());
  auth = new Authorization(
    makeClient(`${server.url}/graphql`, () => auth),
    async () => undefined,
  );
});

async function registerDevice(pin: string): Promise<void> {
  const registrationId = 'reg-devserver-test';
  // Puts the registration straight into the server's state at the step where a PIN may be created,
  // with 15 minutes left, so the earlier steps need not be played through.
  server.admin.state.registrations.set(registrationId, {
    registrationId,
    personUid: account.personUid,
    state: 'PIN_CREATION_AND_REGISTER_DEVICE',
    deadline: Date.now() + 15 * 60_000,
  });
  // The login comes first: it stores the session whose token the client then attaches to the
  // device registration. Both calls name the registration planted above.
  await auth.loginWithCredentials(account.insuranceNumber, account.password!, { registrationId });
  await auth.registerDevice(pin, { registrationId });
}

/**
 * With 'no-cache' each call is a real request, so the outcome depends on the current token and not
 * on an earlier answer.
 */
const personQuery = () =>
  auth.client.query({
    query: LoggedInPersonDocument,
    variables: { insuredPersonUid: account.personUid },
    fetchPolicy: 'no-cache',
  });

it('registers a device, then logs in by PIN and by the biometric key', async () => {
  await registerDevice('2468');
  expect(server.admin.state.devices.size).toBe(1);
  // Drops the session of the password login, so that the PIN login has to produce one by itself.
  await auth.clearSession();

  // One digit off is enough to fail, and the failed attempt leaves the device usable: the right
  // PIN works directly afterwards.
  await expect(auth.loginWithPin('2467')).rejects.toThrow();
  const byPin = await auth.loginWithPin('2468');
  expect(byPin.insuredPersonUid).toBe(account.personUid);
  await expect(personQuery()).resolves.toMatchObject({
    data: { getPerson: { uid: account.personUid } },
  });

  await auth.clearSession();
  const byBiometrics = await auth.loginWithBiometrics();
  expect(byBiometrics.insuredPersonUid).toBe(account.personUid);
});

it('renews with the signed token after a 401 "invalid_token"', async () => {
  await registerDevice('1111');
  await auth.loginWithPin('1111');
  server.admin.expireTokens();
  // The catch turns the rejection into a value to inspect. Had the query succeeded, its result
  // would have no `networkError` and the match below would fail.
  const failure = await personQuery().catch(
    (e: { networkError?: { statusCode?: number; result?: unknown } }) => e,
  );
  expect(failure).toMatchObject({
    networkError: { statusCode: 401, result: { error: 'invalid_token' } },
  });

  // What the data layer does on that answer.
  expect(await auth.isDeviceRegistered()).toBe(true);
  // Takes no PIN: it logs in with the signed token that `loginWithPin` left in this object, and
  // stores a fresh session for the query that follows.
  await auth.loginWithJwt();
  await expect(personQuery()).resolves.toMatchObject({
    data: { getPerson: { uid: account.personUid } },
  });
});

it('resets: the device is no longer registered and a PIN login fails locally', async () => {
  await registerDevice('1212');
  await auth.loginWithPin('1212');
  await expect(auth.reset()).resolves.toBe(true);
  await expect(auth.isDeviceRegistered()).resolves.toBe(false);
  // The PIN is the right one, but the device entry is gone, so the login fails with the code
  // string and not with an Error object.
  await expect(auth.loginWithPin('1212')).rejects.toBe('keychainError');
  await expect(auth.loginAsAnonymous()).resolves.toMatchObject({
    insuredPersonUid: expect.stringMatching(/^anonymous\./),
  });
});
