/*
 * Tests the web reachability monitor with a fake fetch, a fake online flag and fake timers, so no
 * request leaves the test. The first group covers single probes, the timeout and subscriptions
 * with their periodic re-checks. The second covers a request the page already sent, which the
 * monitor finds in a global and uses for its first check in place of a new probe.
 */
import { createWebReachability } from '../reachability.web';
import type { ReachabilityState } from '../types';

const online = { isConnected: true, isInternetReachable: true };
const offline = { isConnected: false, isInternetReachable: false };

type Answer = 'answers' | 'refuses' | 'hangs';
/**
 * The answer is a function read on each call, so a test can change the server's behaviour between
 * probes of one monitor.
 */
function fakeFetch(answer: () => Answer) {
  return jest.fn((_url: string, init?: RequestInit) => {
    const mode = answer();
    // A 500 still proves that the server was reached, so it has to count as online.
    if (mode === 'answers') return Promise.resolve(new Response(null, { status: 500 }));
    if (mode === 'refuses') return Promise.reject(new TypeError('Failed to fetch'));
    // Settles only when the caller aborts the signal it passed in, as a real fetch to a silent
    // server would.
    return new Promise<Response>((_, reject) =>
      init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
    );
  });
}

afterEach(() => {
  jest.useRealTimers();
});

describe('web reachability', () => {
  // In the last row the fetch would answer, so an offline result can come only from the browser's
  // own flag.
  it.each<[string, boolean, Answer, Partial<ReachabilityState>]>([
    ['server answering, even with an error page', true, 'answers', online],
    ['server refusing the connection', true, 'refuses', offline],
    ['browser offline (no probe sent)', false, 'answers', offline],
  ])('%s', async (_label, browserOnline, answer, expected) => {
    const fetchImpl = fakeFetch(() => answer);
    const monitor = createWebReachability({
      url: 'http://server/health',
      fetchImpl,
      isOnline: () => browserOnline,
    });
    await expect(monitor.fetch()).resolves.toMatchObject(expected);
    expect(fetchImpl).toHaveBeenCalledTimes(browserOnline ? 1 : 0);
    if (browserOnline) {
      expect(fetchImpl.mock.calls[0][0]).toBe('http://server/health');
      expect(fetchImpl.mock.calls[0][1]).toMatchObject({ mode: 'no-cors', cache: 'no-store' });
    }
  });

  it('reads a server that does not answer within the timeout as offline, and shares one probe', async () => {
    jest.useFakeTimers();
    const fetchImpl = fakeFetch(() => 'hangs');
    const monitor = createWebReachability({ fetchImpl, isOnline: () => true, timeoutMs: 3000 });
    // Both calls start before the probe settles, so they must share it: two results, one fetch.
    const first = monitor.fetch();
    const second = monitor.fetch();
    await jest.advanceTimersByTimeAsync(3000);
    await expect(first).resolves.toMatchObject(offline);
    await expect(second).resolves.toMatchObject(offline);
    expect(fetchImpl).toHaveBeenCalledTimes(1);
  });

  it('tells subscribers about changes only, re-checking at the configured intervals', async () => {
    jest.useFakeTimers();
    let answer: Answer = 'answers';
    const fetchImpl = fakeFetch(() => answer);
    let browserEvent: () => void = () => undefined;
    const stopWatching = jest.fn();
    const monitor = createWebReachability({
      fetchImpl,
      isOnline: () => true,
      watchBrowser: (onChange) => {
        browserEvent = onChange;
        return stopWatching;
      },
    });
    monitor.configure({ reachableRecheckMs: 600_000, unreachableRecheckMs: 600_000 });
    const seen: boolean[] = [];
    const unsubscribe = monitor.subscribe((state) => seen.push(state.isConnected));
    // Advancing by zero fires no later timer but lets the pending promises of the first probe
    // settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([true]);

    answer = 'refuses';
    // The changed answer stays unnoticed until the next probe: nothing at 599,999 ms, offline at
    // 600,000 ms.
    await jest.advanceTimersByTimeAsync(599_999);
    expect(seen).toEqual([true]);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([true, false]);

    // The same answer again is no change.
    browserEvent();
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([true, false]);
    answer = 'answers';
    browserEvent();
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([true, false, true]);

    unsubscribe();
    expect(stopWatching).toHaveBeenCalled();
    // Counted after unsubscribing, then two full intervals pass; a timer left running would raise
    // the number.
    const calls = fetchImpl.mock.calls.length;
    await jest.advanceTimersByTimeAsync(1_200_000);
    expect(fetchImpl.mock.calls.length).toBe(calls);
  });
});

describe('web reachability with the check the page sent ahead of the app', () => {
  const page = globalThis as Record<string, unknown>;
  afterEach(() => {
    // The global outlives a test, so it is removed to keep one row's request from reaching the
    // next.
    delete page.zelvoEarlyRequests;
  });

  const answered = () => Promise.resolve(new Response(null, { status: 503 }));
  const refused = () => Promise.reject(new TypeError('Failed to fetch'));
  const hanging = () => new Promise<Response>(() => undefined);

  it.each<[string, () => Promise<Response>, Partial<ReachabilityState>, boolean]>([
    ['answered, even with an error page', answered, online, false],
    ['refused already', refused, offline, false],
    ['not answered within the timeout (from the check on), stopped', hanging, offline, true],
  ])(
    '%s: the first check reads it, the next asks afresh',
    async (_label, answer, expected, stopped) => {
      jest.useFakeTimers();
      const abort = jest.fn();
      const early = answer();
      // Marks a rejection as handled, because the monitor attaches to this promise only two
      // seconds later and Node would report it as unhandled meanwhile. The promise itself stays
      // rejected for the monitor to read.
      early.catch(() => undefined);
      page.zelvoEarlyRequests = {
        reachability: { url: 'http://server/health', answer: early, abort },
      };
      // The page's request left while the start-up script loaded, well before the check.
      await jest.advanceTimersByTimeAsync(2_000);
      const fetchImpl = fakeFetch(() => 'answers');
      const monitor = createWebReachability({
        url: 'http://server/health',
        fetchImpl,
        isOnline: () => true,
        timeoutMs: 3000,
      });
      let state: ReachabilityState | undefined;
      const first = monitor.fetch().then((s) => (state = s));
      // The timeout runs from the check, not from the page's request: a hanging request is 4,999
      // ms old here and still undecided, and one more millisecond makes it offline and aborts it.
      await jest.advanceTimersByTimeAsync(2_999);
      if (stopped) expect(state).toBeUndefined();
      else expect(state).toMatchObject(expected);
      await jest.advanceTimersByTimeAsync(1);
      await first;
      expect(state).toMatchObject(expected);
      expect(abort).toHaveBeenCalledTimes(stopped ? 1 : 0);
      expect(fetchImpl).not.toHaveBeenCalled();

      // The early request serves one check only, so this second one goes through fetchImpl and
      // reports online whatever the first result was.
      await expect(monitor.fetch()).resolves.toMatchObject(online);
      expect(fetchImpl).toHaveBeenCalledTimes(1);
    },
  );
});
