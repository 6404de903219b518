import type { ApolloClient } from '@apollo/client';
import type { Saga, Task } from 'redux-saga';

import { CrashReport } from '@/core/telemetry';
import { workerChannel, workerMiddleware } from '../store/store';
import { rootWorker } from './rootWorker';

let running: Task | null = null;

export type RootWorker = (client: ApolloClient<object>) => ReturnType<Saga>;

/**
 * Keeps the actions dispatched from now on until the next `startRootWorker`, which hands them to
 * its workers: a start put off (until the first screen is drawn) loses none of them.
 */
export function holdWorkerActions(): void {
  workerChannel.hold();
}

/**
 * Starts the root worker with the client on the runner of the latest store, after stopping the
 * set started before, so that each trigger is answered by one set of workers. Actions held since
 * `holdWorkerActions` then reach the new workers, in order.
 */
export function startRootWorker(
  client: ApolloClient<object>,
  root: RootWorker = rootWorker,
): Task | null {
  stopRootWorker();
  try {
    running = workerMiddleware.run(root as Saga, client);
  } catch (error) {
    running = null;
    void CrashReport.recordError(error, 'Starting the background workers failed');
  }
  workerChannel.release();
  return running;
}

export function stopRootWorker(): void {
  if (running?.isRunning()) running.cancel();
  running = null;
}
