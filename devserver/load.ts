/**
 * A bounded load run against a stand-in on loopback: a fixed number of requests at a fixed
 * rate, never longer than the time limit. Prints requests per second and errors.
 *
 *   npx tsx devserver/load.ts [--requests 2000] [--rate 250] [--seconds 15] [--url http://127.0.0.1:4000]
 *
 * Without --url it starts its own server in-process on a free port.
 */
import { request, Agent } from 'node:http';

import { startDevServer } from './server';

/**
 * Gives the number after `--name`. A missing flag, one with no value behind it, text, zero and
 * negatives all yield the fallback, so `--rate 0` runs at 250.
 */
const arg = (name: string, fallback: number): number => {
  const i = process.argv.indexOf(`--${name}`);
  const n = i >= 0 ? Number(process.argv[i + 1]) : NaN;
  return Number.isFinite(n) && n > 0 ? n : fallback;
};
/**
 * A trailing `--url` without a value reads as undefined, which selects the in-process server just
 * as leaving the flag out does.
 */
const urlArg = (() => {
  const i = process.argv.indexOf('--url');
  return i >= 0 ? process.argv[i + 1] : undefined;
})();

/**
 * Ceilings that the command line cannot raise: `--requests 50000` is cut to 20,000.
 */
const MAX_REQUESTS = 20_000;
const MAX_SECONDS = 60;

/**
 * Resolves with the HTTP status, or 0 when no complete answer came. It does not reject on a
 * network failure, so one lost request is tallied in `main` instead of failing its `Promise.all`.
 */
function post(url: URL, agent: Agent, body: string, token?: string): Promise<number> {
  return new Promise((resolve) => {
    const req = request(
      url,
      {
        method: 'POST',
        agent,
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
      },
      (res) => {
        // The body is discarded, but it must be drained: otherwise 'end' would not fire and the
        // keep-alive socket would not return to the agent.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
        res.on('error', () => resolve(0));
      },
    );
    // Destroying a request whose socket sat idle for 5 seconds raises 'error' on the request or on
    // the response, and either one resolves to 0.
    req.setTimeout(5_000, () => req.destroy());
    req.on('error', () => resolve(0));
    req.end(body);
  });
}

async function main(): Promise<void> {
  const total = Math.min(arg('requests', 2_000), MAX_REQUESTS);
  const rate = arg('rate', 250);
  const seconds = Math.min(arg('seconds', 15), MAX_SECONDS);
  const own = urlArg ? undefined : await startDevServer({ port: 0 });
  const base = new URL(urlArg ?? own!.url);
  // Checked before the first request goes out. The comparison is on the literal name, so `[::1]`
  // is refused too.
  if (base.hostname !== '127.0.0.1' && base.hostname !== 'localhost')
    throw new Error('the load run only targets loopback');
  // The absolute path replaces whatever path `--url` carried.
  const url = new URL('/graphql', base);
  // At most 32 requests are on the wire at once; further ones queue inside the agent.
  const agent = new Agent({ keepAlive: true, maxSockets: 32 });

  const login = JSON.stringify({
    query: 'mutation loginAsAnonymous { loginAsAnonymous { idToken expiresIn } }',
  });
  // One login before the clock starts; its token serves all the timed requests.
  const tokenAnswer = await new Promise<string>((resolve, reject) => {
    const req = request(
      url,
      { method: 'POST', agent, headers: { 'content-type': 'application/json' } },
      (res) => {
        let text = '';
        res.on('data', (c: Buffer) => (text += c.toString()));
        res.on('end', () =>
          resolve(
            (JSON.parse(text) as { data: { loginAsAnonymous: { idToken: string } } }).data
              .loginAsAnonymous.idToken,
          ),
        );
      },
    );
    req.on('error', reject);
    req.end(login);
  });

  // The mix of an anonymous visitor: news, benefits, provider search, branches, and new sessions.
  const bodies = [
    JSON.stringify({
      operationName: 'RecentNews',
      query:
        'query RecentNews($insuredPersonUid: ID!, $first: Int) { recentNews(insuredPersonUid: $insuredPersonUid, first: $first) { pageInfo { hasNextPage } edges { node { uid itemType content { title headline } } } } }',
      variables: { insuredPersonUid: 'anonymous.load', first: 10 },
    }),
    JSON.stringify({
      operationName: 'Benefits',
      query:
        'query Benefits($first: Int) { benefits(first: $first) { pageInfo { hasNextPage } edges { node { uid groupType content { title } } } } }',
      variables: { first: 10 },
    }),
    JSON.stringify({
      operationName: 'SearchHealthCareProviders',
      query:
        'query SearchHealthCareProviders($insuredPersonUid: ID!, $limit: Int, $offset: Int, $searchString: String) { searchHealthCareProviders(insuredPersonUid: $insuredPersonUid, limit: $limit, offset: $offset, searchString: $searchString) { pageInfo { hasNextPage } edges { node { uid name location { latitude longitude } } } } }',
      variables: { insuredPersonUid: '', limit: 10, offset: 0, searchString: 'lek' },
    }),
    JSON.stringify({
      operationName: 'GetBranches',
      query:
        'query GetBranches($limit: Int) { getBranches(limit: $limit) { uid phoneNumber openHours { dayName openHours { timeFrom timeTo } } } }',
      variables: { limit: 200 },
    }),
    login,
  ];

  const statuses = new Map<number, number>();
  const pending: Promise<void>[] = [];
  const started = Date.now();
  const deadline = started + seconds * 1000;
  let sent = 0;
  while (sent < total && Date.now() < deadline) {
    // Due times count from the start, not from the previous send, so a late loop catches up by
    // sending without a wait. At 250 per second, request 500 is due 2,000 ms in.
    const due = started + (sent * 1000) / rate;
    const wait = due - Date.now();
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
    // Rotates through the five bodies, so 2,000 requests include 400 logins.
    const body = bodies[sent % bodies.length];
    sent += 1;
    // Not awaited here: slow answers must not lower the sending rate.
    pending.push(
      post(url, agent, body, tokenAnswer).then(
        (status) => void statuses.set(status, (statuses.get(status) ?? 0) + 1),
      ),
    );
  }
  // The deadline stops the sending alone; answers still under way are awaited and count in the
  // elapsed time.
  await Promise.all(pending);
  const elapsed = (Date.now() - started) / 1000;
  const ok = statuses.get(200) ?? 0;
  // Judged by HTTP status: whatever is not 200 is an error, including the 0 of a lost request.
  const errors = sent - ok;
  console.log(
    `load: ${sent} requests in ${elapsed.toFixed(2)} s = ${(sent / elapsed).toFixed(0)} req/s (target ${rate}/s); ${ok} ok, ${errors} errors`,
  );
  if (errors > 0) console.log(`load: statuses ${JSON.stringify(Object.fromEntries(statuses))}`);
  // Closes the kept-alive sockets before the in-process server shuts down.
  agent.destroy();
  await own?.close();
  process.exitCode = errors > 0 ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error(`load run failed: ${String(error)}`);
  process.exitCode = 1;
});
