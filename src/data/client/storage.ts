import { CrashReport } from '@/core/telemetry';
import { asyncStorage } from '@/platform/asyncStorage';

/** The JSON value stored under the key, or the default when nothing (or nothing readable) is there. */
export async function pullFromStorage<T>(key: string, defaultValue: T): Promise<T> {
  const text = await asyncStorage.getItem(key);
  if (text === null || text === undefined || text === '') return defaultValue;
  try {
    return JSON.parse(text) as T;
  } catch (error) {
    void CrashReport.recordError(error, `Pull from storage error - KEY: ${key} VALUE: ${text}`);
    return defaultValue;
  }
}

/** Stores the value's JSON text under the key. */
export async function updateStorage(key: string, value: unknown): Promise<void> {
  await asyncStorage.setItem(key, JSON.stringify(value));
}
