/** @jest-environment node */
import { scryptSync } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { performance } from 'node:perf_hooks';
import { buildSchema, parse, type OperationDefinitionNode } from 'graphql';

import { RecentNewsDocument } from '@/api/providers';
import { LoginAsAnonymousDocument } from '@/api/session';
import { startDevServer, type RunningDevServer } from '../index';
import { GraphQLEndpoint, operationDepth } from '../graphql';
import { documents, gql, http } from '../testing';

/**
 * One server serves the whole suite, in the test's own process, so tests can reach its state
 * directly through `server.admin` as well as over HTTP. Its address must be read from
 * `server.url`, as the port is chosen at start.
 */
let server: RunningDevServer;

/**
 * CPU time of the thread running the event loop, in ms: Linux's scheduler figure for this thread
 * (the thread pool's threads are counted apart). Elsewhere the loop's busy time, which also counts
 * the time it waited for a core.
 */
function loopThreadCpuMs(): number {
  // The first field is the thread's CPU time in nanoseconds, so 5,000,000 becomes 5 ms. The read
  // has to be synchronous: an asynchronous one would run on a pool thread, and `thread-self` would
  // then name that thread. Both branches give a running total, so only the difference of two calls
  // means anything.
  try {
    return Number(readFileSync('/proc/thread-self/schedstat', 'utf8').split(' ')[0]) / 1e6;
  } catch {
    return performance.eventLoopUtilization().active;
  }
}

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// Faults and failed logins outlive a request, and the login tests share one account: without this
// reset, the four wrong passwords that end one test would count in the next.
afterEach(() => server.admin.reset());

/** Sends a body and gives the status, or 0 when the server closed the connection instead. */
function send(
  path: string,
  body: Buffer,
  options: { chunked?: boolean; headers?: Record<string, string> } = {},
): Promise<number> {
  // The promise never rejects, so one dropped connection cannot end a `Promise.all` over many
  // sends early. When several events arrive, the first `resolve` wins and the later ones do
  // nothing.
  return new Promise((resolve) => {
    const req = request(
      `${server.url}${path}`,
      {
        method: 'POST',
        agent: false,
        headers: {
          'content-type': 'application/json',
          ...(options.chunked
            ? { 'transfer-encoding': 'chunked' }
            : { 'content-length': String(body.length) }),
          ...options.headers,
        },
      },
      (res) => {
        // The body is thrown away, but it must be drained, or `end` would not fire and the promise
        // would stay open.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
        res.on('error', () => resolve(0));
      },
    );
    req.on('error', () => resolve(0));
    req.end(body);
  });
}

/**
 * Buffers keep their bytes outside the V8 heap, so `heapUsed` alone would miss request bodies held
 * in memory. The figure covers the sending side too, as both run in this process.
 */
const memory = () => {
  const m = process.memoryUsage();
  return m.heapUsed + m.arrayBuffers;
};

describe('oversized requests', () => {
  it('survives 205 requests of a 20 MB comment query in bounded time and memory', async () => {
    // All the requests send this one buffer, so the client adds no 205 copies to the measured
    // memory. Held at once by the server, the bodies would take 205 × 20 MB, about 4 GB, ten times
    // the growth allowed below.
    const body = Buffer.from(JSON.stringify({ query: `#${'x'.repeat(20 * 1024 * 1024)}` }));
    const before = memory();
    let peak = before;
    // Memory is sampled during the flood because a reading taken afterwards would miss a peak that
    // has already been collected.
    const sampler = setInterval(() => {
      peak = Math.max(peak, memory());
    }, 10);
    const started = Date.now();
    // Half declare their length, half stream it: the second kind is only stopped while read.
    const statuses = await Promise.all(
      Array.from({ length: 205 }, (_, i) => send('/graphql', body, { chunked: i % 2 === 1 })),
    );
    clearInterval(sampler);
    expect(Date.now() - started).toBeLessThan(30_000);
    expect(peak - before).toBeLessThan(400 * 1024 * 1024);
    // 0 is a connection closed before an answer, 413 a body refused for its size, 503 a server
    // declining more work. A 200 or a 500 fails the test.
    expect(statuses.every((s) => [0, 413, 503].includes(s))).toBe(true);
    // Still answering, and nothing of the flood is kept.
    expect((await http(`${server.url}/health`)).status).toBe(200);
    expect((await gql(server.url, LoginAsAnonymousDocument)).status).toBe(200);
  }, 60_000);

  it('refuses a query over the length limit without parsing it, also for the fault switches', async () => {
    // The fault makes the order of checks visible: were the query matched to its operation first,
    // the switch would answer with its own 500 instead of the 400 expected below.
    server.admin.addFault({ type: 'http500', operation: 'loginAsAnonymous' });
    const long = `${documents.ANONYMOUS} ${'#'.repeat(100_001)}`;
    const answer = await gql(server.url, long);
    expect(answer.status).toBe(400);
    expect(answer.errors?.[0].message).toMatch(/too long/);
  });

  it('keeps parsed documents within a size bound, the most recently used last to leave', () => {
    const endpoint = new GraphQLEndpoint(buildSchema('type Query { a: String }'));
    // The trailing comment makes each text a distinct cache key of a chosen size, while the query
    // itself stays the same.
    const query = (i: number, size: number) => `{ a } # ${i} ${'x'.repeat(size)}`;
    endpoint.operationOf({ query: query(0, 10) });
    // 300 texts of 15,000 characters come to 4.5 million, far past the bound, so entries must
    // leave on the way. Query 0 is asked for again after each one, which keeps it recently used.
    for (let i = 1; i <= 300; i += 1) {
      endpoint.operationOf({ query: query(i, 15_000) });
      endpoint.operationOf({ query: query(0, 10) });
    }
    expect(endpoint.cacheSize).toBeLessThanOrEqual(1_000_000);
    // The lower bound shows that entries leave only as room is needed: the cache stays nearly full
    // instead of being emptied when it overflows.
    expect(endpoint.cacheSize).toBeGreaterThan(900_000);
    // Long queries (still under the request limit) are parsed each time and never kept.
    for (let i = 0; i < 50; i += 1) endpoint.operationOf({ query: query(1_000 + i, 90_000) });
    expect(endpoint.cacheSize).toBeLessThanOrEqual(1_000_000);
  });
});

