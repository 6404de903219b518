import type { ApolloClient } from '@apollo/client';
import type { Saga, Task } from 'redux-saga';

import { CrashReport } from '@/core/telemetry';
import { workerGate } from '../store/store';
import { loadOnce, retryPauseMs } from '@/platform/loadOnce';
import { loadWorkerRuntime } from './loadWorkerRuntime';

type Runtime = typeof import('./workerRuntime');

export type RootWorker = (client: ApolloClient<object>) => ReturnType<Saga>;

const loadRuntime = loadOnce<Runtime>(loadWorkerRuntime);
let running: Task | null = null;
/** Counts the starts and stops: a start still waiting for the runtime runs only if it is the latest. */
let generation = 0;

/** The pause before the runtime is fetched again after a failed fetch. */
const retryDelayMs = (attempt: number): number => retryPauseMs(attempt, 2000, 30_000);

/**
 * Keeps the actions dispatched from now on until the next `startRootWorker`, which hands them to
 * its workers: a start put off (until the first screen is drawn) loses none of them.
 */
export function holdWorkerActions(): void {
  workerGate.hold();
}

function run(loaded: Runtime, client: ApolloClient<object>, root?: RootWorker): void {
  try {
    running = loaded.runWorkers(workerGate, (root ?? loaded.rootWorker) as Saga, {
      args: [client],
    });
  } catch (error) {
    running = null;
    void CrashReport.recordError(error, 'Starting the background workers failed');
  }
}

/**
 * Starts the root worker with the client on the latest store, after stopping the set started
 * before, so that each trigger is answered by one set of workers. The first start fetches the
 * workers' runtime (the browser build keeps it out of the start-up script) and holds the
 * actions meanwhile; once it is in, a start is immediate. Actions held since
 * `holdWorkerActions` reach the new workers, in order.
 */
export function startRootWorker(client: ApolloClient<object>, root?: RootWorker): void {
  stopRootWorker();
  const runtime = loadRuntime.loaded();
  if (runtime) {
    run(runtime, client, root);
    return;
  }
  workerGate.hold();
  const mine = generation;
  const attempt = (tries: number): void => {
    loadRuntime().then(
      (loaded) => {
        if (mine === generation) run(loaded, client, root);
      },
      (error: unknown) => {
        if (mine !== generation) return;
        void CrashReport.recordError(error, 'Loading the background workers failed');
        setTimeout(() => {
          if (mine === generation) attempt(tries + 1);
        }, retryDelayMs(tries));
      },
    );
  };
  attempt(0);
}

/** Stops the running workers, and a start still waiting for the runtime. */
export function stopRootWorker(): void {
  generation += 1;
  if (running?.isRunning()) running.cancel();
  running = null;
}
