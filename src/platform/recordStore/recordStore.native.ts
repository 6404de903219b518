import type { RecordStore } from './types';

/** Phones keep their records as text in the asynchronous store, as they always have. */
export function createPlatformRecordStore(): RecordStore | null {
  return null;
}
