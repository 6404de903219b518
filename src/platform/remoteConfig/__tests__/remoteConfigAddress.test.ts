/*
 * Tests how the platform's remote configuration uses a request the page has already sent.
 * `startedWith` puts that request on the global object, where the early-request code finds it, and
 * `fetchMock` shows whether the address was asked as well. The early answer serves the first fetch
 * only, and its failure is that fetch's failure, with no second request made.
 */
import { REMOTE_CONFIG_URL } from '@/config';
import { createPlatformRemoteConfig } from '../remoteConfig';

// The browser's side of the page's handoff (jest resolves the phones' side otherwise).
jest.mock('../../earlyRequests/earlyRequests', () =>
  jest.requireActual('../../earlyRequests/earlyRequests.web'),
);

const page = globalThis as Record<string, unknown>;
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

const realFetch = global.fetch;
let fetchMock: jest.Mock;
afterAll(() => {
  global.fetch = realFetch;
});
beforeEach(() => {
  // The distinct value `from-fetch` shows that a setting came from a real request and not from the
  // page's early answer.
  fetchMock = jest.fn(() => Promise.resolve(json({ MAINTENANCE_MODE: 'from-fetch' })));
  global.fetch = fetchMock;
});
afterEach(() => {
  // The global outlives a test, so an early request left behind could be picked up by the next
  // one.
  delete page.zelvoEarlyRequests;
  jest.useRealTimers();
});

async function startedWith(answer: Promise<Response>, abort = jest.fn()) {
  // Marks a rejected answer as handled: `setDefaults` is awaited before anyone takes the answer,
  // and Node would report an unhandled rejection meanwhile. The promise itself still rejects for
  // the code that reads it.
  answer.catch(() => undefined);
  page.zelvoEarlyRequests = { remoteConfig: { url: REMOTE_CONFIG_URL, answer, abort } };
  const rc = createPlatformRemoteConfig();
  await rc.setDefaults({ MAINTENANCE_MODE: 'hidden' });
  return rc;
}

describe('the remote configuration with the fetch the page sent ahead of the app', () => {
  it('activates its values on the first fetch; the next fetch asks the address', async () => {
    const rc = await startedWith(Promise.resolve(json({ MAINTENANCE_MODE: 'enabled' })));
    await expect(rc.fetchAndActivate()).resolves.toBe(true);
    expect(rc.getValue('MAINTENANCE_MODE').asString()).toBe('enabled');
    expect(fetchMock).not.toHaveBeenCalled();
    await rc.fetchAndActivate();
    expect(rc.getValue('MAINTENANCE_MODE').asString()).toBe('from-fetch');
    expect(fetchMock).toHaveBeenCalledWith(
      REMOTE_CONFIG_URL,
      expect.objectContaining({ headers: { accept: 'application/json' } }),
    );
  });

  // The 503 case carries a valid body on purpose, so only its status can make the fetch fail.
  it.each<[string, () => Promise<Response>]>([
    ['an HTTP error', () => Promise.resolve(json({ MAINTENANCE_MODE: 'enabled' }, 503))],
    ['a refused connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['no JSON', () => Promise.resolve(new Response('<html>'))],
  ])('fails the first fetch on %s, keeping the defaults', async (_label, answer) => {
    const rc = await startedWith(answer());
    await expect(rc.fetchAndActivate()).rejects.toBeDefined();
    expect(rc.getValue('MAINTENANCE_MODE').asString()).toBe('hidden');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('gives one still pending the fetch’s own timeout, then stops it and fails', async () => {
    // Fake timers must be in place before the fetch starts, or its timeout would run on the real
    // clock.
    jest.useFakeTimers();
    const abort = jest.fn();
    const rc = await startedWith(new Promise(() => undefined), abort);
    let outcome: string | undefined;
    // Both endings are turned into a label, so `first` never rejects and an undefined `outcome`
    // means still pending.
    const first = rc.fetchAndActivate().then(
      () => (outcome = 'activated'),
      () => (outcome = 'failed'),
    );
    // The limit is 8,000 ms: at 7,999 nothing has settled, and one more millisecond makes the
    // fetch fail and calls `abort` once.
    await jest.advanceTimersByTimeAsync(7_999);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await first;
    expect(outcome).toBe('failed');
    expect(abort).toHaveBeenCalledTimes(1);
    expect(rc.getValue('MAINTENANCE_MODE').getSource()).toBe('default');
  });
});
