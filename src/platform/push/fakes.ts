import { createPushHub, type PushHub } from './hub';
import { NO_HUAWEI_PUSH_SERVICE, NO_PUSH_SERVICE, type HuaweiPush, type Push } from './types';

export type FakePush = PushHub;

/** A push service holding one token; `deleteToken` forgets it. Messages come from `deliver` / `open`. */
export function createFakePush(token: string | null = 'fake-push-token'): FakePush {
  return createPushHub(token);
}

/** A push service whose every call fails; listeners are accepted and never called. */
export function createFailingPush(message = 'pushServiceDown'): Push {
  const fail = () => Promise.reject(new Error(message));
  return {
    getToken: fail,
    deleteToken: fail,
    subscribeToTopic: fail,
    requestPermission: fail,
    onMessage: () => () => undefined,
    onNotificationOpened: () => () => undefined,
    getInitialNotification: fail,
  };
}

export interface FakeHuaweiPush extends HuaweiPush {
  turnedOn: number;
  readonly topics: string[];
}

export function createFakeHuaweiPush(token = 'fake-huawei-push-token'): FakeHuaweiPush {
  const fake: FakeHuaweiPush = {
    turnedOn: 0,
    topics: [],
    getToken: async () => token,
    turnOnPush: async () => {
      fake.turnedOn += 1;
    },
    subscribeToTopic: async (topic) => {
      fake.topics.push(topic);
    },
  };
  return fake;
}

export function createFailingHuaweiPush(message = 'huaweiPushDown'): HuaweiPush {
  return {
    getToken: () => Promise.reject(new Error(message)),
    turnOnPush: () => Promise.reject(new Error(message)),
    subscribeToTopic: () => Promise.reject(new Error(message)),
  };
}

const unavailable = (code: string) => () => Promise.reject(new Error(code));

/**
 * No push service at all, as in a production browser build: a permission request answers
 * "unavailable", every other request fails with "noPushService", listeners are never called.
 */
export function createNoPushService(): Push {
  return {
    getToken: unavailable(NO_PUSH_SERVICE),
    deleteToken: unavailable(NO_PUSH_SERVICE),
    subscribeToTopic: unavailable(NO_PUSH_SERVICE),
    requestPermission: async () => 'unavailable',
    onMessage: () => () => undefined,
    onNotificationOpened: () => () => undefined,
    getInitialNotification: async () => null,
  };
}

/** No Huawei push: every request fails with "noHuaweiPushService". */
export function createNoHuaweiPush(): HuaweiPush {
  return {
    getToken: unavailable(NO_HUAWEI_PUSH_SERVICE),
    turnOnPush: unavailable(NO_HUAWEI_PUSH_SERVICE),
    subscribeToTopic: unavailable(NO_HUAWEI_PUSH_SERVICE),
  };
}
