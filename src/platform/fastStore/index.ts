import { createSlot } from '../slot';
import { createPlatformFastStore } from './fastStore';
import type { FastStore, FastStoreOptions } from './types';

export type * from './types';

export type FastStoreFactory = (options: FastStoreOptions) => FastStore;

const slot = createSlot<FastStoreFactory>('fastStore', () => createPlatformFastStore);

/** Opens a fast synchronous store instance; with `encryptionKey` every entry is sealed. */
export function createFastStore(options: FastStoreOptions): FastStore {
  return slot.get()(options);
}

/** Makes `createFastStore` return instances from `factory` (tests). Instances made earlier are kept. */
export const setFastStoreFactoryForTests = (factory: FastStoreFactory): void => slot.set(factory);
/** Goes back to the default factory; under jest, a fresh empty memory. */
export const resetFastStoreForTests = (): void => slot.reset();
