/*
 * Adapts NetInfo to the app's reachability interface, with one-off answers and events passing
 * through the same conversion.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Reachability, ReachabilityState } from './types';

/**
 * NetInfo's null for an undetermined connection becomes `isConnected: false` with
 * `isConnectedKnown: false`; a real disconnection gives false with true, so callers can tell the
 * two apart.
 */
export function fromNetInfo(state: NetInfoState): ReachabilityState {
  return {
    isConnected: state.isConnected === true,
    isInternetReachable: state.isInternetReachable ?? null,
    isConnectedKnown: state.isConnected !== null && state.isConnected !== undefined,
  };
}

export function createPlatformReachability(): Reachability {
  return {
    fetch: async () => fromNetInfo(await NetInfo.fetch()),
    subscribe: (listener) => NetInfo.addEventListener((state) => listener(fromNetInfo(state))),
    configure: (config) =>
      NetInfo.configure({
        ...(config.reachableRecheckMs !== undefined
          ? { reachabilityLongTimeout: config.reachableRecheckMs }
          : {}),
        ...(config.unreachableRecheckMs !== undefined
          ? { reachabilityShortTimeout: config.unreachableRecheckMs }
          : {}),
      }),
  };
}
