import { createFastStoreOver, createMemoryBacking, webCryptoRandomBytes } from './core';
import type { FastStore, FastStoreOptions, KeyValueBacking } from './types';

export { createMemoryBacking } from './core';

/**
 * A working store in memory, with the same encoding and encryption as the real ones. Instances
 * built over one `backing` share entries, like instances of one id across a restart.
 */
export function createMemoryFastStore(
  options: FastStoreOptions = { id: 'memory' },
  backing: KeyValueBacking = createMemoryBacking(),
): FastStore {
  return createFastStoreOver(backing, options, webCryptoRandomBytes);
}

/** A store whose every call throws, as a store whose file cannot be opened does. */
export function createFailingFastStore(message = 'fastStoreUnavailable'): FastStore {
  const fail = (): never => {
    throw new Error(message);
  };
  return {
    getString: fail,
    getBoolean: fail,
    getNumber: fail,
    set: fail,
    delete: fail,
    contains: fail,
    getAllKeys: fail,
    clearAll: fail,
  };
}
