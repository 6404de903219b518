import { createAbsentSmsReader } from './absent';
import type { SmsReader } from './types';

/** Browsers offer no SMS addressed to the app: the code is typed. */
export function createPlatformSmsReader(): SmsReader {
  return createAbsentSmsReader();
}
