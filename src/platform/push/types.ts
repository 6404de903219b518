/** A push message as the push service hands it over. */
export interface PushMessage {
  /** The texts of the notification part; absent for data-only messages. */
  notification?: { title?: string | null; body?: string | null } | null;
  /** The message's data map: string values by name. */
  data?: Record<string, string> | null;
}

export type PushMessageListener = (message: PushMessage) => void;
export type Unsubscribe = () => void;

/** The answer to a permission request; "unavailable" where this platform has no push service. */
export type PushPermission = 'granted' | 'provisional' | 'denied' | 'unavailable';

/** Push messaging of the standard (Google / Apple) service. */
export interface Push {
  /** The current registration token. */
  getToken(): Promise<string>;
  /** Deletes the registration token at the push service. */
  deleteToken(): Promise<void>;
  /** Subscribes this phone to a topic of the push service. */
  subscribeToTopic(topic: string): Promise<void>;
  /** Asks the user for permission to show notifications; never fails for want of a service. */
  requestPermission(): Promise<PushPermission>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushMessageListener): Unsubscribe;
  /** Messages whose notification the user opened while the app was in the background. */
  onNotificationOpened(listener: PushMessageListener): Unsubscribe;
  /** The message whose notification launched the app from a closed state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}

/** The Huawei Mobile Services push switch and topics, for phones without Google's services. */
export interface HuaweiPush {
  /** The push kit's token for the empty scope (the app's own AppGallery project). */
  getToken(): Promise<string>;
  turnOnPush(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
}

export const NO_PUSH_SERVICE = 'noPushService';
export const NO_HUAWEI_PUSH_SERVICE = 'noHuaweiPushService';
