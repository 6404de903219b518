import { createSlot } from '../slot';
import { createPlatformRecordStore } from './recordStore';
import type { RecordStore } from './types';

export * from './types';

// Made once: null where records stay in the asynchronous store (phones, and under jest).
const slot = createSlot<{ store: RecordStore | null }>('recordStore', () => ({
  store: createPlatformRecordStore(),
}));

/** The store of structured records (IndexedDB in the browser), or null where there is none. */
export const getRecordStore = (): RecordStore | null => slot.get().store;
