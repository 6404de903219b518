import type { Cache, InMemoryCache, NormalizedCacheObject, StoreObject } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import type { FieldNode, OperationDefinitionNode } from 'graphql';

import { CrashReport } from '@/core/telemetry';
import { createFastStore, type FastStore } from '@/platform/fastStore';
import { loadNoble } from '@/platform/crypto/noble';
import { cacheEncryptionKey, createTextCipher } from '../crypto/storeCipher';
import { isQuotaExceeded, keptRecordStorage, type KeptRecordStorage } from '../storage/keptRecords';
import { offerRoom } from '../storage/room';
import {
  createCacheRecordStore,
  type CacheEntries,
  type CacheRecordStore,
  type CacheStorage,
} from './cacheRecords';
import { clearCurrentQueryStampState } from './queryTimestamps';

export { cacheEncryptionKey };

export const CACHE_ENCRYPTED = 'CACHE_ENCRYPTED';
export const CACHE_NOT_ENCRYPTED = 'CACHE_NOT_ENCRYPTED';

/**
 * Root fields whose answers are the same for everyone (insurer's benefits, branches, providers,
 * cities, the server's public key). Only these may be kept unencrypted, and only when asked
 * without personal arguments (`isPlainRootEntry`); every other root entry, and every normalised
 * record, goes to the encrypted store.
 */
const PUBLIC_ROOT_FIELDS: readonly string[] = [
  'benefits',
  'getBranches',
  'searchHealthCareProviders',
  'getHealthCareProvider',
  'getHealthCareProvidersOnMap',
  'getHealthCareProviderSpecializations',
  'getHealthCareProviderTypes',
  'getCities',
  'getTokenKey',
];

/**
 * Arguments of the public root fields that say nothing about the person: paging, and the filter
 * values every user picks from the same lists. Any other argument given (the person's uid, a
 * position or a map box around it, a typed search, a prescription or a drug) makes the entry the
 * person's, and it is kept encrypted.
 */
const IMPERSONAL_ARGUMENTS: ReadonlySet<string> = new Set([
  'limit',
  'offset',
  'first',
  'types',
  'ageGroupType',
  'genderType',
  'healthCareProviderType',
  'healthCareProviderSpecialization',
  'healthCareProviderTypeCode',
  'uid',
]);

/**
 * Whether a root entry may be kept in the plain store: a public root field whose key (the field
 * name, maybe followed by its arguments as JSON in parentheses) carries no personal argument.
 */
function isPlainRootEntry(storeKey: string): boolean {
  const fieldName = fieldNameOf(storeKey);
  if (!PUBLIC_ROOT_FIELDS.includes(fieldName)) return false;
  const rest = storeKey.slice(fieldName.length);
  if (rest === '') return true;
  if (!rest.startsWith('(') || !rest.endsWith(')')) return false;
  let args: unknown;
  try {
    args = JSON.parse(rest.slice(1, -1));
  } catch {
    return false;
  }
  if (!args || typeof args !== 'object' || Array.isArray(args)) return false;
  return Object.entries(args).every(
    ([name, value]) => value === null || IMPERSONAL_ARGUMENTS.has(name),
  );
}

const ROOT_QUERY = 'ROOT_QUERY';

/**
 * Book-keeping entries of the fast-store instances that earlier builds kept the cache in, named
 * so that they are neither root entries nor records. Entries sealed under another key are
 * invisible to a store opened with the current one; the plain mark says that sealed entries
 * exist, and the sealed check entry shows whether they can be read.
 */
const SEALED_IN_USE = '#sealedEntries';
const SEALED_CHECK = '#check';
const isBookKeeping = (key: string): boolean => key.startsWith('#');

