import { createSlot } from '../slot';
import { createPlatformSecureStore } from './secureStore';
import type { SecureStore } from './types';

export * from './types';

const slot = createSlot<SecureStore>('secureStore', createPlatformSecureStore);

/** The secure credential store: entries by name, each a user name and a secret text. */
export const secureStore: SecureStore = {
  getCredentials: (name, options) => slot.get().getCredentials(name, options),
  setCredentials: (name, username, password, options) =>
    slot.get().setCredentials(name, username, password, options),
  resetCredentials: (name) => slot.get().resetCredentials(name),
};
