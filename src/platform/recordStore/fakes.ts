import type { RecordStore } from './types';

export interface MemoryRecordStore extends RecordStore {
  readonly map: Map<string, unknown>;
  /** Bytes held now, counted as the quota counts them. */
  usedBytes(): number;
}

/** The size a value takes: bytes as they are, text at two bytes a character, members summed. */
export function storedSize(value: unknown): number {
  if (typeof value === 'string') return value.length * 2;
  if (ArrayBuffer.isView(value)) return value.byteLength;
  if (value instanceof ArrayBuffer) return value.byteLength;
  if (Array.isArray(value)) return value.reduce((sum: number, item) => sum + storedSize(item), 0);
  if (value && typeof value === 'object') {
    return Object.entries(value).reduce(
      (sum, [key, item]) => sum + key.length * 2 + storedSize(item),
      0,
    );
  }
  return 8;
}

const quotaError = (): Error => {
  const error = new Error('The quota has been exceeded.');
  error.name = 'QuotaExceededError';
  return error;
};

/**
 * A working store in memory that copies values in and out as IndexedDB does. With a quota, a
 * write that would take the stored total past it is refused with a "QuotaExceededError" and
 * leaves the earlier value in place.
 */
export function createMemoryRecordStore(options: { quotaBytes?: number } = {}): MemoryRecordStore {
  const map = new Map<string, unknown>();
  const usedBytes = (): number =>
    [...map.entries()].reduce((sum, [key, value]) => sum + key.length * 2 + storedSize(value), 0);
  return {
    map,
    usedBytes,
    get: async (key) => (map.has(key) ? structuredClone(map.get(key)) : undefined),
    set: async (key, value) => {
      const copy = structuredClone(value);
      if (options.quotaBytes !== undefined) {
        const previous = map.has(key) ? key.length * 2 + storedSize(map.get(key)) : 0;
        if (usedBytes() - previous + key.length * 2 + storedSize(copy) > options.quotaBytes) {
          throw quotaError();
        }
      }
      map.set(key, copy);
    },
    remove: async (key) => {
      map.delete(key);
    },
  };
}

/** A store whose every call rejects, as a broken database does. */
export function createFailingRecordStore(message = 'recordStoreUnavailable'): RecordStore {
  const reject = (): Promise<never> => Promise.reject(new Error(message));
  return { get: reject, set: reject, remove: reject };
}
