import { createSlot } from '../slot';
import { createPlatformFastStore } from './fastStore';
import type { FastStore, FastStoreOptions } from './types';

export type * from './types';

type FastStoreFactory = (options: FastStoreOptions) => FastStore;

const slot = createSlot<FastStoreFactory>('fastStore', () => createPlatformFastStore);

/** Opens a fast synchronous store instance; with `encryptionKey` every entry is sealed. */
export function createFastStore(options: FastStoreOptions): FastStore {
  return slot.get()(options);
}
