import { insurerClock } from '@/core/insurerCalendar';

import { parseDate } from './parseDate';

type DateInput = string | Date | number | null | undefined;

/** "D.M.YYYY" (no leading zeros); an empty text when the date is missing or unreadable. */
function formatDate(value: DateInput): string {
  const date = parseDate(value);
  if (!date) return '';
  return `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
}

/** The birth date plus whole years, on the last day of February for a 29 February birthday. */
function addYears(date: Date, years: number): Date {
  const target = new Date(date.getTime());
  target.setFullYear(date.getFullYear() + years);
  if (target.getMonth() !== date.getMonth()) target.setDate(0);
  return target;
}

/**
 * True when the person born on `birthDate` is younger than `years` at `at`, counted on the
 * insurer's calendar.
 */
function isPersonUnderYears(
  birthDate: DateInput,
  years: number | null | undefined,
  at: Date = new Date(),
): boolean {
  if (!birthDate || !years) return false;
  const now = insurerClock(at);
  const birth = parseDate(birthDate);
  if (!birth) return false;
  const whole = Math.floor(years);
  const limit = addYears(birth, whole);
  if (whole === years) return now.getTime() < limit.getTime();
  // A fractional limit: the share of the year after the whole ones.
  const nextYear = addYears(birth, whole + 1);
  const cut = limit.getTime() + (nextYear.getTime() - limit.getTime()) * (years - whole);
  return now.getTime() < cut;
}

export const DateHelper = { formatDate, isPersonUnderYears };
export { formatDate, isPersonUnderYears };