describe('query depth', () => {
  const schema = buildSchema('type Query { node: Node } type Node { child: Node id: String }');
  // The operation must be the first definition in the text, so the builders below put their query
  // ahead of its fragments.
  const operationOf = (text: string) => {
    const document = parse(text);
    const operation = document.definitions[0] as OperationDefinitionNode;
    return operationDepth(operation, document, 12);
  };
  /** A query whose fields nest `levels` deep, each level in its own fragment. */
  const fragmentChain = (levels: number) =>
    [
      'query Deep { node { ...F1 } }',
      ...Array.from({ length: levels - 1 }, (_, i) =>
        i === levels - 2
          ? `fragment F${i + 1} on Node { id }`
          : `fragment F${i + 1} on Node { child { ...F${i + 2} } }`,
      ),
    ].join('\n');
  // The outer `node` and the final `id` each count as a level, hence the `- 2`: `nested(4)` gives
  // `{ node { child { child { id } } } }`. `levels` must be at least 2, as `repeat` throws on a
  // negative count.
  const nested = (levels: number) =>
    `{ node { ${'child { '.repeat(levels - 2)}id${' }'.repeat(levels - 2)} } }`;

  it.each([
    ['fields nested 12 deep', nested(12), 12],
    ['fields nested 13 deep', nested(13), 13],
    ['a chain of 12 levels of fragments', fragmentChain(12), 12],
    ['inline fragments, which add no level', '{ node { ... on Node { child { id } } } }', 3],
  ])('counts %s', (_case, text, depth) => {
    expect(operationOf(text)).toBe(depth);
  });

  it('refuses a chain of 40 fragment spreads', async () => {
    // The endpoint is called directly, with this block's small schema, because the fragments are
    // written on its `Node` type. No single fragment nests deeply here; the depth of 40 only
    // appears when the spreads are followed.
    const endpoint = new GraphQLEndpoint(schema);
    const outcome = await endpoint.handle(
      { query: fragmentChain(40) },
      undefined,
      {} as never,
      'POST',
    );
    expect(outcome).toMatchObject({
      status: 400,
      body: { errors: [{ message: 'The query is nested too deeply' }] },
    });
  });

  // Each fragment spreads the next one twice, once directly and once inside an inline fragment. A
  // walk that measured every spread afresh would double its work at each step and reach F40 2^39
  // times, about 550 billion.
  it('measures each fragment once, so that a fan-out of spreads stays quick', () => {
    const levels = 40;
    const text = [
      'query Wide { node { ...F1 } }',
      ...Array.from({ length: levels }, (_, i) =>
        i === levels - 1
          ? `fragment F${i + 1} on Node { id }`
          : `fragment F${i + 1} on Node { ...F${i + 2} ... on Node { ...F${i + 2} } }`,
      ),
    ].join('\n');
    const started = Date.now();
    // Spreads and inline fragments add no level, so only `node` and `id` count, however long the
    // chain.
    expect(operationOf(text)).toBe(2);
    expect(Date.now() - started).toBeLessThan(1_000);
  });

  it('lets every query of the app through', () => {
    // Every document of the app, from the operation modules' one face.
    const documents = require('@/api') as Record<string, unknown>;
    const deep: string[] = [];
    let count = 0;
    for (const [name, value] of Object.entries(documents)) {
      const doc = value as { kind?: string; definitions?: OperationDefinitionNode[] };
      // The module may export other things than parsed documents, so those are passed over. The
      // whole document goes to `operationDepth` along with each operation, since its spreads are
      // resolved from the fragments defined there.
      if (doc?.kind !== 'Document') continue;
      for (const definition of doc.definitions!)
        if (definition.kind === 'OperationDefinition') {
          count += 1;
          if (operationDepth(definition, doc as never) > 12) deep.push(name);
        }
    }
    // Without this floor, a module that exported no documents would pass, as `deep` would be empty
    // with nothing measured.
    expect(count).toBeGreaterThan(50);
    expect(deep).toEqual([]);
  });
});

