import { createSlot, isJestRun } from '../slot';
import { createMemoryBacking } from './core';
import { createMemoryFastStore } from './fakes';
import { createPlatformFastStore } from './fastStore';
import type { FastStore, FastStoreOptions } from './types';

export type * from './types';

type FastStoreFactory = (options: FastStoreOptions) => FastStore;

// Under jest the native table is not there: instances share one in-memory map instead, so two
// instances with one id still see the same entries. Reset it with `resetFastStoreForTests`.
const slot = createSlot<FastStoreFactory>(() => {
  if (!isJestRun()) return createPlatformFastStore;
  const backing = createMemoryBacking();
  return (options) => createMemoryFastStore(options, backing);
});

/** Opens a fast synchronous store instance; with `encryptionKey` every entry is sealed. */
export function createFastStore(options: FastStoreOptions): FastStore {
  return slot.get()(options);
}

/** Makes `createFastStore` return instances from `factory` (tests). Instances made earlier are kept. */
export const setFastStoreFactoryForTests = (factory: FastStoreFactory): void => slot.set(factory);
/** Goes back to the default factory; under jest, a fresh empty memory. */
export const resetFastStoreForTests = (): void => slot.reset();
