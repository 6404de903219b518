import type { Action, Dispatch, Middleware, MiddlewareAPI } from '@reduxjs/toolkit';

/** Where the gate hands the actions once the workers run: their channel's `put`. */
type WorkerSink = (action: Action) => void;

/**
 * The store's side of the background workers, without the workers' library: that library loads
 * only when the first workers start, after the first screen. Every store built gets the one
 * gate's middleware; the workers run on the latest store.
 *
 * While the gate is held it queues the actions, in order, and hands them on when a sink is
 * connected; otherwise each action goes straight to the sink, after the reducers have seen it,
 * and is dropped while there is none (nothing listens yet).
 */
export interface WorkerGate {
  readonly middleware: Middleware;
  /** Queues every action from now on until a sink is connected. */
  hold(): void;
  /** Hands the queued actions to the sink, in order, ends the hold, and passes on every later one. */
  connect(sink: WorkerSink): void;
  readonly held: boolean;
  /** The store the gate was attached to last; null before any store was built. */
  readonly store: MiddlewareAPI<Dispatch, unknown> | null;
}

export function createWorkerGate(): WorkerGate {
  let queue: Action[] | null = null;
  let sink: WorkerSink | null = null;
  let store: MiddlewareAPI<Dispatch, unknown> | null = null;

  const middleware: Middleware = (api) => {
    store = api;
    return (next) => (action) => {
      const result = next(action);
      if (queue) queue.push(action as Action);
      else if (sink) sink(action as Action);
      return result;
    };
  };

  return {
    middleware,
    hold() {
      queue ??= [];
    },
    connect(next: WorkerSink) {
      // What the handed actions set off while the queue drains queues behind them, so the
      // order holds.
      while (queue && queue.length > 0) next(queue.shift()!);
      queue = null;
      sink = next;
    },
    get held() {
      return queue !== null;
    },
    get store() {
      return store;
    },
  };
}
