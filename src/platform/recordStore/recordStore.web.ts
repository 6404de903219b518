import { createStore, del, get, set, type UseStore } from 'idb-keyval';

import type { RecordStore } from './types';

const DATABASE = 'zelvo-kept-records';
const TABLE = 'records';

/**
 * The browser keeps records in IndexedDB: values are stored as structured clones, so sealed
 * bytes go in as bytes (no base64, a third shorter than text) and the copy is made off the
 * page's critical path, within the origin's storage quota rather than local storage's few
 * million characters. Without IndexedDB (storage blocked for the page) there is none.
 */
export function createWebRecordStore(databaseName = DATABASE): RecordStore | null {
  if (typeof indexedDB === 'undefined') return null;
  let table: UseStore | undefined;
  const openTable = (): UseStore => (table ??= createStore(databaseName, TABLE));
  return {
    get: (key) => get(key, openTable()),
    set: (key, value) => set(key, value, openTable()),
    remove: (key) => del(key, openTable()),
  };
}

export function createPlatformRecordStore(): RecordStore | null {
  return createWebRecordStore();
}
