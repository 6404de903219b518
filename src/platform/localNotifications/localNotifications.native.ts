/*
 * Posts, lists and removes notifications on phones through expo-notifications, covering the lack
 * of channels on iOS. Each notification carries its channel id in its `data`; listing and channel
 * deletion read it back from there, so they work alike on both systems. Android channels are real
 * and are created, looked up and deleted through the library, while on iOS those steps are
 * skipped. A daily repeat is a second scheduled request beside the one shown at once.
 */
import type * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  ChannelImportance,
  LocalNotificationRequest,
  LocalNotifications,
  NotificationChannelSettings,
} from './types';

// Loaded when the facility is first built: importing the library registers push listeners.
const loadLibrary = (): typeof ExpoNotifications =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-notifications') as typeof ExpoNotifications;

/**
 * Takes the library as an argument because the enum exists only once `loadLibrary` has run; the
 * type import above leaves nothing at run time.
 */
const importance = (Notifications: typeof ExpoNotifications, value: ChannelImportance) =>
  ({
    min: Notifications.AndroidImportance.MIN,
    low: Notifications.AndroidImportance.LOW,
    default: Notifications.AndroidImportance.DEFAULT,
    high: Notifications.AndroidImportance.HIGH,
    max: Notifications.AndroidImportance.MAX,
  })[value];

/** Suffix of the request that repeats a notification every day (iOS). */
const REPEAT_SUFFIX = '/daily';

/**
 * `data` can be missing or come from a notification posted elsewhere, so anything but a string id
 * gives null, which matches no channel.
 */
const channelOf = (data: unknown): string | null => {
  const value = (data as { channelId?: unknown } | null | undefined)?.channelId;
  return typeof value === 'string' ? value : null;
};

/**
 * Phones: a thin binding to expo-notifications. Sound and vibration follow the channel on Android;
 * the library has no separate expanded text, so the body is shown in the expanded view too.
 */
export function createPlatformLocalNotifications(): LocalNotifications {
  const Notifications = loadLibrary();
  const isAndroid = Platform.OS === 'android';

  // Omitted flags differ in their default: `sound` and `ongoing` count as off unless true,
  // `autoCancel` as on unless false.
  const content = (n: LocalNotificationRequest): ExpoNotifications.NotificationContentInput => ({
    title: n.title,
    subtitle: n.subText ?? null,
    body: n.body,
    data: { channelId: n.channelId, opensApp: n.opensApp === true },
    sound: n.sound === true ? 'default' : false,
    sticky: n.ongoing === true,
    autoDismiss: n.autoCancel !== false,
  });

  return {
    async configure() {
      Notifications.setNotificationHandler({
        // Asked for notifications that arrive while the app is in the foreground; without a
        // handler the library does not show those.
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: false,
          shouldSetBadge: false,
        }),
      });
    },

    async createChannel(channel: NotificationChannelSettings) {
      if (!isAndroid) return;
      // An existing channel is left as it is, so calling this at every start is harmless.
      if (await Notifications.getNotificationChannelAsync(channel.id)) return;
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: importance(Notifications, channel.importance),
        sound: channel.sound ? 'default' : null,
        enableVibrate: channel.vibration,
        vibrationPattern: channel.vibration ? undefined : null,
        lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
      });
    },

    async channelExists(channelId) {
      // Without channels the answer on iOS is false even after `createChannel`.
      if (!isAndroid) return false;
      return (await Notifications.getNotificationChannelAsync(channelId)) !== null;
    },

    async deleteChannel(channelId) {
      const presented = await Notifications.getPresentedNotificationsAsync();
      await Promise.all(
        presented
          .filter((n) => channelOf(n.request.content.data) === channelId)
          .map((n) => Notifications.dismissNotificationAsync(n.request.identifier)),
      );
      // Daily repeats wait among the scheduled requests; dismissing the shown notifications alone
      // would let them come back the next day.
      const scheduled = await Notifications.getAllScheduledNotificationsAsync();
      await Promise.all(
        scheduled
          .filter((n) => channelOf(n.content.data) === channelId)
          .map((n) => Notifications.cancelScheduledNotificationAsync(n.identifier)),
      );
      // Looking the channel up first makes deleting an absent one a no-op.
      if (isAndroid && (await Notifications.getNotificationChannelAsync(channelId))) {
        await Notifications.deleteNotificationChannelAsync(channelId);
      }
    },

    async post(n) {
      // Neither trigger holds a time, so delivery is immediate; Android's only names the channel.
      // The fixed identifier makes a new posting replace the old one.
      await Notifications.scheduleNotificationAsync({
        identifier: n.id,
        content: content(n),
        trigger: isAndroid ? { channelId: n.channelId } : null,
      });
      // The suffix keeps the repeat from replacing the notification just shown: id "0" posted at
      // 14:05 adds "0/daily", due at 14:05 each day.
      if (n.repeatDaily && !isAndroid) {
        const now = new Date();
        await Notifications.scheduleNotificationAsync({
          identifier: `${n.id}${REPEAT_SUFFIX}`,
          content: content(n),
          trigger: {
            type: Notifications.SchedulableTriggerInputTypes.DAILY,
            hour: now.getHours(),
            minute: now.getMinutes(),
          },
        });
      }
    },

    async getDelivered() {
      const presented = await Notifications.getPresentedNotificationsAsync();
      // The library may give null for title or body, which `DeliveredNotification` does not allow.
      return presented.map((n) => ({
        id: n.request.identifier,
        channelId: channelOf(n.request.content.data),
        title: n.request.content.title ?? '',
        body: n.request.content.body ?? '',
      }));
    },
  };
}
