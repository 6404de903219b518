import { parseDate } from '@/components/helpers/parseDate';

const pad2 = (n: number): string => String(n).padStart(2, '0');

/**
 * A date text as "DD. MM. YYYY" in the phone's time zone (a date alone is that calendar day);
 * null when it is missing or unreadable, so the line stays empty rather than showing today.
 */
export function formatCardDate(value: string | null | undefined): string | null {
  const date = parseDate(value);
  if (!date) return null;
  return `${pad2(date.getDate())}. ${pad2(date.getMonth() + 1)}. ${date.getFullYear()}`;
}

/** A date text as "YYYY-MM-DD" in the phone's time zone; null when it does not parse. */
export function formatIsoDay(value: string): string | null {
  const date = parseDate(value);
  if (!date) return null;
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}
