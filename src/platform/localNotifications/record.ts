import type {
  DeliveredNotification,
  LocalNotificationRequest,
  LocalNotifications,
  NotificationChannelSettings,
} from './types';

/** Channels and notifications as an in-memory record: the browser's fallback and the tests' fake. */
export interface NotificationRecord {
  readonly channels: Map<string, NotificationChannelSettings>;
  /** Shown notifications by id, in posting order. */
  readonly shown: Map<string, LocalNotificationRequest>;
  /** Every posting, in order, replaced ones included. */
  readonly posted: LocalNotificationRequest[];
}

export function createNotificationRecord(): NotificationRecord {
  return { channels: new Map(), shown: new Map(), posted: [] };
}

export interface RecordHooks {
  /** Called after a notification has been added to the record. */
  onPosted?(notification: LocalNotificationRequest): void;
  /** Called for every notification taken away with its channel. */
  onRemoved?(notification: LocalNotificationRequest): void;
}

const toDelivered = (n: LocalNotificationRequest): DeliveredNotification => ({
  id: n.id,
  channelId: n.channelId,
  title: n.title,
  body: n.body,
});

/** Local notifications kept in `record`. A notification on a channel that does not exist is refused. */
export function createRecordingNotifications(
  record: NotificationRecord = createNotificationRecord(),
  hooks: RecordHooks = {},
): LocalNotifications & { record: NotificationRecord } {
  return {
    record,
    configure: async () => undefined,
    async createChannel(channel) {
      if (!record.channels.has(channel.id)) record.channels.set(channel.id, { ...channel });
    },
    channelExists: async (channelId) => record.channels.has(channelId),
    async deleteChannel(channelId) {
      record.channels.delete(channelId);
      for (const [id, notification] of [...record.shown]) {
        if (notification.channelId !== channelId) continue;
        record.shown.delete(id);
        hooks.onRemoved?.(notification);
      }
    },
    async post(notification) {
      if (!record.channels.has(notification.channelId)) {
        throw new Error(`Notification channel "${notification.channelId}" does not exist`);
      }
      const copy = { ...notification };
      // A posting under a shown id replaces that notification.
      record.shown.delete(copy.id);
      record.shown.set(copy.id, copy);
      record.posted.push(copy);
      hooks.onPosted?.(copy);
    },
    getDelivered: async () => [...record.shown.values()].map(toDelivered),
  };
}
