import { CrashReport } from '@/core/telemetry';
import { pullFromStorage, updateStorage } from './storage';

export const QUERY_ASYNC_STORAGE = 'QUERY_ASYNC_STORAGE';

/** Operations whose last successful fetch is recorded, by exact name. */
export const TIMESTAMPED_OPERATIONS: readonly string[] = [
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
export const QUERY_TIMESTAMP_WRITE_DELAY_MS = 3000;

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
export function formatTimestamp(date: Date): string {
  return date.toString().replace(/\s*\(.*\)\s*$/, '');
}

let held: QueryTimestamps | null = null;
let loading: Promise<QueryTimestamps> | null = null;
let writeTimer: ReturnType<typeof setTimeout> | null = null;
/** Bumped by a clear, so that a load or write begun before it stores nothing of the old map. */
let generation = 0;

const isMap = (value: unknown): value is QueryTimestamps =>
  !!value && typeof value === 'object' && !Array.isArray(value);

async function load(): Promise<QueryTimestamps> {
  if (held) return held;
  if (!loading) {
    const started = generation;
    loading = pullFromStorage<unknown>(QUERY_ASYNC_STORAGE, {})
      .catch((error: unknown) => {
        void CrashReport.recordError(error, 'Reading fetch timestamps failed');
        return {};
      })
      .then((stored) => {
        loading = null;
        if (started !== generation) return held ?? {};
        held ??= isMap(stored) ? { ...stored } : {};
        return held;
      });
  }
  return loading;
}

function scheduleWrite(): void {
  if (writeTimer) clearTimeout(writeTimer);
  const scheduled = generation;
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
  map[createQueryTimestampKey(name, variables)] = formatTimestamp(new Date());
  scheduleWrite();
}

export async function getCurrentQueryStampState(): Promise<QueryTimestamps> {
  return load();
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
