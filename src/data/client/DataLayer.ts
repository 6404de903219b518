import type { InMemoryCache } from '@apollo/client';

import { CrashReport, TracersKeys } from '@/core/telemetry';
import { fastStore, FastStoreKeys } from '@/core/fastStore';
import { loadNoble } from '@/platform/crypto/noble';
import { getTelemetrySinks, type TraceHandle } from '@/platform/telemetry';
import { keptRecordStorage, type KeptRecordStorage } from '../storage/keptRecords';
import { loadKeptShapes } from '../store/loadKeptShapes';
import { getSigningKey, isPersistingAllowedFn } from '../store/persistenceSwitch';
import {
  persistStoreAsync,
  STORE_PERSIST_KEY,
  type AppStore,
  type PersistOptions,
  type StorePersistor,
} from '../store/store';
import { holdWorkerActions, startRootWorker, type RootWorker } from '../workers/runner';
import { createCache } from './cache';
import {
  chooseEndpoint,
  createGraphQLClient,
  isDemoAccountActive,
  type GraphQLClient,
} from './createClient';
import { loginPort } from './loginPort';
import {
  CACHE_ENCRYPTED,
  CACHE_NOT_ENCRYPTED,
  Persistor,
  purgeCacheStores,
  type PersistorOptions,
} from './Persistor';
import { clearCurrentQueryStampState, setQueryTimestampSecret } from './queryTimestamps';

export interface DataLayerState {
  client: GraphQLClient;
  store: AppStore;
  persistingAllowed: boolean;
}

export interface ReinitializeArgs {
  newSigningKey?: string | null;
  switchToTest?: boolean;
}

export interface DataLayerOptions {
  rootWorker?: RootWorker;
  fetch?: typeof fetch;
  persistOptions?: PersistOptions;
  cachePersistOptions?: PersistorOptions;
  /**
   * The first build restores the kept cache once this settles (the app's first screen drawn):
   * the restore's reading, decrypting and parsing then do not delay that screen. Later builds
   * restore at once.
   */
  restoreCacheAfter?: () => Promise<void>;
  /**
   * The first build restores the kept store once this settles (the app's first screen drawn):
   * reading, decrypting and checking the record then do not delay that screen, which sees the
   * initial slices until the restore lands. Later builds restore at once.
   */
  restoreStoreAfter?: () => Promise<void>;
  /**
   * The first build starts the background workers once this settles (the app's first screen
   * drawn): no first screen needs them, and their modules and start then come after it. What is
   * dispatched meanwhile is held for them. Later builds start them at once.
   */
  startWorkersAfter?: () => Promise<void>;
}

const startTrace = (name: string): Promise<TraceHandle | undefined> => {
  try {
    return getTelemetrySinks()
      .performance.startTrace(name)
      .catch(() => undefined);
  } catch {
    return Promise.resolve(undefined);
  }
};

const stopTrace = (trace: Promise<TraceHandle | undefined>): void => {
  trace.then((handle) => handle?.stop()).catch(() => undefined);
};

/** `storage` whose reads wait for `ready`; writes and removals go through at once. */
function readingAfter(storage: KeptRecordStorage, ready: Promise<void>): KeptRecordStorage {
  return {
    holdsBytes: storage.holdsBytes,
    read: (key) => ready.then(() => storage.read(key)),
    write: (key, value) => storage.write(key, value),
    remove: (key) => storage.remove(key),
  };
}

/** The client's one-off queries (also those answered from the cache alone) run once `restored` has settled. */
function holdQueriesUntil(client: GraphQLClient, restored: Promise<void>): void {
  const query = client.query.bind(client);
  client.query = ((options) => restored.then(() => query(options))) as typeof client.query;
}

/**
 * Owns the state store, the GraphQL client with its cache and the cache persistor, and builds
 * them again when the signing key or the endpoint changes.
 */
export class DataLayer {
  client: GraphQLClient | null = null;
  cache: InMemoryCache | null = null;
  cachePersistor: Persistor | null = null;
  store: AppStore | null = null;
  storePersistor: StorePersistor | null = null;
  persistingAllowed = false;
  /** Counts the client builds begun, so that only the latest one is installed. */
  private builds = 0;
  /** Counts the stores built: only the first one's restore waits (`restoreStoreAfter`). */
  private storeBuilds = 0;

