import type { Cache, InMemoryCache, NormalizedCacheObject, StoreObject } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import type { FieldNode, OperationDefinitionNode } from 'graphql';

import { CrashReport } from '@/core/telemetry';
import { createFastStore, type FastStore } from '@/platform/fastStore';
import { cacheEncryptionKey } from '../crypto/storeCipher';

export { cacheEncryptionKey };
import { clearCurrentQueryStampState } from './queryTimestamps';

export const CACHE_ENCRYPTED = 'CACHE_ENCRYPTED';
export const CACHE_NOT_ENCRYPTED = 'CACHE_NOT_ENCRYPTED';
export const INSURANCE_CARD_QUERY_NAME = 'InsuranceCard';

/** Root fields that hold personal data; kept for reference, everything not public is encrypted. */
export const whiteList = [
  'getPerson',
  INSURANCE_CARD_QUERY_NAME,
  'getCertificateList',
  'getPdfCertificate',
  'getQrcCertificate',
  'examinations',
  'examinationDetailId',
  'dentalBenefits',
  'dentalBenefitDetail',
  'prescriptions',
] as const;

/**
 * Root fields whose answers are the same for everyone (insurer's benefits, branches, providers,
 * cities, the server's public key). Only these may be kept unencrypted; every other root field,
 * and every normalised record, goes to the encrypted store.
 */
export const PUBLIC_ROOT_FIELDS: readonly string[] = [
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

const ROOT_QUERY = 'ROOT_QUERY';

/**
 * Book-keeping entries, named so that they are neither root entries nor records. Entries sealed
 * under another key are invisible to a store opened with the current one; the plain mark says that
 * sealed entries exist, and the sealed check entry shows whether they can be read.
 */
const SEALED_IN_USE = '#sealedEntries';
const SEALED_CHECK = '#check';
const isBookKeeping = (key: string): boolean => key.startsWith('#');

/** A root entry is stored under the cache's own key: the field name, maybe followed by "(". */
const ROOT_KEY = /^[_A-Za-z][_0-9A-Za-z]*(\(|$)/;
const fieldNameOf = (storeKey: string): string =>
  storeKey.match(/^[_A-Za-z][_0-9A-Za-z]*/)?.[0] ?? storeKey;

export function openCacheStores(signingKey?: string | null): {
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

/** Keeps a copy of what the cache receives in two fast-store instances. */
export class Persistor {
  readonly stores: [FastStore, FastStore];
  readonly cache: InMemoryCache;
  private enabled = true;
  private sealedMarked = false;

  constructor(encryptionKey: string | null | undefined, cache: InMemoryCache | null | undefined) {
    if (!encryptionKey) throw new Error('A secret key is needed to encrypt the persisted cache');
    if (!cache) throw new Error('A cache is needed to persist it');
    const { encrypted, plain } = openCacheStores(encryptionKey);
    this.stores = [encrypted, plain];
    this.cache = cache;
  }

  /** Hooks the cache's writes: each written root field is stored as the cache now holds it. */
  initializePersistCache(): void {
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
    const [encrypted, plain] = this.stores;
    const references = new Set<string>();
    this.markSealedEntries();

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
      const value = root[storeKey];
      const isPublic = PUBLIC_ROOT_FIELDS.includes(fieldName);
      (isPublic ? plain : encrypted).set(storeKey, JSON.stringify(value ?? null));
      // An entry moved between the stores must not leave a stale copy behind.
      (isPublic ? encrypted : plain).delete(storeKey);
      collectReferences(value, snapshot, references);
    }
    for (const id of references) {
      const record = snapshot[id];
      if (record) encrypted.set(id, JSON.stringify(record));
    }
  }

  private markSealedEntries(): void {
    if (this.sealedMarked) return;
    const [encrypted, plain] = this.stores;
    encrypted.set(SEALED_CHECK, 'ok');
    plain.set(SEALED_IN_USE, 'true');
    this.sealedMarked = true;
  }

  /**
   * Replaces the cache's content by what the stores hold. The encrypted side wins where both hold
   * a key. Fails when a stored value cannot be read.
   */
  restoreCache(): void {
    const [encrypted, plain] = this.stores;
    if (plain.getString(SEALED_IN_USE) && encrypted.getString(SEALED_CHECK) === undefined) {
      throw new Error('Persisted cache was sealed under another key');
    }
    const rootEntries: Record<string, unknown> = {};
    const records: Record<string, unknown> = {};
    for (const store of [plain, encrypted]) {
      for (const key of store.getAllKeys()) {
        if (isBookKeeping(key)) continue;
        const text = store.getString(key);
        if (text === undefined) {
          throw new Error(`Persisted cache entry cannot be read: ${fieldNameOf(key)}`);
        }
        if (text === '') continue;
        const value: unknown = JSON.parse(text);
        if (ROOT_KEY.test(key)) rootEntries[key] = value;
        else records[key] = value;
      }
    }
    const snapshot = { ...records } as NormalizedCacheObject;
    if (Object.keys(rootEntries).length > 0) {
      snapshot[ROOT_QUERY] = { __typename: 'Query', ...rootEntries } as StoreObject;
    }
    this.cache.restore(snapshot);
  }

  /** Stops persisting later writes (after a device reset nothing more is kept). */
  disable(): void {
    this.enabled = false;
  }

  /** Empties both stores and the fetch timestamps. */
  purgeCache(): void {
    for (const store of this.stores) store.clearAll();
    clearCurrentQueryStampState().catch((error: unknown) => {
      void CrashReport.recordError(error, 'Clearing fetch timestamps failed');
    });
  }
}

/** Empties both cache stores without a persistor, as a device reset needs in a run that persists nothing. */
export function purgeCacheStores(signingKey?: string | null): void {
  const { encrypted, plain } = openCacheStores(signingKey);
  encrypted.clearAll();
  plain.clearAll();
}
