// The first start of the workers fetches their runtime (the browser build keeps it out of the
// start-up script): what the store saw before and meanwhile reaches the workers once, in order.
import { take } from 'redux-saga/effects';

import type { GraphQLClient } from '../../client/createClient';

/**
 * Types only: the modules themselves are loaded inside `fresh`, so no shared copy is created up
 * here.
 */
type Runner = typeof import('../runner');
type StoreModule = typeof import('../../store/store');

/**
 * An empty object will do, because the root saga passed in these cases does not use the client.
 */
const client = {} as GraphQLClient;

/**
 * Loads the runner and the store in one isolated registry, so they share the same new module state
 * and nothing is left over from an earlier case. With `loadFailures` at 2, loads 1 and 2 throw and
 * load 3 brings in the real runtime.
 */
function fresh(loadFailures: number) {
  let runner!: Runner;
  let storeModule!: StoreModule;
  // An object, so that the caller sees later loads; a plain number would be copied on return.
  const loads = { count: 0 };
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `loadFailures`, but it has to run before the
    // `require` calls.
    jest.doMock('../loadWorkerRuntime', () => ({
      loadWorkerRuntime: async () => {
        loads.count += 1;
        if (loads.count <= loadFailures) throw new Error('chunk failed');
        return jest.requireActual<typeof import('../workerRuntime')>('../workerRuntime');
      },
    }));
    jest.doMock('@/core/telemetry', () => ({ CrashReport: { recordError: jest.fn() } }));
    runner = require('../runner') as Runner;
    storeModule = require('../../store/store') as StoreModule;
  });
  const seen: string[] = [];
  let runs = 0;
  // Each start takes a new number, so an entry in `seen` tells which run received the action.
  const root = function* () {
    const mine = `run-${++runs}`;
    while (true) {
      const action: { type: string } = yield take('*');
      if (action.type.startsWith('test/')) seen.push(`${mine} ${action.type}`);
    }
  };
  return { runner, storeModule, seen, root, loads };
}

afterEach(() => jest.useRealTimers());

describe('the first start of the workers', () => {
  it.each([
    ['comes in at once', 0],
    ['fails twice, then comes in', 2],
  ])(
    'hands every action dispatched before the start and while the runtime %s to the workers exactly once, in order',
    async (_case, failures) => {
      jest.useFakeTimers();
      const { runner, storeModule, seen, root, loads } = fresh(failures);
      const { store } = await storeModule.persistStoreAsync(null);
      // Sent before the hold begins, so it must not turn up in `seen`.
      store.dispatch({ type: 'test/dropped' });
      runner.holdWorkerActions();
      store.dispatch({ type: 'test/held' });
      runner.startRootWorker(client, root);
      store.dispatch({ type: 'test/loading' });
      // Advancing by zero lets the first load finish or fail without reaching a delayed retry.
      await jest.advanceTimersByTimeAsync(0);
      if (failures > 0) {
        expect(seen).toEqual([]);
        store.dispatch({ type: 'test/retrying' });
        // One minute is enough for both retries; their exact delays are not fixed here.
        await jest.advanceTimersByTimeAsync(60_000);
      }
      store.dispatch({ type: 'test/running' });
      expect(loads.count).toBe(failures + 1);
      expect(seen).toEqual(
        ['held', 'loading', ...(failures > 0 ? ['retrying'] : []), 'running'].map(
          (type) => `run-1 test/${type}`,
        ),
      );
      runner.stopRootWorker();
    },
  );

  it('a later start (a new registration) runs at once, and only the newest set answers', async () => {
    const { runner, storeModule, seen, root } = fresh(0);
    await storeModule.persistStoreAsync(null);
    runner.startRootWorker(client, root);
    await new Promise((resolve) => setImmediate(resolve));
    const { store } = await storeModule.persistStoreAsync(null);
    runner.startRootWorker(client, root);
    store.dispatch({ type: 'test/next' });
    // Checked without waiting after the dispatch: the runtime is already there, so run 2 listens
    // at once and run 1 stays silent.
    expect(seen).toEqual(['run-2 test/next']);
    runner.stopRootWorker();
  });

  it('a stop while the runtime loads keeps that start from running', async () => {
    const { runner, storeModule, seen, root } = fresh(0);
    const { store } = await storeModule.persistStoreAsync(null);
    runner.startRootWorker(client, root);
    runner.stopRootWorker();
    // Gives the load time to finish, so the empty list shows that the stop held.
    await new Promise((resolve) => setImmediate(resolve));
    store.dispatch({ type: 'test/after' });
    expect(seen).toEqual([]);
  });
});
