import type * as NotificationsModule from 'expo-notifications';
import { Platform } from 'react-native';

import { NO_HUAWEI_PUSH_SERVICE, type HuaweiPush, type Push, type PushMessage } from './types';

/** The app's view of a delivered notification's content: its texts and its string data. */
function toMessage(content: NotificationsModule.NotificationContent): PushMessage {
  const data: Record<string, string> = {};
  const raw = (content.data ?? {}) as Record<string, unknown>;
  for (const [key, value] of Object.entries(raw)) {
    if (typeof value === 'string') data[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') data[key] = String(value);
  }
  return { notification: { title: content.title, body: content.body }, data };
}

/** Remote messages only: the app's own local notifications (the ICE card) are not push messages. */
const isRemote = (notification: NotificationsModule.Notification): boolean =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

/**
 * Phones: a thin binding to expo-notifications, which speaks to Firebase Cloud Messaging on
 * Android and to APNs on iOS. The device token is the service's own (the FCM token on Android).
 */
export function createPlatformPush(): Push {
  // Loaded when the service is first used: the module starts its token listeners on import.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Notifications = require('expo-notifications') as typeof NotificationsModule;
  return {
    getToken: async () => {
      const token = await Notifications.getDevicePushTokenAsync();
      if (typeof token.data !== 'string' || token.data === '') throw new Error('noPushToken');
      return token.data;
    },
    deleteToken: async () => {
      await Notifications.unregisterForNotificationsAsync();
    },
    subscribeToTopic: async (topic) => {
      await Notifications.subscribeToTopicAsync(topic);
    },
    requestPermission: async () => {
      const answer = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: false },
      });
      if (answer.granted) return 'granted';
      if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL)
        return 'provisional';
      return 'denied';
    },
    onMessage: (listener) => {
      const subscription = Notifications.addNotificationReceivedListener((notification) => {
        if (isRemote(notification)) listener(toMessage(notification.request.content));
      });
      return () => subscription.remove();
    },
    onNotificationOpened: (listener) => {
      const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        if (isRemote(response.notification))
          listener(toMessage(response.notification.request.content));
      });
      return () => subscription.remove();
    },
    getInitialNotification: async () => {
      const response = Notifications.getLastNotificationResponse();
      if (!response || !isRemote(response.notification)) return null;
      return toMessage(response.notification.request.content);
    },
  };
}

/** The push kit's modules, as its JavaScript exports them (its declarations do not parse). */
interface HmsPushKit {
  HmsPushInstanceId: { getToken(scope: string): Promise<{ result?: unknown }> };
  HmsPushMessaging: {
    turnOnPush(): Promise<unknown>;
    subscribe(topic: string): Promise<unknown>;
  };
}

/** A call of the kit whose promise may also resolve with a failure code instead of rejecting. */
async function kitCall<T>(call: Promise<T>): Promise<T> {
  const answer = await call;
  const code = (answer as { resultCode?: unknown } | null)?.resultCode;
  if (typeof code === 'string' && code !== '0') throw new Error(code);
  return answer;
}

/**
 * Android: the HMS Core push kit (@hmscore/react-native-hms-push), for phones with Huawei's
 * services and without Google's; it needs the insurer's AppGallery project file in the build (see
 * plugins/withHuaweiServices.js). iOS has no Huawei push: every request fails.
 */
export function createPlatformHuaweiPush(): HuaweiPush {
  const fail = () => Promise.reject(new Error(NO_HUAWEI_PUSH_SERVICE));
  if (Platform.OS !== 'android')
    return { getToken: fail, turnOnPush: fail, subscribeToTopic: fail };
  let kit: HmsPushKit | undefined;
  // Loaded on first use: the kit's module sets up its native channels when it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const load = (): HmsPushKit => (kit ??= require('@hmscore/react-native-hms-push') as HmsPushKit);
  return {
    getToken: async () => {
      const { result } = await kitCall(load().HmsPushInstanceId.getToken(''));
      if (typeof result !== 'string' || result === '') throw new Error('noPushToken');
      return result;
    },
    turnOnPush: async () => {
      await kitCall(load().HmsPushMessaging.turnOnPush());
    },
    subscribeToTopic: async (topic) => {
      await kitCall(load().HmsPushMessaging.subscribe(topic));
    },
  };
}
