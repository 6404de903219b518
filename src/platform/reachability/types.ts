export interface ReachabilityState {
  /** Connected to a network (web: and the server answered the probe). False also when unknown. */
  isConnected: boolean;
  /** Whether the internet is reachable; null while the monitor has not checked. */
  isInternetReachable: boolean | null;
  /** False when the monitor could not tell whether the phone is connected (`isConnected` is then false). */
  isConnectedKnown?: boolean;
}

export interface ReachabilityConfig {
  /** Time to the next reachability check after a reachable answer. */
  reachableRecheckMs?: number;
  /** Time to the next reachability check after an unreachable answer. */
  unreachableRecheckMs?: number;
}

export type ReachabilityListener = (state: ReachabilityState) => void;

export interface Reachability {
  fetch(): Promise<ReachabilityState>;
  /** Calls `listener` on every change of state; returns the unsubscribe function. */
  subscribe(listener: ReachabilityListener): () => void;
  configure(config: ReachabilityConfig): void;
}

export const OFFLINE_STATE: ReachabilityState = {
  isConnected: false,
  isInternetReachable: false,
  isConnectedKnown: true,
};
export const ONLINE_STATE: ReachabilityState = {
  isConnected: true,
  isInternetReachable: true,
  isConnectedKnown: true,
};
