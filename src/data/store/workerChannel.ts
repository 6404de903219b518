import { stdChannel, type Action, type MulticastChannel } from 'redux-saga';

/**
 * The channel through which the worker runner sees the store's actions. While it is held (the
 * first set of workers started only once the first screen is drawn) the actions dispatched are
 * queued, in order, and handed to the workers as soon as they run: redux-saga itself passes on
 * only what is dispatched after its workers have taken.
 */
export interface HeldChannel extends MulticastChannel<Action> {
  /** Queues every action from now on until `release`. */
  hold(): void;
  /** Hands the queued actions on, in order, and lets the next ones through. */
  release(): void;
  readonly held: boolean;
}

export function createHeldChannel(): HeldChannel {
  const channel = stdChannel<Action>();
  let queue: Action[] | null = null;
  const put = channel.put.bind(channel);
  return Object.assign(channel, {
    put(action: Action) {
      if (queue) queue.push(action);
      else put(action);
    },
    hold() {
      queue ??= [];
    },
    release() {
      const waiting = queue;
      queue = null;
      waiting?.forEach(put);
    },
    get held() {
      return queue !== null;
    },
  });
}
