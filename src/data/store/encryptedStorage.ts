import { createTextCipher, type TextCipher } from '../crypto/storeCipher';

/** The asynchronous key-value store as far as the persisted record needs it. */
interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type PersistedRecord = Record<string, unknown>;

/** Metadata of the persistence layer, stored as it is; it holds no user data. */
const META_KEY = '_persist';

export interface EncryptedRecordStorageOptions {
  storage: KeyValueStorage;
  secretKey: string;
  /** Called with the slices that could not be decrypted; they are left out of the restore. */
  onDecryptError: (slices: string[], error: unknown) => void;
  /** Called when the storage itself fails to read the record. */
  onReadError?: (error: unknown) => void;
  /** Changes that arrive within this time after the first of a burst share one write. */
  writeDelayMs?: number;
  /** Test and benchmark switch: use the pure-JS cipher even where WebCrypto exists. */
  pureJs?: boolean;
}

export interface EncryptedRecordStorage {
  getItem(key: string): Promise<PersistedRecord | undefined>;
  setItem(key: string, record: PersistedRecord): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Writes a pending record at once and waits for every write under way. */
  flush(): Promise<void>;
}

const DEFAULT_WRITE_DELAY_MS = 200;

/**
 * Storage for the persisted store record: every slice is encrypted on its own, under the slice's
 * name as associated data. Writes are serialised and coalesced (the newest record wins), so a
 * burst of changes costs at most one write under way plus one after it, and an older record can
 * never land after a newer one. A slice whose value did not change since the last write keeps
 * its ciphertext. When the stored record cannot be read at all, this storage writes nothing, so
 * the record is left for the next start rather than replaced by a state that lacks it.
 */
export function createEncryptedRecordStorage(
  options: EncryptedRecordStorageOptions,
): EncryptedRecordStorage {
  const { storage, secretKey, onDecryptError } = options;
  const writeDelayMs = options.writeDelayMs ?? DEFAULT_WRITE_DELAY_MS;
  const cipher: TextCipher = createTextCipher(secretKey, 'store/root', { pureJs: options.pureJs });
  const sealedBySlice = new WeakMap<object, string>();

  let chain: Promise<void> = Promise.resolve();
  let pending: { key: string; record: PersistedRecord } | null = null;
  let pendingDone: Promise<void> | null = null;
  let waiting: { resolve: () => void; reject: (error: unknown) => void } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  /** The stored record could not be read: it is left as it is for the next start. */
  let readFailed = false;

  const enqueue = (step: () => Promise<void>): Promise<void> => {
    const next = chain.then(step, step);
    chain = next.catch(() => undefined);
    return next;
  };

  const sealSlice = async (name: string, value: unknown): Promise<string> => {
    const cacheable = value !== null && typeof value === 'object';
    if (cacheable) {
      const cached = sealedBySlice.get(value as object);
      if (cached !== undefined) return cached;
    }
    const sealed = await cipher.encrypt(JSON.stringify(value ?? null), name);
    if (cacheable) sealedBySlice.set(value as object, sealed);
    return sealed;
  };

  const writeRecord = async (key: string, record: PersistedRecord): Promise<void> => {
    const names = Object.keys(record).filter((name) => name !== META_KEY);
    const sealed = await Promise.all(names.map((name) => sealSlice(name, record[name])));
    // The same JSON as JSON.stringify of the record gives, put together by hand: a sealed slice
    // is base64, which needs no escaping, so the large texts are joined instead of scanned again.
    const members: string[] = [];
    if (record[META_KEY] !== undefined)
      members.push(`${JSON.stringify(META_KEY)}:${JSON.stringify(record[META_KEY])}`);
    names.forEach((name, i) => members.push(`${JSON.stringify(name)}:"${sealed[i]}"`));
    await storage.setItem(key, `{${members.join(',')}}`);
  };

  /** Takes the waiting record (the newest one) into the write queue. */
  const startPendingWrite = (): void => {
    if (timer) clearTimeout(timer);
    timer = null;
    const job = pending;
    const waiter = waiting;
    pending = null;
    pendingDone = null;
    waiting = null;
    if (!job) {
      waiter?.resolve();
      return;
    }
    enqueue(() => writeRecord(job.key, job.record)).then(
      () => waiter?.resolve(),
      (error: unknown) => waiter?.reject(error),
    );
  };

  return {
    async getItem(key) {
      let text: string | null;
      try {
        text = await storage.getItem(key);
      } catch (error) {
        readFailed = true;
        options.onReadError?.(error);
        throw error;
      }
      if (!text) return undefined;
      let stored: Record<string, unknown>;
      try {
        const parsed: unknown = JSON.parse(text);
        if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
          throw new Error('Not a record');
        stored = parsed as Record<string, unknown>;
      } catch (error) {
        onDecryptError(['*'], error);
        return undefined;
      }
      const restored: PersistedRecord = {};
      if (stored[META_KEY] !== undefined) restored[META_KEY] = stored[META_KEY];
      const failed: string[] = [];
      let firstError: unknown;
      await Promise.all(
        Object.keys(stored)
          .filter((name) => name !== META_KEY)
          .map(async (name) => {
            try {
              const value = stored[name];
              if (typeof value !== 'string') throw new Error('Slice is not sealed');
              restored[name] = JSON.parse(await cipher.decrypt(value, name));
            } catch (error) {
              failed.push(name);
              firstError ??= error;
            }
          }),
      );
      if (failed.length > 0) onDecryptError(failed.sort(), firstError);
      return restored;
    },

    setItem(key, record) {
      // A record never read must not be replaced by a state that lacks it.
      if (readFailed) return Promise.resolve();
      pending = { key, record };
      if (!pendingDone) {
        pendingDone = new Promise<void>((resolve, reject) => {
          waiting = { resolve, reject };
        });
        timer = setTimeout(startPendingWrite, writeDelayMs);
      }
      return pendingDone;
    },

    removeItem(key) {
      // A purge drops the record that was waiting and runs after the write under way.
      if (timer) clearTimeout(timer);
      timer = null;
      pending = null;
      waiting?.resolve();
      waiting = null;
      pendingDone = null;
      return enqueue(() => storage.removeItem(key));
    },

    flush() {
      if (timer) startPendingWrite();
      return chain;
    },
  };
}
