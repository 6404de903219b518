/**
 * What the restore of the persisted store does with the stored record before it reaches the
 * store: migrate it to the current version, check each kept slice's shape (a slice that does not
 * parse falls back to its initial state and is reported), and merge it into the state so that a
 * value set since start wins over the stored one.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE, type PersistedState } from 'redux-persist';
import type { ZodType } from 'zod';

import { CrashReport } from '@/core/telemetry';
import { loadKeptShapes } from './loadKeptShapes';
import { storeClear } from './slices/storeClear';
import type { RootState } from './rootReducer';

/** Version of the persisted record this build writes. */
export const STORE_PERSIST_VERSION = 0;

type StoredRecord = Record<string, unknown>;
type Migration = (record: StoredRecord) => StoredRecord;

/**
 * Steps from older records: the step under N turns a record of version N − 1 into one of version
 * N. A record written before versions were kept counts as version −1. None is needed yet.
 */
export const STORE_MIGRATIONS: Record<number, Migration> = {};

const META_KEY = '_persist';

const isRecord = (value: unknown): value is StoredRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const storedVersion = (stored: StoredRecord): number => {
  const meta = stored[META_KEY];
  const version = isRecord(meta) ? meta.version : undefined;
  return typeof version === 'number' && Number.isInteger(version) ? version : -1;
};

/**
 * The `migrate` step of the restore: brings a stored record to `currentVersion` and keeps only
 * the kept slices that have their shape. A record of a newer version than this build knows, or
 * one that is no record at all, is not restored.
 */
export async function migratePersistedRecord(
  stored: PersistedState | undefined,
  currentVersion: number = STORE_PERSIST_VERSION,
): Promise<PersistedState | undefined> {
  if (stored === undefined || stored === null) return undefined;
  if (!isRecord(stored)) {
    void CrashReport.recordError(new Error('Not a record'), 'Persisted store is unreadable');
    return undefined;
  }
  const version = storedVersion(stored);
  if (version > currentVersion) {
    void CrashReport.recordError(
      new Error(`Stored version ${version}, this build knows ${currentVersion}`),
      'Persisted store is of a newer version',
    );
    return undefined;
  }
  let migrated: StoredRecord = stored;
  try {
    for (let next = version + 1; next <= currentVersion; next++) {
      const step = STORE_MIGRATIONS[next];
      if (step) migrated = step(migrated);
    }
  } catch (error) {
    void CrashReport.recordError(error, 'Migrating the persisted store failed');
    return undefined;
  }

  const checked: StoredRecord = {};
  const meta = migrated[META_KEY];
  checked[META_KEY] = {
    ...(isRecord(meta) ? meta : { rehydrated: false }),
    version: currentVersion,
  };
  // The shapes load only when there is a stored slice to check.
  const shapes: Record<string, ZodType> = Object.keys(migrated).some((name) => name !== META_KEY)
    ? await loadKeptShapes()
    : {};
  for (const [name, shape] of Object.entries(shapes)) {
    if (!(name in migrated)) continue;
    const result = shape.safeParse(migrated[name]);
    if (result.success) {
      checked[name] = migrated[name];
    } else {
      void CrashReport.recordError(
        result.error,
        `Persisted slice ${name} has an unexpected shape; it starts empty`,
      );
    }
  }
  return checked as PersistedState;
}

// ---------------------------------------------------------------- merge

/**
 * The restored value, except where the state changed since start: there the newer value wins.
 * Records are merged member by member; any other changed value (a list, a text) is kept whole.
 */
export function mergeSinceStart(initial: unknown, current: unknown, restored: unknown): unknown {
  if (current === initial) return restored;
  if (!isRecord(initial) || !isRecord(current) || !isRecord(restored)) return current;
  const merged: StoredRecord = {};
  const names = new Set([...Object.keys(restored), ...Object.keys(current)]);
  for (const name of names) {
    const inCurrent = name in current;
    if (!inCurrent) {
      // Removed since start: stays removed. Never there: the restored value.
      if (!(name in initial)) merged[name] = restored[name];
      continue;
    }
    merged[name] =
      name in restored
        ? mergeSinceStart(initial[name], current[name], restored[name])
        : current[name];
  }
  return merged;
}

const sliceOfReset = (type: string): string | null =>
  type.endsWith('/reset') ? type.slice(0, -'/reset'.length) : null;

/**
 * Wraps the root reducer for one store: until the restore lands, it notes the slices cleared or
 * reset (which look untouched, but must not get their stored value back), and gives the restore's
 * state reconciler.
 */
export function restoreAware(rootReducer: Reducer<RootState>) {
  const initial = rootReducer(undefined, { type: '@@store/initial' }) as unknown as StoredRecord;
  const cleared = new Set<string>();
  let restored = false;

  const reducer = ((state: RootState | undefined, action: UnknownAction) => {
    if (!restored) {
      if (action.type === REHYDRATE) restored = true;
      else if (action.type === storeClear.type) Object.keys(initial).forEach((n) => cleared.add(n));
      else {
        const slice = sliceOfReset(action.type);
        if (slice && slice in initial) cleared.add(slice);
      }
    }
    return rootReducer(state, action);
  }) as Reducer<RootState>;

  const stateReconciler = (inbound: unknown, _original: unknown, reduced: unknown): unknown => {
    if (!isRecord(inbound) || !isRecord(reduced)) return reduced;
    const next: StoredRecord = { ...reduced };
    for (const name of Object.keys(inbound)) {
      if (name === META_KEY || !(name in initial) || cleared.has(name)) continue;
      next[name] = mergeSinceStart(initial[name], reduced[name], inbound[name]);
    }
    return next;
  };

  return { reducer, stateReconciler };
}
