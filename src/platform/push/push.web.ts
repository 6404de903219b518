import { createPushHub } from './hub';
import {
  NO_HUAWEI_PUSH_SERVICE,
  NO_PUSH_SERVICE,
  type HuaweiPush,
  type Push,
  type PushMessage,
} from './types';

/**
 * Whether this build puts test hooks on the page: developer builds only. Written out on the
 * inlined build variable (as the build settings are) so that the minifier drops the hook, name
 * and all, from a production bundle.
 */
const TEST_HOOKS =
  (process.env.EXPO_PUBLIC_ENV ?? 'dev') === 'dev' ||
  process.env.EXPO_PUBLIC_ENV === '' ||
  process.env.EXPO_PUBLIC_ENV === 'test';

/** What browser tests reach through `globalThis.__ZELVO_PUSH__` (developer builds only). */
export interface BrowserPushHook {
  /** A message arriving while the app is in the foreground (shows the in-app banner). */
  deliver(message: PushMessage): void;
  /** The user opening a message's notification from the background (routes it at once). */
  open(message: PushMessage): void;
  /** The message reported, once, as the one that launched the app. */
  setLaunchMessage(message: PushMessage | null): void;
  /** The token this page's service hands out. */
  readonly token: string | null;
}

function randomToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

const unavailable = (code: string) => () => Promise.reject(new Error(code));

/**
 * Browsers: there is no Google or Huawei push here. Developer builds run an in-page service fed
 * by the test hook, so that banner and routing can be tried end to end; production builds have
 * no service: a permission request answers "unavailable", every other request fails with
 * "noPushService".
 */
export function createPlatformPush(): Push {
  if (!TEST_HOOKS) {
    return {
      getToken: unavailable(NO_PUSH_SERVICE),
      deleteToken: unavailable(NO_PUSH_SERVICE),
      subscribeToTopic: unavailable(NO_PUSH_SERVICE),
      requestPermission: async () => 'unavailable',
      onMessage: () => () => undefined,
      onNotificationOpened: () => () => undefined,
      getInitialNotification: async () => null,
    };
  }
  const hub = createPushHub(randomToken());
  let launch: PushMessage | null = null;
  const hook: BrowserPushHook = {
    deliver: (message) => hub.deliver(message),
    open: (message) => hub.open(message),
    setLaunchMessage: (message) => {
      launch = message;
    },
    get token() {
      return hub.token;
    },
  };
  (globalThis as { __ZELVO_PUSH__?: BrowserPushHook }).__ZELVO_PUSH__ = hook;
  return {
    ...hub,
    // A deleted token is replaced by a fresh one, as push services do.
    getToken: async () => {
      if (hub.token === null) hub.token = randomToken();
      return hub.token;
    },
    getInitialNotification: async () => {
      const message = launch;
      launch = null;
      return message;
    },
  };
}

export function createPlatformHuaweiPush(): HuaweiPush {
  return {
    getToken: unavailable(NO_HUAWEI_PUSH_SERVICE),
    turnOnPush: unavailable(NO_HUAWEI_PUSH_SERVICE),
    subscribeToTopic: unavailable(NO_HUAWEI_PUSH_SERVICE),
  };
}
