/*
 * In-memory reachability monitors for tests: one answers from a state the test sets by hand, the
 * other fails. In the first, `setState` and `fetch` share one state, and listeners hear a change
 * synchronously, before `setState` returns.
 */
import {
  ONLINE_STATE,
  type Reachability,
  type ReachabilityConfig,
  type ReachabilityListener,
  type ReachabilityState,
} from './types';

export interface FakeReachability extends Reachability {
  /** Sets the state that `fetch` answers and tells the subscribers when it changed. */
  setState(state: ReachabilityState): void;
  readonly config: ReachabilityConfig;
  readonly fetchCount: number;
}

export function createFakeReachability(
  initial: ReachabilityState = ONLINE_STATE,
): FakeReachability {
  let state = { ...initial };
  let fetchCount = 0;
  const config: ReachabilityConfig = {};
  const listeners = new Set<ReachabilityListener>();
  return {
    config,
    get fetchCount() {
      return fetchCount;
    },
    setState: (next) => {
      // `isConnectedKnown` is not compared: a state that differs only there is stored and answered
      // by `fetch`, but no listener is called.
      const changed =
        next.isConnected !== state.isConnected ||
        next.isInternetReachable !== state.isInternetReachable;
      state = { ...next };
      // Looping over a copy fixes who is called this round, even when a listener subscribes or
      // unsubscribes meanwhile.
      if (changed) for (const listener of [...listeners]) listener({ ...state });
    },
    fetch: async () => {
      fetchCount += 1;
      return { ...state };
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    configure: (next) => {
      Object.assign(config, next);
    },
  };
}

/** A monitor that cannot answer: `fetch` rejects and subscribers hear nothing. */
export function createFailingReachability(message = 'reachabilityUnavailable'): Reachability {
  return {
    fetch: () => Promise.reject(new Error(message)),
    subscribe: () => () => undefined,
    configure: () => undefined,
  };
}
