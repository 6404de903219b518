/** Local notifications with channels (Android's notification channels; other platforms keep a record). */

export type ChannelImportance = 'min' | 'low' | 'default' | 'high' | 'max';

export interface NotificationChannelSettings {
  id: string;
  name: string;
  importance: ChannelImportance;
  /** Whether the channel plays a sound. */
  sound: boolean;
  vibration: boolean;
}

export interface LocalNotificationRequest {
  /** A fixed id: posting again with the same id replaces the notification shown. */
  id: string;
  channelId: string;
  title: string;
  /** Small text beside the app name, where the platform shows one. */
  subText?: string;
  body: string;
  /** The longer text of the expanded view, where the platform offers one. */
  bigText?: string;
  /** The user cannot swipe it away. */
  ongoing?: boolean;
  /** Removed when tapped. */
  autoCancel?: boolean;
  /** Opens the app when tapped. */
  opensApp?: boolean;
  /** Whole content visible on the lock screen. */
  publicOnLockScreen?: boolean;
  sound?: boolean;
  vibration?: boolean;
  /** Delivered again every day, where the platform repeats notifications (iOS). */
  repeatDaily?: boolean;
}

export interface DeliveredNotification {
  id: string;
  channelId: string | null;
  title: string;
  body: string;
}

export interface LocalNotifications {
  /** Sets up how notifications are presented; called once at start. */
  configure(): Promise<void>;
  /** Creates the channel; creating an existing channel changes nothing. */
  createChannel(channel: NotificationChannelSettings): Promise<void>;
  channelExists(channelId: string): Promise<boolean>;
  /** Deletes the channel together with every notification shown in it; an absent channel is no error. */
  deleteChannel(channelId: string): Promise<void>;
  post(notification: LocalNotificationRequest): Promise<void>;
  /** The notifications now shown. */
  getDelivered(): Promise<DeliveredNotification[]>;
}
