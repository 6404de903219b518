import { createPushHub, type PushHub } from './hub';
import type { HuaweiPush, Push } from './types';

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

export function createFakeHuaweiPush(): FakeHuaweiPush {
  const fake: FakeHuaweiPush = {
    turnedOn: 0,
    topics: [],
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
    turnOnPush: () => Promise.reject(new Error(message)),
    subscribeToTopic: () => Promise.reject(new Error(message)),
  };
}