/** A root entry is stored under the cache's own key: the field name, maybe followed by "(". */
const ROOT_KEY = /^[_A-Za-z][_0-9A-Za-z]*(\(|$)/;
const fieldNameOf = (storeKey: string): string =>
  storeKey.match(/^[_A-Za-z][_0-9A-Za-z]*/)?.[0] ?? storeKey;

/** The fast-store instances of earlier builds; read once, to take their entries over, then emptied. */
function openCacheStores(signingKey?: string | null): {
  encrypted: FastStore;
  plain: FastStore;
} {
  return {
    encrypted: createFastStore({
      id: CACHE_ENCRYPTED,
      ...(signingKey ? { encryptionKey: cacheEncryptionKey(signingKey) } : {}),
    }),
    plain: createFastStore({ id: CACHE_NOT_ENCRYPTED }),
  };
}

const isReference = (value: unknown): value is { __ref: string } =>
  !!value && typeof value === 'object' && typeof (value as { __ref?: unknown }).__ref === 'string';

/** Every normalised record reachable from the value, through records that refer to further ones. */
function collectReferences(
  value: unknown,
  snapshot: NormalizedCacheObject,
  found: Set<string>,
): void {
  if (Array.isArray(value)) {
    for (const item of value) collectReferences(item, snapshot, found);
  } else if (isReference(value)) {
    if (found.has(value.__ref)) return;
    found.add(value.__ref);
    collectReferences(snapshot[value.__ref], snapshot, found);
  } else if (value && typeof value === 'object') {
    for (const child of Object.values(value)) collectReferences(child, snapshot, found);
  }
}

/** Cache writes that arrive within this time of the first of a burst share one write. */
const CACHE_WRITE_DELAY_MS = 250;

export interface PersistorOptions {
  /** Where the two records live: a text store, or kept-record storage (the platform's by default). */
  storage?: CacheStorage | KeptRecordStorage;
  writeDelayMs?: number;
  /** Benchmark switch: the pure-JS cipher even where WebCrypto exists. */
  pureJs?: boolean;
}

/** What the fast-store instances of earlier builds hold, or nothing; fails when they cannot be read. */
function readLegacyEntries(stores: [FastStore, FastStore]): {
  encrypted: CacheEntries;
  plain: CacheEntries;
} {
  const [encrypted, plain] = stores;
  if (plain.getString(SEALED_IN_USE) && encrypted.getString(SEALED_CHECK) === undefined) {
    throw new Error('Persisted cache was sealed under another key');
  }
  const read = (store: FastStore): CacheEntries => {
    const entries: CacheEntries = {};
    for (const key of store.getAllKeys()) {
      if (isBookKeeping(key)) continue;
      const text = store.getString(key);
      if (text === undefined) {
        throw new Error(`Persisted cache entry cannot be read: ${fieldNameOf(key)}`);
      }
      if (text !== '') entries[key] = JSON.parse(text);
    }
    return entries;
  };
  return { encrypted: read(encrypted), plain: read(plain) };
}

type Side = 'encrypted' | 'plain';
const SIDES: readonly Side[] = ['encrypted', 'plain'];

/**
 * Keeps a copy of what the cache receives in two kept records, one sealed with AES-256-GCM under
 * a key derived from the signing key, one plain for public answers. The entries are held in
 * memory; a burst of cache writes costs one write of each changed record.
 *
 * Entries are kept in the order they were last written, oldest first. When storage is full, the
 * oldest root entries go first (with the records no kept entry refers to any more) until the
 * write fits; the store's record comes first, so the cache also gives up entries for it
 * (`offerRoom`). Nothing is dropped while everything fits.
 */
export class Persistor {
  readonly cache: InMemoryCache;
  readonly records: { encrypted: CacheRecordStore; plain: CacheRecordStore };
  private readonly signingKey: string;
  private readonly writeDelayMs: number;
  private entries: { encrypted: CacheEntries; plain: CacheEntries } = { encrypted: {}, plain: {} };
  private dirty = { encrypted: false, plain: false };
  private enabled = true;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private chain: Promise<void> = Promise.resolve();
  /** Writes wait for the restore, so that they never replace stored entries not yet read. */
  private restored: Promise<void> = Promise.resolve();

  constructor(
    encryptionKey: string | null | undefined,
    cache: InMemoryCache | null | undefined,
    options: PersistorOptions = {},
  ) {
    if (!encryptionKey) throw new Error('A secret key is needed to encrypt the persisted cache');
    if (!cache) throw new Error('A cache is needed to persist it');
    const storage = keptRecordStorage(options.storage);
    this.signingKey = encryptionKey;
    this.cache = cache;
    this.writeDelayMs = options.writeDelayMs ?? CACHE_WRITE_DELAY_MS;
    this.records = {
      encrypted: createCacheRecordStore(
        storage,
        CACHE_ENCRYPTED,
        createTextCipher(encryptionKey, 'cache/encrypted', { pureJs: options.pureJs }),
      ),
      plain: createCacheRecordStore(storage, CACHE_NOT_ENCRYPTED),
    };
  }

  private withdrawRoom: (() => void) | null = null;

  /** Hooks the cache's writes: each written root field is stored as the cache now holds it. */
  initializePersistCache(): void {
    this.withdrawRoom ??= offerRoom(() => this.giveRoom());
    const cache = this.cache;
    const write = cache.write.bind(cache);
    cache.write = (options: Cache.WriteOptions) => {
      const written = write(options);
      if (!this.enabled) return written;
      try {
        this.persistWrite(options);
      } catch {
        // Persisting is best effort; the cache write stands.
      }
      return written;
    };
  }

  private persistWrite(options: Cache.WriteOptions): void {
    if (options.dataId && options.dataId !== ROOT_QUERY) return;
    if (!options.variables) return;
    const definition = getMainDefinition(options.query) as OperationDefinitionNode;
    if (definition.kind !== 'OperationDefinition' || definition.operation !== 'query') return;

    const snapshot = this.cache.extract(false);
    const root = (snapshot[ROOT_QUERY] ?? {}) as StoreObject;
    const { encrypted, plain } = this.entries;
    const references = new Set<string>();

    for (const selection of definition.selectionSet.selections) {
      if (selection.kind !== 'Field') continue;
      const field = selection as FieldNode;
      const fieldName = field.name.value;
      if (fieldName === '__typename') continue;
      const storeKey = this.cache.policies.getStoreFieldName({
        typename: 'Query',
        fieldName,
        field,
        variables: options.variables,
      });
      if (!(storeKey in root)) continue;
      const value = root[storeKey] ?? null;
      const isPublic = isPlainRootEntry(storeKey);
      putLatest(isPublic ? plain : encrypted, storeKey, value);
      // An entry moved between the stores must not leave a stale copy behind.
      const other = isPublic ? encrypted : plain;
      if (storeKey in other) {
        delete other[storeKey];
        this.dirty[isPublic ? 'encrypted' : 'plain'] = true;
      }
      this.dirty[isPublic ? 'plain' : 'encrypted'] = true;
      collectReferences(value, snapshot, references);
    }
    for (const id of references) {
      const record = snapshot[id];
      if (record) {
        putLatest(encrypted, id, record);
        this.dirty.encrypted = true;
      }
    }
    this.scheduleWrite();
  }

  private scheduleWrite(): void {
    if (this.timer || !(this.dirty.encrypted || this.dirty.plain)) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.writeNow();
    }, this.writeDelayMs);
  }

  /** Queues a write of each changed record, after the restore and the writes under way. */
  private writeNow(): Promise<void> {
    const step = async (): Promise<void> => {
      await this.restored.catch(() => undefined);
      if (!this.enabled) return;
      const changed = SIDES.filter((side) => this.dirty[side]);
      for (const side of changed) this.dirty[side] = false;
      await this.writeSides(changed, () => this.dropOldest(1));
    };
    const next = this.chain.then(step).catch((error: unknown) => {
      void CrashReport.recordError(error, 'Persisting the cache failed');
    });
    this.chain = next;
    return next;
  }

  /**
   * Writes the records of the sides. A write refused for want of room drops entries (`drop`
   * answers the sides it changed, none when nothing is left to drop), removes those records so
   * that their smaller form has the room, and writes them again.
   */
  private async writeSides(sides: readonly Side[], drop: () => Side[]): Promise<void> {
    const pending = new Set(sides);
    while (pending.size > 0) {
      for (const side of SIDES) {
        if (!pending.has(side)) continue;
        try {
          await this.records[side].write(this.entries[side]);
          pending.delete(side);
        } catch (error) {
          if (!isQuotaExceeded(error)) throw error;
          const trimmed = drop();
          if (trimmed.length === 0) throw error;
          for (const changed of trimmed) {
            await this.records[changed].remove();
            pending.add(changed);
          }
          break;
        }
      }
    }
  }

  /**
   * Drops the oldest root entries of the side holding more of them (this many, or a share of
   * them when `share` is below 1), and the records no kept root entry reaches any more. Answers
   * the sides changed.
   */
  private dropOldest(count: number, share?: number): Side[] {
    const roots = (side: Side) =>
      Object.keys(this.entries[side]).filter((key) => ROOT_KEY.test(key));
    const [encryptedRoots, plainRoots] = [roots('encrypted'), roots('plain')];
    const side: Side = plainRoots.length > encryptedRoots.length ? 'plain' : 'encrypted';
    const candidates = side === 'plain' ? plainRoots : encryptedRoots;
    const changed = new Set<Side>();
    const n = share ? Math.max(1, Math.floor(candidates.length * share)) : count;
    for (const key of candidates.slice(0, n)) {
      delete this.entries[side][key];
      changed.add(side);
    }
    // The records that the kept root entries refer to, through the records they refer to.
    const reached = new Set<string>();
    const records = this.entries.encrypted as NormalizedCacheObject;
    for (const kept of SIDES) {
      for (const [key, value] of Object.entries(this.entries[kept])) {
        if (ROOT_KEY.test(key)) collectReferences(value, records, reached);
      }
    }
    for (const key of Object.keys(this.entries.encrypted)) {
      if (!ROOT_KEY.test(key) && !reached.has(key)) {
        delete this.entries.encrypted[key];
        changed.add('encrypted');
      }
    }
    return [...changed];
  }

  /** Room for the store's record: a quarter of the oldest entries go; false when none are left. */
  private giveRoom(): Promise<boolean> {
    let freed = false;
    const step = async (): Promise<void> => {
      await this.restored.catch(() => undefined);
      if (!this.enabled) return;
      const changed = this.dropOldest(0, 1 / 4);
      if (changed.length === 0) return;
      freed = true;
      for (const side of changed) {
        this.dirty[side] = false;
        await this.records[side].remove();
      }
      await this.writeSides(changed, () => this.dropOldest(1));
    };
    const next = this.chain.then(step);
    this.chain = next.catch((error: unknown) => {
      void CrashReport.recordError(error, 'Persisting the cache failed');
    });
    return next.then(
      () => freed,
      () => freed,
    );
  }

  /** Writes what is pending at once and waits until every write is in storage. */
  async flush(): Promise<void> {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
      await this.writeNow();
    }
    await this.chain;
  }

  /**
   * Replaces the cache's content by what the stores hold: one read and one decryption per store.
   * The encrypted side wins where both hold a key. Entries that earlier builds kept in the fast
   * store are taken over and removed there. Fails when a stored record or entry cannot be read.
   *
   * Given `after`, the reading starts once it settles, and the writes of cache answers that come
   * in the meantime wait for the restore as well, so that they never replace the kept records
   * before these are read. A persistor disabled by then (a later build won, or the kept data was
   * erased) reads nothing: its cache is no one's any more.
   */
  restoreCache(after?: Promise<unknown>): Promise<void> {
    const run = async (): Promise<void> => {
      if (after) await after.catch(() => undefined);
      if (!this.enabled) return;
      await loadNoble();
      const legacyStores = openCacheStores(this.signingKey);
      const legacy = readLegacyEntries([legacyStores.encrypted, legacyStores.plain]);
      const [encrypted, plain] = await Promise.all([
        this.records.encrypted.read(),
        this.records.plain.read(),
      ]);
      const fromLegacy = Object.keys(legacy.encrypted).length + Object.keys(legacy.plain).length;
      this.entries = {
        encrypted: { ...legacy.encrypted, ...encrypted, ...this.entries.encrypted },
        plain: { ...legacy.plain, ...plain, ...this.entries.plain },
      };
      // Earlier builds kept every public root field plain, the person's uid and position in its
      // key included: such entries move to the encrypted side (which wins where both hold one).
      let moved = false;
      for (const [key, value] of Object.entries(this.entries.plain)) {
        if (!ROOT_KEY.test(key) || isPlainRootEntry(key)) continue;
        if (!(key in this.entries.encrypted)) this.entries.encrypted[key] = value;
        delete this.entries.plain[key];
        moved = true;
      }
      const rootEntries: Record<string, unknown> = {};
      const records: Record<string, unknown> = {};
      for (const side of [this.entries.plain, this.entries.encrypted]) {
        for (const [key, value] of Object.entries(side)) {
          if (ROOT_KEY.test(key)) rootEntries[key] = value;
          else records[key] = value;
        }
      }
      const snapshot = { ...records } as NormalizedCacheObject;
      if (Object.keys(rootEntries).length > 0) {
        snapshot[ROOT_QUERY] = { __typename: 'Query', ...rootEntries } as StoreObject;
      }
      // What the cache took before the restore (it is handed out first) is newer than the kept
      // copy and stays, field by field, also what is not kept at all.
      for (const [id, record] of Object.entries(this.cache.extract(false))) {
        snapshot[id] = { ...snapshot[id], ...record } as StoreObject;
      }
      this.cache.restore(snapshot);
      // Queries watched since start (the client is handed out before the restore) read again.
      this.cache.batch({ update: () => undefined, optimistic: false });
      if (fromLegacy > 0) {
        legacyStores.encrypted.clearAll();
        legacyStores.plain.clearAll();
      }
      if (fromLegacy > 0 || moved) {
        this.dirty = { encrypted: true, plain: true };
        this.scheduleWrite();
      }
    };
    this.restored = run();
    return this.restored;
  }

  /** Stops persisting later writes (after a device reset nothing more is kept). */
  disable(): void {
    this.enabled = false;
    this.withdrawRoom?.();
    this.withdrawRoom = null;
  }

  /**
   * Empties both stores, also of what earlier builds and clients wrote, and the fetch timestamps
   * (without waiting for those). A write under way lands first and is then removed.
   */
  async purgeCache(): Promise<void> {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.entries = { encrypted: {}, plain: {} };
    this.dirty = { encrypted: false, plain: false };
    clearCurrentQueryStampState().catch((error: unknown) => {
      void CrashReport.recordError(error, 'Clearing fetch timestamps failed');
    });
    const purge = async (): Promise<void> => {
      await loadNoble();
      const legacy = openCacheStores(this.signingKey);
      legacy.encrypted.clearAll();
      legacy.plain.clearAll();
      await Promise.all([this.records.encrypted.remove(), this.records.plain.remove()]);
    };
    const next = this.chain.then(purge);
    this.chain = next.catch(() => undefined);
    await next;
  }
}

/** Empties both cache stores without a persistor, as a device reset needs in a run that persists nothing. */
export async function purgeCacheStores(
  signingKey?: string | null,
  storage?: CacheStorage | KeptRecordStorage,
): Promise<void> {
  if (signingKey) await loadNoble();
  const { encrypted, plain } = openCacheStores(signingKey);
  encrypted.clearAll();
  plain.clearAll();
  const records = keptRecordStorage(storage);
  await Promise.all([records.remove(CACHE_ENCRYPTED), records.remove(CACHE_NOT_ENCRYPTED)]);
}

/** Sets the entry as the latest written: it moves to the end of the order. */
function putLatest(entries: CacheEntries, key: string, value: unknown): void {
  delete entries[key];
  entries[key] = value;
}
