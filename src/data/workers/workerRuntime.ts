import {
  runSaga,
  stdChannel,
  type Action,
  type MulticastChannel,
  type Saga,
  type Task,
} from 'redux-saga';

import type { WorkerGate } from '../store/workerGate';

// Loaded when the first workers start (after the first screen), with the workers' library.
export { rootWorker } from './rootWorker';

const channels = new WeakMap<WorkerGate, MulticastChannel<Action>>();

export interface RunOptions {
  /** The workers' starting context (`getContext`). */
  context?: Record<string, unknown>;
  args?: unknown[];
}

/**
 * Runs a worker on the gate's latest store and its one channel. Once the worker has taken its
 * first effects the gate hands it the actions it held, in order, and every later one.
 */
export function runWorkers(gate: WorkerGate, saga: Saga, options: RunOptions = {}): Task {
  let channel = channels.get(gate);
  if (!channel) {
    channel = stdChannel<Action>();
    channels.set(gate, channel);
  }
  const put = channel.put.bind(channel);
  try {
    const store = gate.store;
    if (!store) throw new Error('No store has been built for the workers');
    return runSaga(
      { channel, dispatch: store.dispatch, getState: store.getState, context: options.context },
      saga,
      ...(options.args ?? []),
    );
  } finally {
    gate.connect(put);
  }
}
