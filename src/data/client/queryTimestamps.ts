import { loadNoble, noble } from '@/platform/crypto/noble';

import { CrashReport } from '@/core/telemetry';
import { deriveKeyBytes } from '../crypto/storeCipher';
import { pullFromStorage, updateStorage } from './storage';

export const QUERY_ASYNC_STORAGE = 'QUERY_ASYNC_STORAGE';

/** Operations whose last successful fetch is recorded, by exact name. */
const TIMESTAMPED_OPERATIONS: readonly string[] = [
  'GetQrcCertificate',
  'Examinations',
  'InsuranceCards',
  'GetCertificateList',
  'GetDentalApplicationInit',
  'financialTransactions',
  'GetPrescriptions',
  'LoggedInPerson',
];

/** A burst of answers costs one write, this long after its last answer. */
const QUERY_TIMESTAMP_WRITE_DELAY_MS = 3000;

export type QueryTimestamps = Record<string, string>;

/**
 * The variables as JSON without blanks, top-level members sorted by character code; nested values
 * keep their own order and absent members are left out, as JSON leaves them out.
 */
export function stringifyQueryVariables(variables?: Record<string, unknown> | null): string {
  const source = variables ?? {};
  const sorted: Record<string, unknown> = {};
  for (const key of Object.keys(source).sort()) sorted[key] = source[key];
  return JSON.stringify(sorted);
}

export function createQueryTimestampKey(
  name: string,
  variables?: Record<string, unknown> | null,
): string {
  return `${name}(${stringifyQueryVariables(variables)})`;
}

/** Local time in the long form "Tue Jan 02 2024 10:00:00 GMT+0100", which `new Date` reads back. */
function formatTimestamp(date: Date): string {
  return date.toString().replace(/\s*\(.*\)\s*$/, '');
}

/**
 * The stored map names its entries by an HMAC of the timestamp key under a key derived from the
 * device's signing key: the keys carry a person's uid (with the insurance number) and certificate
 * ids, and the plain store is readable outside the app. Without a device key the map is kept in
 * memory only.
 */
let entrySecret: string | null = null;
/** Derived from `entrySecret` when an entry is first named (not when the key is set at start-up). */
let derivedEntryKey: Uint8Array | null = null;
const entryKeyBytes = (): Uint8Array | null =>
  entrySecret ? (derivedEntryKey ??= deriveKeyBytes(entrySecret, 'timestamps/entries')) : null;

const STORED_ENTRY = /^[0-9a-f]{64}$/;
const encoder = new TextEncoder();
const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** The name of a timestamp key's entry in the map. */
const entryOf = (key: string): string => {
  const entryKey = entryKeyBytes();
  if (!entryKey) return key;
  const { hmac, sha256 } = noble();
  return hex(hmac(sha256, entryKey, encoder.encode(key)));
};

let held: QueryTimestamps | null = null;
let loading: Promise<QueryTimestamps> | null = null;
let writeTimer: ReturnType<typeof setTimeout> | null = null;
/** Bumped by a clear, so that a load or write begun before it stores nothing of the old map. */
let generation = 0;

const isMap = (value: unknown): value is QueryTimestamps =>
  !!value && typeof value === 'object' && !Array.isArray(value);

async function load(): Promise<QueryTimestamps> {
  if (held) return held;
  if (!entrySecret) {
    held = {};
    return held;
  }
  if (!loading) {
    const started = generation;
    const read = pullFromStorage<unknown>(QUERY_ASYNC_STORAGE, {}).catch((error: unknown) => {
      void CrashReport.recordError(error, 'Reading fetch timestamps failed');
      return {};
    });
    // The entries' names are keyed hashes: the hashing code comes in alongside the read.
    loading = Promise.all([read, loadNoble()]).then(([stored]) => {
      loading = null;
      if (started !== generation) return held ?? {};
      if (!held) {
        // Entries of an older build name their person in the clear: dropped, and rewritten.
        const entries = isMap(stored) ? Object.entries(stored) : [];
        const kept = entries.filter(([name]) => STORED_ENTRY.test(name));
        held = Object.fromEntries(kept);
        if (kept.length < entries.length) scheduleWrite();
      }
      return held;
    });
  }
  return loading;
}

function scheduleWrite(): void {
  if (writeTimer) clearTimeout(writeTimer);
  const scheduled = generation;
  if (!entrySecret) return;
  writeTimer = setTimeout(() => {
    writeTimer = null;
    if (scheduled !== generation) return;
    updateStorage(QUERY_ASYNC_STORAGE, held ?? {}).catch((error: unknown) => {
      void CrashReport.recordError(error, 'Writing fetch timestamps failed');
    });
  }, QUERY_TIMESTAMP_WRITE_DELAY_MS);
}

/** Records now as the time of the operation's last fetch with data; stored 3 s after a burst. */
export async function setQueryTimestamp(
  name: string,
  variables?: Record<string, unknown> | null,
): Promise<void> {
  if (!TIMESTAMPED_OPERATIONS.includes(name)) return;
  const map = await load();
  map[entryOf(createQueryTimestampKey(name, variables))] = formatTimestamp(new Date());
  scheduleWrite();
}

/** The map as held, its entries named as stored; look a key up with `getQueryTimestamp`. */
export async function getCurrentQueryStampState(): Promise<QueryTimestamps> {
  return load();
}

/** The time of the last fetch with data of the timestamp key, if one is recorded. */
export async function getQueryTimestamp(key: string): Promise<string | undefined> {
  const map = await load();
  const entry = entryOf(key);
  return Object.prototype.hasOwnProperty.call(map, entry) ? map[entry] : undefined;
}

/**
 * Sets the device signing key that names the stored entries (none: memory only). A new key
 * starts from what is stored under it; a write pending under the old one is dropped.
 */
export function setQueryTimestampSecret(secret: string | null | undefined): void {
  const next = secret || null;
  if (next === entrySecret) return;
  entrySecret = next;
  derivedEntryKey = null;
  generation += 1;
  if (writeTimer) clearTimeout(writeTimer);
  writeTimer = null;
  held = null;
  loading = null;
}

/** Empties the stored map and forgets the one in memory; a pending write stores nothing. */
export async function clearCurrentQueryStampState(): Promise<void> {
  generation += 1;
  if (writeTimer) clearTimeout(writeTimer);
  writeTimer = null;
  held = null;
  loading = null;
  await updateStorage(QUERY_ASYNC_STORAGE, {});
}
