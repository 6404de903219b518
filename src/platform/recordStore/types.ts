/**
 * Records kept as structured values (text, bytes, plain records and lists of those), each whole
 * under its key. Bytes stay bytes: nothing is turned into text on the way in or out.
 */
export interface RecordStore {
  /** The value stored under the key, or undefined. */
  get(key: string): Promise<unknown>;
  /** Resolves once the value is stored; a full store rejects with a "QuotaExceededError". */
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Whether a failed write was refused for want of room (the browser's quota, a full disk). */
export function isQuotaExceeded(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22;
}