  private readonly listeners = new Set<(state: DataLayerState) => void>();

  constructor(private readonly options: DataLayerOptions = {}) {}

  subscribe(listener: (state: DataLayerState) => void): () => void {
    this.listeners.add(listener);
    const state = this.getState();
    if (state) listener(state);
    return () => this.listeners.delete(listener);
  }

  getState(): DataLayerState | null {
    if (!this.client || !this.store) return null;
    return { client: this.client, store: this.store, persistingAllowed: this.persistingAllowed };
  }

  private notify(): void {
    const state = this.getState();
    if (state) for (const listener of this.listeners) listener(state);
  }

  firstInitialization = async (): Promise<void> => {
    const key = await getSigningKey();
    await this.reinitializeWithSigningCert({ newSigningKey: key });
    // Offline storage is off: what another tab (or an earlier run) still wrote goes.
    if (key && !this.persistingAllowed) await this.dropKeptRecords();
  };

  /** Deletes the kept store and cache records as they lie in storage; nothing reads them. */
  private async dropKeptRecords(): Promise<void> {
    const store = keptRecordStorage(this.options.persistOptions?.storage);
    const cache = keptRecordStorage(this.options.cachePersistOptions?.storage);
    const dropped = await Promise.allSettled([
      store.remove(STORE_PERSIST_KEY),
      cache.remove(CACHE_ENCRYPTED),
      cache.remove(CACHE_NOT_ENCRYPTED),
    ]);
    for (const result of dropped)
      if (result.status === 'rejected')
        void CrashReport.recordError(result.reason, 'Deleting the kept records at start failed');
  }

  reinitializeWithSigningCert = async ({
    newSigningKey,
    switchToTest,
  }: ReinitializeArgs = {}): Promise<void> => {
    this.persistingAllowed = await isPersistingAllowedFn();
    const key = this.persistingAllowed && newSigningKey ? newSigningKey : null;
    // The fetch times are kept whether or not the store persists; a device key names their entries.
    const deviceKey = newSigningKey || (await getSigningKey());
    // A device key means sealed stores, whose code the browser build fetches: asked for now,
    // and waited for by what first seals or opens (none of it before the first screen).
    if (deviceKey) void loadNoble();
    setQueryTimestampSecret(deviceKey);
    await this.setupStore(key);
    await this.init(key, switchToTest === true);
    if (switchToTest === true) fastStore.set(FastStoreKeys.DEMO_ACCOUNT, true);
  };

  async setupStore(key: string | null): Promise<void> {
    const wait = this.storeBuilds++ === 0 ? this.options.restoreStoreAfter : undefined;
    let persistOptions = this.options.persistOptions;
    if (key) {
      const ready = wait ? wait().catch(() => undefined) : Promise.resolve();
      // The kept record is checked against the slices' shapes: their file (in the web build)
      // comes in while the record is read and decrypted.
      void ready.then(() => loadKeptShapes()).catch(() => undefined);
      if (wait) {
        const storage = readingAfter(keptRecordStorage(persistOptions?.storage), ready);
        persistOptions = { ...persistOptions, storage };
      }
    }
    const { store, persistor } = await persistStoreAsync(key, persistOptions);
    this.store = store;
    this.storePersistor = persistor;
  }

