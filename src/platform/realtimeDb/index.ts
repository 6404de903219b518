/*
 * Forwards each call to the database held in the slot, whose factory builds the REST client from
 * the configured address; the lookup happens at call time.
 */
import { REALTIME_DB_URL } from '@/config';

import { createSlot } from '../slot';
import { createRestRealtimeDb } from './restRealtimeDb';
import type { RealtimeDb } from './types';

export * from './types';

const slot = createSlot<RealtimeDb>('realtimeDb', () => createRestRealtimeDb(REALTIME_DB_URL));

export const realtimeDb: RealtimeDb = {
  signIn: (email, password) => slot.get().signIn(email, password),
  read: (path) => slot.get().read(path),
  write: (path, value) => slot.get().write(path, value),
  remove: (path) => slot.get().remove(path),
};
