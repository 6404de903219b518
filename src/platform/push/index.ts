/**
 * Push messaging: the registration token of this phone, topics, the permission request and the
 * messages that arrive in the foreground, are opened from the background or launched the app.
 * The browser build has no Google or Huawei push: outside production builds it offers an in-page
 * service fed by `globalThis.__ZELVO_PUSH__` (see push.web.ts); production web builds have none.
 * Under jest no service is bound unless a test binds one (`setPushForTests`).
 */
import { createSlot } from '../slot';
import { createPlatformHuaweiPush, createPlatformPush } from './push';
import type { HuaweiPush, Push, PushMessage, PushMessageListener, Unsubscribe } from './types';

export type * from './types';
const slot = createSlot<Push>('push', createPlatformPush);
const huaweiSlot = createSlot<HuaweiPush>('huaweiPush', createPlatformHuaweiPush);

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
  getToken: () => huaweiSlot.get().getToken(),
  turnOnPush: () => huaweiSlot.get().turnOnPush(),
  subscribeToTopic: (topic: string) => huaweiSlot.get().subscribeToTopic(topic),
};
