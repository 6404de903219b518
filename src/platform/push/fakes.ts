import { NO_PUSH_SERVICE, type Push } from './index';

export interface FakePush extends Push {
  token: string | null;
  deleted: string[];
}

/** A push service holding one token; `deleteToken` forgets it. */
export function createFakePush(token = 'fake-push-token'): FakePush {
  const fake: FakePush = {
    token,
    deleted: [],
    getToken: async () => {
      if (fake.token === null) throw new Error(NO_PUSH_SERVICE);
      return fake.token;
    },
    deleteToken: async () => {
      if (fake.token !== null) fake.deleted.push(fake.token);
      fake.token = null;
    },
  };
  return fake;
}

/** A push service whose every call fails. */
export function createFailingPush(message = 'pushServiceDown'): Push {
  return {
    getToken: () => Promise.reject(new Error(message)),
    deleteToken: () => Promise.reject(new Error(message)),
  };
}
