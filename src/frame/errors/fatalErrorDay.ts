import { updateStorage } from '@/data/client/storage';
import { formatDay } from './days';

export const LAST_ERROR = 'LAST_ERROR';

/** Notes today as the error day; the write is started and not waited for. */
export function logErrorTimeToAsyncStorage(now: Date = new Date()): void {
  updateStorage(LAST_ERROR, formatDay(now)).catch(() => undefined);
}

/** The kit's error-page callback (`ErrorDayProvider`): notes today as the error day. */
export const noteErrorDay = (): void => logErrorTimeToAsyncStorage();

/** Handler of uncaught errors: only a fatal one notes the error day. */
export function exceptionhandler(_error: unknown, isFatal?: boolean): void {
  if (isFatal) logErrorTimeToAsyncStorage();
}
