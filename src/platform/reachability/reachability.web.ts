import { REACHABILITY_URL } from '@/config';
import { sendOrTakeEarly } from '../earlyRequests/earlyRequests.web';
import {
  OFFLINE_STATE,
  ONLINE_STATE,
  type Reachability,
  type ReachabilityConfig,
  type ReachabilityListener,
  type ReachabilityState,
} from './types';

/**
 * The browser's own online flag only says that some network is up. The app needs its server, so
 * each check also sends a request to the reachability address: any answer at all (the request is
 * "no-cors", so even an error page or a refused CORS check counts) means reachable; a failed
 * connection or no answer within the timeout means offline. The first check takes the request the
 * page sent ahead of the start-up script, when it has one (`earlyRequests`), under the same rules.
 */

export const PROBE_TIMEOUT_MS = 3_000;
const DEFAULT_REACHABLE_RECHECK_MS = 60_000;
const DEFAULT_UNREACHABLE_RECHECK_MS = 5_000;

export interface WebReachabilityDeps {
  url?: string;
  timeoutMs?: number;
  fetchImpl?: (url: string, init?: RequestInit) => Promise<Response>;
  isOnline?: () => boolean;
  /** Subscribes to the browser's "online" and "offline" events; returns the unsubscribe. */
  watchBrowser?: (onChange: () => void) => () => void;
}

const browserOnline = (): boolean =>
  typeof navigator === 'undefined' ? true : navigator.onLine !== false;

const watchWindow = (onChange: () => void): (() => void) => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function')
    return () => undefined;
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
};

const sameState = (a: ReachabilityState | undefined, b: ReachabilityState): boolean =>
  a !== undefined &&
  a.isConnected === b.isConnected &&
  a.isInternetReachable === b.isInternetReachable;

export function createWebReachability(deps: WebReachabilityDeps = {}): Reachability {
  const url = deps.url ?? REACHABILITY_URL;
  const timeoutMs = deps.timeoutMs ?? PROBE_TIMEOUT_MS;
  const isOnline = deps.isOnline ?? browserOnline;
  const watchBrowser = deps.watchBrowser ?? watchWindow;
  const config: Required<ReachabilityConfig> = {
    reachableRecheckMs: DEFAULT_REACHABLE_RECHECK_MS,
    unreachableRecheckMs: DEFAULT_UNREACHABLE_RECHECK_MS,
  };

  let inFlight: Promise<ReachabilityState> | undefined;
  const listeners = new Set<ReachabilityListener>();
  let last: ReachabilityState | undefined;
  let recheck: ReturnType<typeof setTimeout> | undefined;
  let stopWatching: (() => void) | undefined;

  const probe = async (): Promise<ReachabilityState> => {
    const doFetch = deps.fetchImpl ?? (typeof fetch === 'undefined' ? undefined : fetch);
    if (!isOnline() || !doFetch) return { ...OFFLINE_STATE };
    const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller?.abort();
        reject(new Error('timeout'));
      }, timeoutMs);
    });
    try {
      await Promise.race([
        sendOrTakeEarly(
          'reachability',
          url,
          { method: 'GET', mode: 'no-cors', cache: 'no-store', signal: controller?.signal },
          doFetch,
        ),
        timeout,
      ]);
      return { ...ONLINE_STATE };
    } catch {
      return { ...OFFLINE_STATE };
    } finally {
      clearTimeout(timer);
    }
  };

  const check = (): Promise<ReachabilityState> => {
    // Checks asked for while one runs share its answer.
    if (!inFlight) {
      inFlight = probe().finally(() => {
        inFlight = undefined;
      });
      inFlight.then(publish, () => undefined);
    }
    return inFlight;
  };

  function schedule(state: ReachabilityState): void {
    if (recheck !== undefined) clearTimeout(recheck);
    recheck = undefined;
    if (listeners.size === 0) return;
    const delay = state.isConnected ? config.reachableRecheckMs : config.unreachableRecheckMs;
    recheck = setTimeout(() => void check(), delay);
  }

  function publish(state: ReachabilityState): void {
    const changed = !sameState(last, state);
    last = state;
    if (changed) for (const listener of [...listeners]) listener({ ...state });
    schedule(state);
  }

  return {
    fetch: check,
    subscribe: (listener) => {
      listeners.add(listener);
      if (listeners.size === 1) {
        stopWatching = watchBrowser(() => void check());
        void check();
      } else if (last) {
        listener({ ...last });
      }
      return () => {
        if (!listeners.delete(listener) || listeners.size > 0) return;
        stopWatching?.();
        stopWatching = undefined;
        if (recheck !== undefined) clearTimeout(recheck);
        recheck = undefined;
        last = undefined;
      };
    },
    configure: (next) => {
      if (next.reachableRecheckMs !== undefined && next.reachableRecheckMs > 0) {
        config.reachableRecheckMs = next.reachableRecheckMs;
      }
      if (next.unreachableRecheckMs !== undefined && next.unreachableRecheckMs > 0) {
        config.unreachableRecheckMs = next.unreachableRecheckMs;
      }
    },
  };
}

export function createPlatformReachability(): Reachability {
  return createWebReachability();
}
