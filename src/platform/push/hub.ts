import type { Push, PushMessage, PushMessageListener, PushPermission } from './types';
import { NO_PUSH_SERVICE } from './types';

/** An in-app push service: messages are handed to it by code (browser test hook, tests). */
export interface PushHub extends Push {
  /** The token the service hands out; null when it has none (getToken then fails). */
  token: string | null;
  /** Every token deleted, in order. */
  readonly deleted: string[];
  /** Every topic subscribed, in order. */
  readonly topics: string[];
  /** Number of permission requests. */
  permissionRequests: number;
  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessage): void;
  /** The user opening a message's notification while the app is in the background. */
  open(message: PushMessage): void;
  /** The message reported as having launched the app. */
  setLaunchMessage(message: PushMessage | null): void;
}

export function createPushHub(
  token: string | null,
  permission: PushPermission = 'granted',
): PushHub {
  const foreground = new Set<PushMessageListener>();
  const opened = new Set<PushMessageListener>();
  let launch: PushMessage | null = null;
  const emit = (listeners: Set<PushMessageListener>, message: PushMessage) => {
    for (const listener of [...listeners]) listener(message);
  };
  const hub: PushHub = {
    token,
    deleted: [],
    topics: [],
    permissionRequests: 0,
    getToken: async () => {
      if (hub.token === null) throw new Error(NO_PUSH_SERVICE);
      return hub.token;
    },
    deleteToken: async () => {
      if (hub.token !== null) hub.deleted.push(hub.token);
      hub.token = null;
    },
    subscribeToTopic: async (topic) => {
      hub.topics.push(topic);
    },
    requestPermission: async () => {
      hub.permissionRequests += 1;
      return permission;
    },
    onMessage: (listener) => {
      foreground.add(listener);
      return () => void foreground.delete(listener);
    },
    onNotificationOpened: (listener) => {
      opened.add(listener);
      return () => void opened.delete(listener);
    },
    getInitialNotification: async () => launch,
    deliver: (message) => emit(foreground, message),
    open: (message) => emit(opened, message),
    setLaunchMessage: (message) => {
      launch = message;
    },
  };
  return hub;
}
