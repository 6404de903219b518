/*
 * Checks the rule that turns the states of one or more queries into a single page: loading,
 * network error, server error or content. The queries are plain objects, so no component or Apollo
 * client is involved. A table covers how the three orders rank loading and errors, and the tests
 * after it call the retry of the network page and watch the refetch mocks. In the cases with two
 * queries the first is the paid one and the second the unpaid one, and that position matters to
 * which error is handed on.
 */
import { decideQueryPage, type QueryOrder, type QueryStatus } from '../queryState';

/**
 * It carries an empty graphQLErrors too, just like emptyServer below. An empty list therefore
 * cannot tell the two kinds apart; networkError does.
 */
const network = Object.assign(new Error('Network request failed'), {
  networkError: new TypeError('Network request failed'),
  graphQLErrors: [],
});
const server = Object.assign(new Error('INTERNAL_ERROR'), { graphQLErrors: [{ message: 'x' }] });
const emptyServer = Object.assign(new Error('refused'), { graphQLErrors: [] });

/**
 * By default a query is idle, with neither data nor error. The given state is spread last, so it
 * can also replace refetch, as the rejecting case does.
 */
function query(name: string, state: Partial<QueryStatus> = {}): QueryStatus & { name: string } {
  return { name, loading: false, refetch: jest.fn(() => Promise.resolve()), ...state };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a refetch or a rejection
 * that comes a few microtasks late has happened by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the query-state rule', () => {
  // [case, order, queries, page kind, the query whose error the server page gets]
  const cases: [string, QueryOrder, Partial<QueryStatus>[], string, number | null][] = [
    ['loading first', 'plain', [{ loading: true, error: network }], 'loading', null],
    ['network without data', 'plain', [{ error: network }], 'networkError', null],
    ['server errors without data', 'plain', [{ error: server }], 'backendError', 0],
    ['an empty list of server errors', 'plain', [{ error: emptyServer }], 'backendError', 0],
    ['an error with data shows the data', 'plain', [{ error: network, data: {} }], 'content', null],
    [
      'overview: an error wins over loading',
      'errorsThenLoading',
      [{ loading: true, error: network }],
      'networkError',
      null,
    ],
    ['overview: loading', 'errorsThenLoading', [{ loading: true }], 'loading', null],
    [
      'lists: loading is no page',
      'errorsOnly',
      [{ loading: true }, { loading: true }],
      'content',
      null,
    ],
    [
      'lists: paid network failure alone',
      'errorsOnly',
      [{ error: network }, { data: {} }],
      'networkError',
      null,
    ],
    [
      'lists: network beats server errors',
      'errorsOnly',
      [{ error: server }, { error: network }],
      'networkError',
      null,
    ],
    [
      'lists: paid error with data is handed on',
      'errorsOnly',
      [{ error: server, data: {} }, { error: server }],
      'backendError',
      0,
    ],
    [
      'lists: unpaid error when paid has none',
      'errorsOnly',
      [{ data: {} }, { error: server }],
      'backendError',
      1,
    ],
  ];
  it.each(cases)('%s', (_, order, states, kind, errorOf) => {
    const queries = states.map((s, i) => query(`q${i}`, s));
    const page = decideQueryPage(queries, order);
    expect(page.kind).toBe(kind);
    // toBe demands the same error object and not an equal one. With a server error in both
    // queries, index 0 shows that the paid one wins even though it has data; the other page kinds
    // leave the index null.
    if (page.kind === 'backendError') expect(page.error).toBe(queries[errorOf as number].error);
  });

  it('retries only the failed query, or both when both failed', async () => {
    const paid = query('paid', { error: network });
    const unpaid = query('unpaid', { data: {} });
    const one = decideQueryPage([paid, unpaid], 'errorsOnly');
    // The throw narrows the union so that retry is typed, and it names the problem if another page
    // comes back.
    if (one.kind !== 'networkError') throw new Error('expected the network page');
    one.retry();
    await flush();
    expect(paid.refetch).toHaveBeenCalledTimes(1);
    expect(unpaid.refetch).not.toHaveBeenCalled();

    // The network failure of the first query picks the page, but the retry covers the second one
    // as well, although that failed with a server error.
    const a = query('paid', { error: network });
    const b = query('unpaid', { error: server });
    const both = decideQueryPage([a, b], 'errorsOnly');
    if (both.kind !== 'networkError') throw new Error('expected the network page');
    both.retry();
    await flush();
    expect(a.refetch).toHaveBeenCalledTimes(1);
    expect(b.refetch).toHaveBeenCalledTimes(1);
  });

  it('swallows a failed retry: the page shows it through the query', async () => {
    const refetch = jest.fn(() => Promise.reject(network));
    const unhandled = jest.fn();
    // Node reports a rejection without a handler through this event and not through the call, so
    // not.toThrow alone would miss it.
    process.on('unhandledRejection', unhandled);
    try {
      const page = decideQueryPage([query('q', { error: network, refetch })]);
      if (page.kind !== 'networkError') throw new Error('expected the network page');
      expect(() => page.retry()).not.toThrow();
      await flush();
      // A second turn of the event loop gives a late report time to arrive before the mock is
      // checked.
      await flush();
      expect(refetch).toHaveBeenCalledTimes(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed in finally, so that a failed assertion does not leave the listener behind for
      // other tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
