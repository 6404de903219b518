import { base64ToBytes, bytesToBase64 } from '../crypto/base64';
import { createTextCipher, DecryptionError, type TextCipher } from '../crypto/storeCipher';
import {
  isQuotaExceeded,
  keptRecordStorage,
  type KeptRecordStorage,
  type TextStorage,
} from '../storage/keptRecords';
import { makeRoom } from '../storage/room';
import { jsonBytes, pauseWhenDue } from '../storage/slicedJson';

/** The asynchronous key-value store as far as the persisted record needs it. */
export type KeyValueStorage = TextStorage;

type PersistedRecord = Record<string, unknown>;

/** Metadata of the persistence layer, stored as it is; it holds no user data. */
const META_KEY = '_persist';

export interface EncryptedRecordStorageOptions {
  /** A text store (the record as JSON text), or kept-record storage; the platform's by default. */
  storage?: KeyValueStorage | KeptRecordStorage;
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

/** How often a write refused for want of room is tried again, each time after room was made. */
const ROOM_ATTEMPTS = 32;

const decoder = new TextDecoder('utf-8', { fatal: true });

const isBytes = (value: unknown): value is Uint8Array =>
  ArrayBuffer.isView(value) && Object.prototype.toString.call(value) === '[object Uint8Array]';

/** A sealed slice as bytes, whether stored as bytes or as the base64 text of earlier builds. */
function sealedBytes(value: unknown): Uint8Array {
  if (isBytes(value)) return value;
  if (typeof value === 'string') {
    try {
      return base64ToBytes(value);
    } catch {
      throw new DecryptionError();
    }
  }
  throw new Error('Slice is not sealed');
}

/**
 * Storage for the persisted store record: every slice is encrypted on its own, under the slice's
 * name as associated data. Writes are serialised and coalesced (the newest record wins), so a
 * burst of changes costs at most one write under way plus one after it, and an older record can
 * never land after a newer one. A slice whose value did not change since the last write keeps
 * its ciphertext. When the stored record cannot be read at all, this storage writes nothing, so
 * the record is left for the next start rather than replaced by a state that lacks it.
 *
 * The record is a value of named members: `_persist` as it is, every slice its sealed bytes (in
 * the browser's record store), or the JSON text of that with each slice's bytes in base64 (on
 * phones, and as earlier builds kept it in the browser's local storage; such a text is moved to
 * the record store when read there). A slice's JSON is made in slices of work that leave the
 * event loop free in between. A write refused for want of room asks the kept cache for room
 * (`makeRoom`) and is tried again.
 */
export function createEncryptedRecordStorage(
  options: EncryptedRecordStorageOptions,
): EncryptedRecordStorage {
  const { secretKey, onDecryptError } = options;
  const storage = keptRecordStorage(options.storage);
  const writeDelayMs = options.writeDelayMs ?? DEFAULT_WRITE_DELAY_MS;
  const cipher: TextCipher = createTextCipher(secretKey, 'store/root', { pureJs: options.pureJs });
  /** Each slice's stored form (bytes, or base64 text), kept while the slice's value is the same. */
  const sealedBySlice = new WeakMap<object, Uint8Array | string>();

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

  const sealSlice = async (name: string, value: unknown): Promise<Uint8Array | string> => {
    const cacheable = value !== null && typeof value === 'object';
    if (cacheable) {
      const cached = sealedBySlice.get(value as object);
      if (cached !== undefined) return cached;
    }
    const bytes = await cipher.sealBytes(await jsonBytes(value ?? null), name);
    await pauseWhenDue();
    const sealed = storage.holdsBytes ? bytes : bytesToBase64(bytes);
    if (cacheable) sealedBySlice.set(value as object, sealed);
    return sealed;
  };

  /** The stored form of a record whose slices are sealed. */
  const storedForm = (meta: unknown, names: string[], sealed: (Uint8Array | string)[]): unknown => {
    if (storage.holdsBytes) {
      const stored: Record<string, unknown> = {};
      if (meta !== undefined) stored[META_KEY] = meta;
      names.forEach((name, i) => (stored[name] = sealed[i]));
      return stored;
    }
    // The same JSON as JSON.stringify of the record gives, put together by hand: a sealed slice
    // is base64, which needs no escaping, so the large texts are joined instead of scanned again.
    const members: string[] = [];
    if (meta !== undefined) members.push(`${JSON.stringify(META_KEY)}:${JSON.stringify(meta)}`);
    names.forEach((name, i) => members.push(`${JSON.stringify(name)}:"${sealed[i] as string}"`));
    return `{${members.join(',')}}`;
  };

  /** Writes; refused for want of room, it asks for room and tries again while some is made. */
  const writeWithRoom = async (key: string, value: unknown): Promise<void> => {
    for (let attempt = 1; ; attempt++) {
      try {
        await storage.write(key, value);
        return;
      } catch (error) {
        if (!isQuotaExceeded(error) || attempt >= ROOM_ATTEMPTS || !(await makeRoom())) throw error;
      }
    }
  };

  const writeRecord = async (key: string, record: PersistedRecord): Promise<void> => {
    const names = Object.keys(record).filter((name) => name !== META_KEY);
    const sealed: (Uint8Array | string)[] = [];
    // One slice after another, so that their slices of work never pile up in one task.
    for (const name of names) sealed.push(await sealSlice(name, record[name]));
    const stored = storedForm(record[META_KEY], names, sealed);
    await pauseWhenDue();
    await writeWithRoom(key, stored);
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
      let found: unknown;
      try {
        found = await storage.read(key);
      } catch (error) {
        readFailed = true;
        options.onReadError?.(error);
        throw error;
      }
      if (found === null || found === undefined || found === '') return undefined;
      let stored: Record<string, unknown>;
      try {
        const parsed: unknown = typeof found === 'string' ? JSON.parse(found) : found;
        if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
          throw new Error('Not a record');
        stored = parsed as Record<string, unknown>;
      } catch (error) {
        onDecryptError(['*'], error);
        return undefined;
      }
      const names = Object.keys(stored).filter((name) => name !== META_KEY);
      if (typeof found === 'string' && storage.holdsBytes) {
        // An earlier build's text: kept from now on as bytes, the text removed once they landed.
        const moved: Record<string, unknown> = {};
        if (stored[META_KEY] !== undefined) moved[META_KEY] = stored[META_KEY];
        for (const name of names) {
          try {
            moved[name] = sealedBytes(stored[name]);
          } catch {
            moved[name] = stored[name];
          }
        }
        void enqueue(() => storage.write(key, moved)).catch(() => undefined);
      }
      const restored: PersistedRecord = {};
      if (stored[META_KEY] !== undefined) restored[META_KEY] = stored[META_KEY];
      const failed: string[] = [];
      let firstError: unknown;
      await Promise.all(
        names.map(async (name) => {
          try {
            const plain = await cipher.openBytes(sealedBytes(stored[name]), name);
            restored[name] = JSON.parse(decoder.decode(plain));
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
      return enqueue(() => storage.remove(key));
    },

    flush() {
      if (timer) startPendingWrite();
      return chain;
    },
  };
}
