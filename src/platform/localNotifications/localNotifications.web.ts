import {
  createNotificationRecord,
  createRecordingNotifications,
  type NotificationRecord,
} from './record';
import type { LocalNotificationRequest, LocalNotifications } from './types';

/**
 * Whether this build puts test hooks on the page: developer builds only. Written out on the
 * inlined build variable (as the build settings are) so that the minifier drops the hook, name
 * and all, from a production bundle.
 */
const TEST_HOOKS =
  (process.env.EXPO_PUBLIC_ENV ?? 'dev') === 'dev' ||
  process.env.EXPO_PUBLIC_ENV === '' ||
  process.env.EXPO_PUBLIC_ENV === 'test';

interface BrowserNotification {
  close(): void;
}

interface BrowserNotificationConstructor {
  new (title: string, options?: Record<string, unknown>): BrowserNotification;
  readonly permission: 'default' | 'denied' | 'granted';
}

const browserNotifications = (): BrowserNotificationConstructor | undefined => {
  const candidate = (globalThis as { Notification?: BrowserNotificationConstructor }).Notification;
  return typeof candidate === 'function' ? candidate : undefined;
};

/**
 * The browser build: every channel and notification is kept in an in-app record (read by browser
 * tests of developer builds through `globalThis.__ZELVO_NOTIFICATIONS__`). Where the user has granted notifications,
 * each one is also shown by the browser, tagged with its id so that a new posting replaces it, and
 * closed again when its channel is deleted. Permission is never asked for here.
 */
export function createPlatformLocalNotifications(
  record: NotificationRecord = createNotificationRecord(),
): LocalNotifications {
  const open = new Map<string, BrowserNotification>();

  const closeShown = (id: string) => {
    try {
      open.get(id)?.close();
    } catch {
      // Already gone.
    }
    open.delete(id);
  };

  const show = (notification: LocalNotificationRequest) => {
    const Browser = browserNotifications();
    if (!Browser || Browser.permission !== 'granted') return;
    closeShown(notification.id);
    try {
      open.set(
        notification.id,
        new Browser(notification.title, {
          body: notification.body,
          tag: notification.id,
          requireInteraction: notification.ongoing === true,
          silent: notification.sound !== true,
        }),
      );
    } catch {
      // Some browsers allow notifications only from a service worker: the record still holds it.
    }
  };

  const impl = createRecordingNotifications(record, {
    onPosted: show,
    onRemoved: (notification) => closeShown(notification.id),
  });
  if (TEST_HOOKS)
    (globalThis as { __ZELVO_NOTIFICATIONS__?: NotificationRecord }).__ZELVO_NOTIFICATIONS__ =
      record;
  return impl;
}
