import { reachability, type ReachabilityState } from '@/platform/reachability';
import { remoteConfig } from '@/platform/remoteConfig';
import { readAhead } from '@/platform/secureStore';
import { defaultValuesRemoteConfig, MINIMUM_FETCH_INTERVAL_MS } from '@/core/remoteConfig/keys';
import { SECURE_STORE_KEY_DEVICE, SECURE_STORE_KEY_DEVICE_KEY } from '@/core/secureStore/keys';
import { whenFirstScreenDrawn } from './firstScreen';

/**
 * The two requests of the start-up that no screen waits for, the connection check and the remote
 * configuration, go out side by side as soon as the entry runs: not one after the other once the
 * data layer is built and the App has mounted. The App's first connection check and the first
 * bootstrap take their answers (or wait for them while they are under way); each is handed out
 * once, so every later check and fetch asks afresh. In the browser the page itself has sent both
 * while this script came in, and these take those requests' answers (`@/platform/earlyRequests`).
 */

let reachabilityAnswer: Promise<ReachabilityState> | undefined;
let remoteConfigFetch: Promise<boolean> | undefined;

const ignore = (): undefined => undefined;

/** A request whose set-up throws fails like one whose answer does. */
function send<T>(request: () => Promise<T>): Promise<T> {
  try {
    return request();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Sends the connection check and the remote-configuration fetch; called once by the entry. */
export function startEarlyRequests(): void {
  // The defaults and the minimum interval come first: the service takes the calls in their order,
  // so the fetch is already subject to the interval and a read after a failed fetch finds the
  // defaults. The App installs the same values again when it mounts.
  void send(() => remoteConfig.setDefaults(defaultValuesRemoteConfig)).catch(ignore);
  void send(() => remoteConfig.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS)).catch(ignore);
  reachabilityAnswer = send(() => reachability.fetch());
  remoteConfigFetch = send(() => remoteConfig.fetchAndActivate());
  // Nobody may take them (a refused phone runs no bootstrap): their failures are not unhandled.
  reachabilityAnswer.catch(ignore);
  remoteConfigFetch.catch(ignore);
}

/** The early connection check's answer, once; undefined when none was sent or it was taken. */
export function takeEarlyReachability(): Promise<ReachabilityState> | undefined {
  const answer = reachabilityAnswer;
  reachabilityAnswer = undefined;
  return answer;
}

/** The early remote-configuration fetch, once; undefined when none was sent or it was taken. */
export function takeEarlyRemoteConfigFetch(): Promise<boolean> | undefined {
  const fetch = remoteConfigFetch;
  remoteConfigFetch = undefined;
  return fetch;
}

/**
 * The device record's two entries, which the data layer's build and the first bootstrap both
 * read, are read as the entry runs: the store opens while the scripts still run, and the
 * bootstrap's registration check then has its answer at once, so its first screen can follow the
 * App's first frame without a wait for the store. The answers serve until the first screen.
 */
export function readStartupEntriesAhead(): void {
  readAhead([SECURE_STORE_KEY_DEVICE, SECURE_STORE_KEY_DEVICE_KEY], whenFirstScreenDrawn());
}
