import {
  createNotificationRecord,
  createRecordingNotifications,
  type NotificationRecord,
} from './record';
import type { LocalNotifications } from './types';

/** A working fake: channels and notifications in memory, readable through `record`. */
export function createFakeLocalNotifications(
  record: NotificationRecord = createNotificationRecord(),
): LocalNotifications & { record: NotificationRecord } {
  return createRecordingNotifications(record);
}

/** A fake whose every call rejects, as a phone without notification support does. */
export function createFailingLocalNotifications(
  message = 'notificationsUnavailable',
): LocalNotifications {
  const reject = (): Promise<never> => Promise.reject(new Error(message));
  return {
    configure: reject,
    createChannel: reject,
    channelExists: reject,
    deleteChannel: reject,
    post: reject,
    getDelivered: reject,
  };
}