  /**
   * Builds the cache and the client, and restores the persisted copy into the cache (one read and
   * one decryption per store). The client is handed out at once, so the first screen does not wait
   * for the restore; until it has landed the client's one-off queries and requests wait for it,
   * so no answer is written into the cache before the restore and nothing reads it half-filled,
   * and watched queries see the restored entries when it lands (the first build starts it once
   * `restoreCacheAfter` settles). Resolves once the restore has landed. A build started later wins: an earlier one still building when it starts is dropped.
   */
  async init(key: string | null, switchToTest: boolean): Promise<void> {
    const build = ++this.builds;
    const cache = createCache();
    const uri = chooseEndpoint(switchToTest);

    let persistor: Persistor | null = null;
    let restored: Promise<void> = Promise.resolve();
    if (key) {
      try {
        persistor = new Persistor(key, cache, this.options.cachePersistOptions);
        persistor.initializePersistCache();
        const opened = persistor;
        const wait = build === 1 ? this.options.restoreCacheAfter : undefined;
        const ready = wait ? wait().catch(() => undefined) : Promise.resolve();
        // Asked for now, so that cache writes of the wait queue behind it; it reads once `ready`.
        const restoring = opened.restoreCache(ready);
        restoring.catch(() => undefined);
        restored = ready.then(async () => {
          const trace = startTrace(TracersKeys.CACHE_RESTORATION);
          try {
            await restoring;
          } catch (error) {
            void CrashReport.recordError(error, 'Restoring the persisted cache failed');
            await opened.purgeCache().catch(() => undefined);
          } finally {
            stopTrace(trace);
          }
        });
      } catch (error) {
        // The cache then lives in memory only for this client; the app still starts.
        void CrashReport.recordError(error, 'Opening the persisted cache failed');
      }
    }
    if (build !== this.builds) {
      persistor?.disable();
      return;
    }
    // This build wins: the cache of an earlier one writes no more.
    if (this.cachePersistor && this.cachePersistor !== persistor) this.cachePersistor.disable();
    this.cachePersistor = persistor;

    // Requests go out once the restore has landed; their deadlines count from then.
    const client = createGraphQLClient(cache, uri, this.options.fetch, restored);
    holdQueriesUntil(client, restored);
    const login = loginPort();
    try {
      login.get().setClient(client, this.purgePersistor);
    } catch {
      login.initialize(client, this.purgePersistor);
    }
    this.startWorkers(build, client);
    this.cache = cache;
    this.client = client;
    this.notify();
    await restored;
  }

  /** Starts the build's workers, the first build's once `startWorkersAfter` settles. */
  private startWorkers(build: number, client: GraphQLClient): void {
    const wait = build === 1 ? this.options.startWorkersAfter : undefined;
    if (!wait) {
      startRootWorker(client, this.options.rootWorker);
      return;
    }
    holdWorkerActions();
    void wait()
      .catch(() => undefined)
      .then(() => {
        // A later build has started its own workers (and handed them what was held).
        if (build === this.builds) startRootWorker(client, this.options.rootWorker);
      });
  }

  /**
   * Erases what a registered device kept: both cache stores, the fetch timestamps and the
   * persisted store, also when this run persists nothing (an earlier run may have), and stops
   * this run from writing them again. Both parts are tried; a failure of either is recorded and
   * then thrown, so that nobody is told "deleted" with the data still there.
   */
  eraseKeptData = async (): Promise<void> => {
    const failures: unknown[] = [];
    try {
      if (this.cachePersistor) {
        this.cachePersistor.disable();
        await this.cachePersistor.purgeCache();
      } else {
        await purgeCacheStores(await getSigningKey(), this.options.cachePersistOptions?.storage);
        await clearCurrentQueryStampState();
      }
    } catch (error) {
      failures.push(error);
      void CrashReport.recordError(error, 'Purging the persisted cache failed');
    }
    try {
      if (this.storePersistor) {
        // Stop writing first, let the write under way land, then delete the record for good.
        this.storePersistor.pause();
        await this.storePersistor.flushWrites();
        await this.storePersistor.purge();
      } else {
        await keptRecordStorage(this.options.persistOptions?.storage).remove(STORE_PERSIST_KEY);
      }
    } catch (error) {
      failures.push(error);
      void CrashReport.recordError(error, 'Purging the persisted store failed');
    }
    if (failures.length > 0) throw failures[0];
  };

  /** Erases what the device kept (`eraseKeptData`); an active demo account returns to the regular endpoint. */
  purgePersistor = async (): Promise<void> => {
    // A device reset goes on whatever is left: the failure is recorded, and the data's key goes.
    await this.eraseKeptData().catch(() => undefined);
    if (isDemoAccountActive()) {
      fastStore.set(FastStoreKeys.DEMO_ACCOUNT, false);
      const signingKey = await getSigningKey();
      await this.init(this.persistingAllowed && signingKey ? signingKey : null, false);
    }
  };
}