describe('requests from pages of other sites', () => {
  const admin = (path: string, headers: Record<string, string>, body?: string) =>
    http(`${server.url}/admin/${path}`, { method: 'POST', headers, body });

  it('takes admin calls only with the admin token, as JSON, and never from a page', async () => {
    const token = { 'x-devserver-admin-token': server.adminToken };
    const json = { 'content-type': 'application/json' };
    // What a page can send without a preflight: no body, or a text/plain one.
    expect((await admin('expire-tokens', {})).status).toBe(401);
    expect((await admin('reset', { 'content-type': 'text/plain' }, '{}')).status).toBe(401);
    // The token is right here, so the content type alone causes the refusal.
    expect((await admin('reset', { ...token, 'content-type': 'text/plain' }, '{}')).status).toBe(
      415,
    );
    // An `Origin` header marks a call as coming from a page, and it is refused even with the right
    // token.
    expect((await admin('reset', { ...token, origin: 'https://evil.example' })).status).toBe(403);
    expect(
      (await admin('reset', { ...json, 'x-devserver-admin-token': 'guess' }, '{}')).status,
    ).toBe(401);
    // The accepted calls show that the refusals above come from what each request lacked or added,
    // not from the routes themselves.
    expect((await admin('reset', { ...token, ...json }, '{}')).status).toBe(200);
    expect((await http(`${server.url}/admin/state`, { headers: token })).status).toBe(200);
  });

  it('keeps sessions alive when a page posts to expire them', async () => {
    const session = (
      await gql<{ loginAsAnonymous: { idToken: string } }>(server.url, LoginAsAnonymousDocument)
    ).data!.loginAsAnonymous.idToken;
    await admin('expire-tokens', { origin: 'https://evil.example' });
    await admin('expire-tokens', { 'content-type': 'text/plain' }, 'x');
    // A query made with the session from before the two posts tells whether they took effect: had
    // they expired it, this would not answer 200.
    const news = await gql(
      server.url,
      RecentNewsDocument,
      { insuredPersonUid: 'anonymous.x', first: 1 },
      session,
    );
    expect(news.status).toBe(200);
  });

  it.each([
    ['/admin/state', 'GET'],
    ['/graphql', 'POST'],
    ['/health', 'GET'],
    ['/remote-config', 'GET'],
    ['/web/kontakty', 'GET'],
  ])('refuses %s named by a foreign Host (DNS rebinding)', async (path, method) => {
    // The second host carries the server's real port, and the third begins with the loopback
    // address, so a check of the port or of a prefix would let them in. The admin token is sent as
    // well, leaving the Host as the only ground for refusal.
    for (const host of ['evil.example', `evil.example:${server.port}`, '127.0.0.1.evil.example']) {
      const answer = await http(`${server.url}${path}`, {
        method,
        headers: {
          host,
          'content-type': 'application/json',
          'x-devserver-admin-token': server.adminToken,
        },
        body: method === 'POST' ? JSON.stringify({ query: documents.ANONYMOUS }) : undefined,
      });
      expect(answer.status).toBe(403);
      expect(answer.text).not.toMatch(/idToken|devices|MAINTENANCE/);
    }
  });

  // The ports differ from the one the server listens on, or are left out: only the host name is
  // judged, and its case does not matter.
  it.each([`127.0.0.1:${4000}`, 'localhost:8230', '[::1]:4000', 'LOCALHOST'])(
    'answers a loopback Host %s',
    async (host) => {
      expect((await http(`${server.url}/health`, { headers: { host } })).status).toBe(200);
    },
  );

  // These are the three types a page can post to another site without a preflight. The body is a
  // valid query in JSON, so only the declared type can be refused.
  it.each(['text/plain', 'application/x-www-form-urlencoded', 'multipart/form-data; boundary=x'])(
    'takes no GraphQL body of type %s',
    async (type) => {
      const answer = await http(`${server.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': type },
        body: JSON.stringify({ query: documents.ANONYMOUS }),
      });
      expect(answer.status).toBe(415);
    },
  );
});

describe('password logins', () => {
  const login = (password: string) =>
    gql<{ loginWithCredentials: { idToken: string } }>(server.url, documents.LOGIN, {
      username: '9900100001',
      password,
    });
  // The logins run one after another because the outcome depends on how many failures came before.
  // A successful login gives `undefined`.
  const codes = async (passwords: string[]) => {
    const out: (string | undefined)[] = [];
    for (const p of passwords) out.push((await login(p)).errors?.[0]?.code);
    return out;
  };

  it('hashes off the event loop: 250 logins cost it less than their hashing', async () => {
    // What one password hash costs the loop's thread in CPU (the server's scrypt settings). CPU
    // time, not elapsed time: on a busy machine the thread waits for a core, which says nothing
    // about where the hashing runs.
    const calibrationStart = loopThreadCpuMs();
    // The synchronous call keeps the hashing on this thread, where `loopThreadCpuMs` can see it;
    // the average of 20 evens out single readings.
    for (let i = 0; i < 20; i += 1) scryptSync('Zelvo2024', 'calibration-salt', 32, { N: 4096 });
    const hashMs = (loopThreadCpuMs() - calibrationStart) / 20;
    const before = loopThreadCpuMs();
    const answers = await Promise.all(Array.from({ length: 250 }, () => login('Zelvo2024')));
    const busyMs = loopThreadCpuMs() - before;
    // Each login must succeed, or cheap refusals without a hash could meet the limit below. If a
    // hash took 10 ms, hashing on the loop would cost 2,500 ms or more, against a limit of 1,500
    // ms.
    expect(answers.every((a) => a.data?.loginWithCredentials.idToken)).toBe(true);
    // Hashing on the event loop costs its thread at least 250 hashes, and every other request
    // waits behind them; on the thread pool the loop only parses, signs and answers.
    expect(busyMs).toBeLessThan(250 * hashMs * 0.6);
  }, 60_000);

  it('blocks the account for five minutes after five wrong passwords, the right one too', async () => {
    const started = Date.now();
    const wrong = Array.from({ length: 5 }, (_, i) => `Wrong${i}x`);
    expect(await codes(wrong)).toEqual([
      'INVALID_CREDENTIALS',
      'INVALID_CREDENTIALS',
      'INVALID_CREDENTIALS',
      'INVALID_CREDENTIALS',
      'PROCESS_IS_PENALIZED_WITH_TIMEOUT',
    ]);
    const blocked = await login('Zelvo2024');
    expect(blocked.data?.loginWithCredentials ?? null).toBeNull();
    expect(blocked.errors?.[0].code).toBe('PROCESS_IS_PENALIZED_WITH_TIMEOUT');
    // The error carries the moment the block ends. It is compared with a time taken before the
    // logins and with one taken after them, so the two limits hold however long the hashing took;
    // the lower one leaves a second of slack.
    const until = Date.parse(blocked.errors![0].time!);
    expect(until - started).toBeGreaterThanOrEqual(299_000);
    expect(until - Date.now()).toBeLessThanOrEqual(300_000);
    // The account check answers the block as after the registration codes.
    const anonymous = (
      await gql<{ loginAsAnonymous: { idToken: string } }>(server.url, LoginAsAnonymousDocument)
    ).data!.loginAsAnonymous.idToken;
    const check = await gql(
      server.url,
      documents.CHECK,
      { insuranceNumber: '9900100001' },
      anonymous,
    );
    expect(check.errors?.[0].code).toBe('PROCESS_IS_PENALIZED_WITH_TIMEOUT');

    // Once the time has passed, the right password works and the count starts again.
    for (const [uid, time] of server.admin.state.penalties)
      server.admin.state.penalties.set(uid, time - 300_001);
    // Moving the stored times back by 300,001 ms, one past the five minutes, ends the block
    // without waiting. Only four wrong passwords follow, since a fifth would block again; had the
    // old count survived, the first of them would already be penalized.
    expect((await login('Zelvo2024')).data?.loginWithCredentials.idToken).toBeTruthy();
    expect(await codes(wrong.slice(0, 4))).toEqual(Array(4).fill('INVALID_CREDENTIALS'));
  }, 30_000);

  it('starts counting again after a right password', async () => {
    expect(await codes(['Wrong1x', 'Wrong2x', 'Wrong3x', 'Wrong4x', 'Zelvo2024'])).toEqual([
      'INVALID_CREDENTIALS',
      'INVALID_CREDENTIALS',
      'INVALID_CREDENTIALS',
      'INVALID_CREDENTIALS',
      undefined,
    ]);
    // Eight wrong passwords have been sent by the end, but never five in a row. Without the
    // restart, the first of these four would be the fifth failure and bring the block.
    expect(await codes(['Wrong1x', 'Wrong2x', 'Wrong3x', 'Wrong4x'])).toEqual(
      Array(4).fill('INVALID_CREDENTIALS'),
    );
  }, 30_000);
});
