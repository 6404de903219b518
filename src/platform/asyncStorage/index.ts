import { createSlot } from '../slot';
import { createPlatformAsyncStorage } from './asyncStorage';
import type { AsyncKeyValueStore } from './types';

export type * from './types';

// Under jest this wraps the library's own in-memory mock (set up for every suite).
const slot = createSlot<AsyncKeyValueStore>('asyncStorage', createPlatformAsyncStorage);

/** The asynchronous persistent key-value store. */
export const asyncStorage: AsyncKeyValueStore = {
  getItem: (key) => slot.get().getItem(key),
  setItem: (key, value) => slot.get().setItem(key, value),
  removeItem: (key) => slot.get().removeItem(key),
  multiRemove: (keys) => slot.get().multiRemove(keys),
  getAllKeys: () => slot.get().getAllKeys(),
  clear: () => slot.get().clear(),
};
