/** @jest-environment node */
import { LoginAsAnonymousDocument, TokenKeyDocument } from '@/api/session';
import { RecentNewsDocument } from '@/api/providers';
import { request } from 'node:http';

import { startDevServer, type RunningDevServer } from '../index';
import { gql, http } from '../testing';

/**
 * The server lives for the whole file, but the token is replaced before each test and once more
 * inside the test that expires tokens.
 */
let server: RunningDevServer;
let token: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// The reset comes before the login, so a fault left by the previous test cannot hit it, and the
// token belongs to the state the test starts with.
beforeEach(async () => {
  server.admin.reset();
  token = (
    await gql<{ loginAsAnonymous: { idToken: string } }>(server.url, LoginAsAnonymousDocument)
  ).data!.loginAsAnonymous.idToken;
});

/**
 * Posts to an admin path with the admin token. The last parameter replaces the content type and
 * leaves the token in place; without a body nothing is sent, as for 'faults/clear' and
 * 'expire-tokens'.
 */
const admin = (
  path: string,
  body?: unknown,
  headers: Record<string, string> = { 'content-type': 'application/json' },
) =>
  http(`${server.url}/admin/${path}`, {
    method: 'POST',
    headers: { 'x-devserver-admin-token': server.adminToken, ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * The probe used throughout: the operation RecentNews with first set to 2. The faults below name
 * this operation and this value, so a change here has to be made there too.
 */
const news = () =>
  gql(server.url, RecentNewsDocument, { insuredPersonUid: 'anonymous.x', first: 2 }, token);

describe('fault switches', () => {
  it('delays answers', async () => {
    await admin('faults', { type: 'delay', ms: 300 });
    const started = Date.now();
    expect((await news()).status).toBe(200);
    // Ten milliseconds less than the delay asked for, because timers and the clock do not agree to
    // the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('answers HTTP 500', async () => {
    await admin('faults', { type: 'http500' });
    const answer = await news();
    expect(answer.status).toBe(500);
  });

  it.each([400, 502, 503])(
    'answers the HTTP status %i, for the named operation only',
    async (status) => {
      await admin('faults', { type: 'status', status, operation: 'RecentNews', count: 1 });
      // The count of 1 is used up by the first request, so the second gets a normal answer without
      // the fault being cleared.
      expect((await news()).status).toBe(status);
      expect((await news()).status).toBe(200);
    },
  );

  it('drops the connection', async () => {
    await admin('faults', { type: 'drop' });
    // A dropped connection yields no status to look at; the helper's promise rejects instead.
    await expect(news()).rejects.toThrow();
  });

  it('holds an answer back until the client gives up, then answers the next request', async () => {
    await admin('faults', { type: 'hold', operation: 'RecentNews', count: 1 });
    let answered = false;
    // A plain Node request and not the gql helper, because the test must be able to break it off.
    // With agent set to false it has a connection of its own, so breaking it off does not touch a
    // pooled one.
    const held = request(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      agent: false,
    });
    held.on('response', () => (answered = true));
    // Listening starts before the request is destroyed, so the close event cannot be missed.
    const closed = new Promise<void>((resolve) => held.on('close', () => resolve()));
    // Destroying a request that has no answer yet raises an error event, and Node throws if nobody
    // listens for one.
    held.on('error', () => undefined);
    held.end(JSON.stringify({ operationName: 'RecentNews', query: 'query RecentNews { x }' }));
    // Half a second is long enough for a normal local answer to have arrived, so silence until
    // then means it is being held.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(answered).toBe(false);
    held.destroy();
    await closed;
    // The held request took the single count, and breaking it off must not keep the server from
    // serving the next.
    expect((await news()).status).toBe(200);
  });

  it('answers a GraphQL error with the given code and time', async () => {
    await admin('faults', {
      type: 'graphqlError',
      code: 'REGISTER_FLOW_ALREADY_EXISTS',
      time: '2030-01-01T10:00:00Z',
    });
    const answer = await news();
    // A GraphQL error travels in a normal HTTP 200 answer: data is null, and the code and time set
    // in the fault come back unchanged.
    expect(answer.status).toBe(200);
    expect(answer.data).toBeNull();
    expect(answer.errors?.[0]).toMatchObject({
      code: 'REGISTER_FLOW_ALREADY_EXISTS',
      time: '2030-01-01T10:00:00Z',
    });
  });

  it('answers the named operation with its field empty and no error', async () => {
    // The operation has to be named, as the server must know which field to set to null; a fault
    // of this type without one is refused further down.
    await admin('faults', { type: 'emptyData', operation: 'RecentNews' });
    const answer = await news();
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual({ recentNews: null });
    expect(answer.errors).toBeUndefined();
  });

  it('hits only the named operation, only as often as asked, and stops when cleared', async () => {
    await admin('faults', { type: 'http500', operation: 'RecentNews', count: 1 });
    // Another operation passes and does not use up the count, so the next RecentNews request is
    // still hit.
    expect((await gql(server.url, TokenKeyDocument)).status).toBe(200);
    expect((await news()).status).toBe(500);
    expect((await news()).status).toBe(200);
    // Without an operation or a count this fault would go on hitting requests, so the 200 below
    // comes from the clearing.
    await admin('faults', { type: 'http500' });
    await admin('faults/clear');
    expect((await news()).status).toBe(200);
  });

  it('hits only requests whose variables hold the given values', async () => {
    await admin('faults', { type: 'http500', operation: 'RecentNews', variables: { first: 2 } });
    expect((await news()).status).toBe(500);
    // The fault has no count and is still active; this request escapes it because first is 3 and
    // not 2.
    const other = await gql(
      server.url,
      RecentNewsDocument,
      { insuredPersonUid: 'anonymous.x', first: 3 },
      token,
    );
    expect(other.status).toBe(200);
    // The variables of a fault must be an object of names and values, so a list is turned down
    // when the fault is set.
    expect((await admin('faults', { type: 'drop', variables: ['paid'] })).status).toBe(400);
  });

  it('applies to another path when told', async () => {
    // With a path given, the fault leaves /graphql alone, although it names no operation.
    await admin('faults', { type: 'http500', path: '/health' });
    expect((await http(`${server.url}/health`)).status).toBe(500);
    expect((await news()).status).toBe(200);
  });

  it('expires every token now, and a login right after gets a valid one', async () => {
    await admin('expire-tokens');
    // The token from beforeEach was valid until the switch. The answer is a plain HTTP 401 with an
    // error field, not a GraphQL error inside a 200.
    const answer = await news();
    expect(answer.status).toBe(401);
    expect(answer.error).toBe('invalid_token');
    // news reads the shared variable, so the new token has to be stored there for the next request
    // to use it.
    token = (
      await gql<{ loginAsAnonymous: { idToken: string } }>(server.url, LoginAsAnonymousDocument)
    ).data!.loginAsAnonymous.idToken;
    expect((await news()).status).toBe(200);
  });

  it('switches maintenance on in the remote values, and a reset switches it off', async () => {
    // Both maintenance values change together and the feature switch for dental benefits stays
    // enabled.
    await admin('maintenance', { enabled: true });
    expect((await http(`${server.url}/remote-config`)).json()).toMatchObject({
      MAINTENANCE_MODE: 'enabled',
      MAINTENANCE_MODE_DEV: 'enabled',
      FEATURE_DENTAL_BENEFIT: 'enabled',
    });
    await admin('reset');
    expect((await http(`${server.url}/remote-config`)).json()).toMatchObject({
      MAINTENANCE_MODE: 'hidden',
      MAINTENANCE_MODE_DEV: 'hidden',
      MAIN_LINK_COVID: false,
    });
  });

  // Each row breaks one rule: an unknown type, a delay that is negative or far too long (10 ** 9
  // ms is over eleven days), a required field left out, a count below 1, or a status that is no
  // error, such as 200, or lies past 599.
  it.each([
    [{ type: 'explode' }],
    [{ type: 'delay', ms: -1 }],
    [{ type: 'delay', ms: 10 ** 9 }],
    [{ type: 'graphqlError' }],
    [{ type: 'emptyData' }],
    [{ type: 'http500', count: 0 }],
    [{ type: 'status' }],
    [{ type: 'status', status: 200 }],
    [{ type: 'status', status: 600 }],
  ])('refuses the fault %j', async (fault) => {
    expect((await admin('faults', fault)).status).toBe(400);
  });
});

describe('admin endpoint', () => {
  it('takes only JSON bodies and answers no cross-origin preflight', async () => {
    // The admin token is sent here too, so the content type alone leads to the 415.
    expect((await admin('reset', {}, { 'content-type': 'text/plain' })).status).toBe(415);
    const preflight = await http(`${server.url}/admin/reset`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'POST' },
    });
    // Without the allow-origin header a browser does not let a page go on to the real request,
    // even one served from the local machine.
    expect(preflight.status).toBe(403);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('browser access', () => {
  it.each([
    ['http://127.0.0.1:8081', true],
    ['http://localhost:8100', true],
    ['https://evil.example', false],
  ])('answers the preflight of %s: allowed %s', async (origin, allowed) => {
    const preflight = await http(`${server.url}/graphql`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(allowed ? 204 : 403);
    // The answer repeats the very origin that asked, not a wildcard, and leaves the header out for
    // a refused one.
    expect(preflight.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    if (allowed)
      expect(preflight.headers['access-control-allow-headers']).toContain('authorization');
  });
});
