// The side that Node (the bench, scripts) takes, where there is no IndexedDB. Browsers take
// recordStore.web.ts and phones recordStore.native.ts; this file is the shape both export.
import type { RecordStore } from './types';

/** Without IndexedDB the records stay texts in the asynchronous store, as on phones. */
export function createPlatformRecordStore(): RecordStore | null {
  return null;
}
