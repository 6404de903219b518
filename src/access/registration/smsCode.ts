import { SMS_READER_TIMEOUT } from '@/platform/smsReader';

/** Digits in a code SMS. */
export const SMS_CODE_LENGTH = 5;

/**
 * The code in a received SMS: the first run of five consecutive digits (of a longer run, its
 * first five). Null for the reader's time-out signal and for a text without such a run.
 */
export function extractSmsCode(text: string | null | undefined): string | null {
  if (typeof text !== 'string' || text === SMS_READER_TIMEOUT) return null;
  const match = /[0-9]{5}/.exec(text);
  return match ? match[0] : null;
}
