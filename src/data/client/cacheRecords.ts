import { bytesToBase64, base64ToBytes } from '../crypto/base64';
import { DecryptionError, type TextCipher } from '../crypto/storeCipher';
import {
  keptRecordStorage,
  type KeptRecordStorage,
  type TextStorage,
} from '../storage/keptRecords';
import { jsonBytes, pauseWhenDue } from '../storage/slicedJson';

/**
 * One persisted cache store: all of its entries in one kept record, so that a restore reads once
 * and decrypts once, and a burst of cache writes costs one write. The record carries the format
 * tag and the JSON of the entries (sealed with AES-256-GCM in the encrypted store, the store's id
 * bound in as associated data). In the browser's record store it is a value {format, body}, the
 * body bytes (sealed, or the JSON's UTF-8); as text (phones, and earlier browser builds) it is the
 * tag, a colon and the body (base64 when sealed). A text found in the browser is moved to the
 * record store when read. A record with another tag is never read as this format: reading it
 * fails, and the caller purges.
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
  /** Fails as the storage does; a full store with a quota error (the record stays as it was). */
  write(entries: CacheEntries): Promise<void>;
  remove(): Promise<void>;
}

export type CacheStorage = TextStorage;

interface ByteRecord {
  format: string;
  body: Uint8Array;
}

const isBytes = (value: unknown): value is Uint8Array =>
  ArrayBuffer.isView(value) && Object.prototype.toString.call(value) === '[object Uint8Array]';

const decoder = new TextDecoder('utf-8', { fatal: true });

export function createCacheRecordStore(
  storage: CacheStorage | KeptRecordStorage,
  id: string,
  cipher?: TextCipher,
): CacheRecordStore {
  const records = keptRecordStorage(storage);
  const associatedData = `cache/${id}`;

  /** The record's body as bytes, from either stored form. */
  const bodyOf = (found: unknown): Uint8Array => {
    if (typeof found === 'string') {
      if (!found.startsWith(PREFIX)) throw new CacheRecordError(`Unknown cache format in ${id}`);
      const text = found.slice(PREFIX.length);
      if (!cipher) return new TextEncoder().encode(text);
      try {
        return base64ToBytes(text);
      } catch {
        throw new DecryptionError();
      }
    }
    const record = found as Partial<ByteRecord> | null;
    if (!record || typeof record !== 'object' || record.format !== CACHE_RECORD_FORMAT) {
      throw new CacheRecordError(`Unknown cache format in ${id}`);
    }
    if (!isBytes(record.body)) throw new CacheRecordError(`Cache record ${id} holds no entries`);
    return record.body;
  };

  return {
    id,
    async read() {
      const found = await records.read(id);
      if (found === null || found === undefined || found === '') return {};
      const body = bodyOf(found);
      const plain = cipher ? await cipher.openBytes(body, associatedData) : body;
      const entries: unknown = JSON.parse(decoder.decode(plain));
      if (!entries || typeof entries !== 'object' || Array.isArray(entries)) {
        throw new CacheRecordError(`Cache record ${id} holds no entries`);
      }
      if (typeof found === 'string' && records.holdsBytes) {
        // An earlier build's text, readable: kept from now on as bytes. A failed move keeps it.
        await records
          .write(id, { format: CACHE_RECORD_FORMAT, body } satisfies ByteRecord)
          .catch(() => undefined);
      }
      return entries as CacheEntries;
    },
    async write(entries) {
      const json = await jsonBytes(entries);
      const body = cipher ? await cipher.sealBytes(json, associatedData) : json;
      await pauseWhenDue();
      if (records.holdsBytes) {
        await records.write(id, { format: CACHE_RECORD_FORMAT, body } satisfies ByteRecord);
      } else {
        await records.write(id, PREFIX + (cipher ? bytesToBase64(body) : decoder.decode(body)));
      }
    },
    remove: () => records.remove(id),
  };
}
