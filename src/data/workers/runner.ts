import type { ApolloClient } from '@apollo/client';
import type { Saga, Task } from 'redux-saga';

import { CrashReport } from '@/core/telemetry';
import { workerMiddleware } from '../store/store';
import { rootWorker } from './rootWorker';

let running: Task | null = null;

export type RootWorker = (client: ApolloClient<object>) => ReturnType<Saga>;

/**
 * Starts the root worker with the client on the runner of the latest store, after stopping the
 * set started before, so that each trigger is answered by one set of workers.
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
  return running;
}

export function stopRootWorker(): void {
  if (running?.isRunning()) running.cancel();
  running = null;
}
