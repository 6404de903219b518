/**
 * Push messaging: the registration token of this phone, topics, the permission request and the
 * messages that arrive in the foreground, are opened from the background or launched the app.
 * The browser build has no Google or Huawei push: outside production builds it offers an in-page
 * service fed by `globalThis.__ZELVO_PUSH__` (see push.web.ts); production web builds have none.
 * Under jest no service is bound unless a test binds one with `setPush`.
 */
import { createSlot, isJestRun } from '../slot';
import { createPlatformHuaweiPush, createPlatformPush } from './push';
import {
  NO_HUAWEI_PUSH_SERVICE,
  NO_PUSH_SERVICE,
  type HuaweiPush,
  type Push,
  type PushMessage,
  type PushMessageListener,
  type Unsubscribe,
} from './types';

export type * from './types';
export { NO_HUAWEI_PUSH_SERVICE, NO_PUSH_SERVICE } from './types';

const unavailable = (code: string) => () => Promise.reject(new Error(code));

/** No push service at all: every request fails with "noPushService", listeners are never called. */
export const noPushService: Push = {
  getToken: unavailable(NO_PUSH_SERVICE),
  deleteToken: unavailable(NO_PUSH_SERVICE),
  subscribeToTopic: unavailable(NO_PUSH_SERVICE),
  requestPermission: unavailable(NO_PUSH_SERVICE),
  onMessage: () => () => undefined,
  onNotificationOpened: () => () => undefined,
  getInitialNotification: async () => null,
};

const noHuaweiPush: HuaweiPush = {
  turnOnPush: unavailable(NO_HUAWEI_PUSH_SERVICE),
  subscribeToTopic: unavailable(NO_HUAWEI_PUSH_SERVICE),
};

const slot = createSlot<Push>(() => (isJestRun() ? noPushService : createPlatformPush()));
const huaweiSlot = createSlot<HuaweiPush>(() =>
  isJestRun() ? noHuaweiPush : createPlatformHuaweiPush(),
);

export const push: Push = {
  getToken: () => slot.get().getToken(),
  deleteToken: () => slot.get().deleteToken(),
  subscribeToTopic: (topic: string) => slot.get().subscribeToTopic(topic),
  requestPermission: () => slot.get().requestPermission(),
  onMessage: (listener: PushMessageListener): Unsubscribe => slot.get().onMessage(listener),
  onNotificationOpened: (listener: PushMessageListener): Unsubscribe =>
    slot.get().onNotificationOpened(listener),
  getInitialNotification: (): Promise<PushMessage | null> => slot.get().getInitialNotification(),
};

/** The Huawei Mobile Services push (phones with HMS and without Google's services). */
export const huaweiPush: HuaweiPush = {
  turnOnPush: () => huaweiSlot.get().turnOnPush(),
  subscribeToTopic: (topic: string) => huaweiSlot.get().subscribeToTopic(topic),
};

/** Binds a push service (phone builds, tests). */
export const setPush = (impl: Push): void => slot.set(impl);
export const resetPush = (): void => slot.reset();
export const setHuaweiPushForTests = (impl: HuaweiPush): void => huaweiSlot.set(impl);
export const resetHuaweiPushForTests = (): void => huaweiSlot.reset();
