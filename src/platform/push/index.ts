/**
 * Push messaging: the registration token of this phone. No push service is bound in this build
 * (the web build has none, and a phone build binds its vendor's service here with `setPush`),
 * so by default both operations fail with "noPushService".
 */
import { createSlot } from '../slot';

export interface Push {
  /** The current registration token. */
  getToken(): Promise<string>;
  /** Deletes the registration token at the push service. */
  deleteToken(): Promise<void>;
}

export const NO_PUSH_SERVICE = 'noPushService';

const noPushService: Push = {
  getToken: () => Promise.reject(new Error(NO_PUSH_SERVICE)),
  deleteToken: () => Promise.reject(new Error(NO_PUSH_SERVICE)),
};

const slot = createSlot<Push>(() => noPushService);

export const push: Push = {
  getToken: () => slot.get().getToken(),
  deleteToken: () => slot.get().deleteToken(),
};

/** Binds a push service (phone builds, tests). */
export const setPush = (impl: Push): void => slot.set(impl);
export const resetPush = (): void => slot.reset();
