import type { AsyncKeyValueStore } from '@/platform/asyncStorage';
import type { TextCipher } from '../crypto/storeCipher';

/**
 * One persisted cache store: all of its entries in one record of the asynchronous key-value
 * store, so that a restore reads once and decrypts once, and a burst of cache writes costs one
 * write. The record is the format tag, a colon, and the JSON of the entries (sealed with
 * AES-256-GCM and written as base64 in the encrypted store, the store's id bound in as associated
 * data). A record with another tag is never read as this format: reading it fails, and the
 * caller purges.
 */
export const CACHE_RECORD_FORMAT = 'zc1';
const PREFIX = `${CACHE_RECORD_FORMAT}:`;

export type CacheEntries = Record<string, unknown>;

class CacheRecordError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CacheRecordError';
  }
}

export interface CacheRecordStore {
  readonly id: string;
  /** The stored entries; none when nothing is stored. Fails on a record it cannot read. */
  read(): Promise<CacheEntries>;
  write(entries: CacheEntries): Promise<void>;
  remove(): Promise<void>;
}

export type CacheStorage = Pick<AsyncKeyValueStore, 'getItem' | 'setItem' | 'removeItem'>;

export function createCacheRecordStore(
  storage: CacheStorage,
  id: string,
  cipher?: TextCipher,
): CacheRecordStore {
  const associatedData = `cache/${id}`;
  return {
    id,
    async read() {
      const text = await storage.getItem(id);
      if (text === null || text === '') return {};
      if (!text.startsWith(PREFIX)) throw new CacheRecordError(`Unknown cache format in ${id}`);
      const body = text.slice(PREFIX.length);
      const json = cipher ? await cipher.decrypt(body, associatedData) : body;
      const entries: unknown = JSON.parse(json);
      if (!entries || typeof entries !== 'object' || Array.isArray(entries)) {
        throw new CacheRecordError(`Cache record ${id} holds no entries`);
      }
      return entries as CacheEntries;
    },
    async write(entries) {
      const json = JSON.stringify(entries);
      const body = cipher ? await cipher.encrypt(json, associatedData) : json;
      await storage.setItem(id, PREFIX + body);
    },
    remove: () => storage.removeItem(id),
  };
}
