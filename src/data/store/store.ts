import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { useSelector, type TypedUseSelectorHook } from 'react-redux';
import {
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Persistor,
} from 'redux-persist';

import { CrashReport } from '@/core/telemetry';
import type { KeptRecordStorage } from '../storage/keptRecords';
import {
  createEncryptedRecordStorage,
  type EncryptedRecordStorage,
  type KeyValueStorage,
} from './encryptedStorage';
import { clearLoadingMarksTransform } from './loadingMarks';
import { migratePersistedRecord, restoreAware, STORE_PERSIST_VERSION } from './restore';
import { rootReducer, TRANSIENT_SLICES, type RootState } from './rootReducer';
import { createWorkerGate } from './workerGate';

/** Storage key of the persisted store record. */
export const STORE_PERSIST_KEY = 'root';

/**
 * The actions on their way to the background workers, attached to every store built. It holds
 * them while the first set of workers waits for the first screen (`holdWorkerActions` in the
 * runner); the workers' library loads only then.
 */
export const workerGate = createWorkerGate();

function buildStore(reducer: Reducer) {
  return configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: { warnAfter: 200 } }).concat(
        workerGate.middleware,
      ),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof buildStore>;

export interface PersistedStore {
  store: AppStore;
  /** Restores, writes and purges the record; null when the store lives in memory only. */
  persistor: StorePersistor | null;
}

/** redux-persist's controller, with a flush of the encrypted writes under way. */
export interface StorePersistor extends Persistor {
  /** Waits until every change so far is in storage. */
  flushWrites(): Promise<void>;
}

let currentPersistor: StorePersistor | null = null;

/** For tests and the benchmark: the record storage and its write delay. */
export interface PersistOptions {
  /** A text store (the record as JSON text), or kept-record storage; the platform's by default. */
  storage?: KeyValueStorage | KeptRecordStorage;
  writeDelayMs?: number;
  pureJs?: boolean;
}

/**
 * Builds a new store. With a non-empty key every kept slice is persisted under "root", each
 * encrypted on its own with a key derived from the signing key, and the restore starts at once.
 * Without a key the store is held in memory only.
 */
export async function persistStoreAsync(
  secretKey?: string | null,
  options: PersistOptions = {},
): Promise<PersistedStore> {
  if (!secretKey) {
    currentPersistor = null;
    return { store: buildStore(rootReducer), persistor: null };
  }
  const recordStorage: EncryptedRecordStorage = createEncryptedRecordStorage({
    storage: options.storage,
    secretKey,
    writeDelayMs: options.writeDelayMs,
    pureJs: options.pureJs,
    onDecryptError: (slices, error) => {
      void CrashReport.recordError(
        error,
        `Persisted store cannot be decrypted: ${slices.join(', ')}`,
      );
      // The record is useless under this key: drop it, so that later changes start a fresh one.
      const persistor = currentPersistor;
      if (persistor) void persistor.purge();
    },
    onReadError: (error) => {
      void CrashReport.recordError(
        error,
        'Reading the persisted store failed; it is kept as it is',
      );
    },
  });

  // The restore checks and migrates the record, and a value set before it lands wins.
  const restore = restoreAware(rootReducer as unknown as Reducer<RootState>);
  const config: PersistConfig<RootState> = {
    key: STORE_PERSIST_KEY,
    keyPrefix: '',
    storage: recordStorage as unknown as PersistConfig<RootState>['storage'],
    blacklist: TRANSIENT_SLICES,
    version: STORE_PERSIST_VERSION,
    // No time limit: a slow read (a weak phone, a large record) still lands, and nothing is
    // written before it has, so the kept record is never replaced by the initial slices.
    timeout: 0,
    serialize: false,
    deserialize: false,
    transforms: [clearLoadingMarksTransform],
    migrate: async (stored: PersistedState | undefined, version: number) => {
      try {
        return await migratePersistedRecord(stored, version);
      } catch (error) {
        // The record could not be checked (the shapes' file did not load): this run starts from
        // the initial slices and writes nothing, so the record is still there for the next start.
        persistor.pause();
        void CrashReport.recordError(error, 'Checking the persisted store failed; it is kept');
        throw error;
      }
    },
    stateReconciler: restore.stateReconciler,
    writeFailHandler: (error: Error) => {
      void CrashReport.recordError(error, 'Persisting the store failed');
    },
  } as PersistConfig<RootState>;

  const store = buildStore(persistReducer(config, restore.reducer) as unknown as Reducer);
  const persistor = persistStore(store) as StorePersistor;
  persistor.flushWrites = async () => {
    await persistor.flush();
    await recordStorage.flush();
  };
  currentPersistor = persistor;
  return { store, persistor };
}

/** Screens read the store through this; they re-render when the selected value changes. */
export const selectFromStore: TypedUseSelectorHook<RootState> = useSelector;

export type { RootState };
