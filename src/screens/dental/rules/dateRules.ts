import { insurerClock } from '@/core/insurerCalendar';
import type { DentalBudgetData } from '../types';

/** The day from which the 30-day rule for treatment dates applies (1 July 2021). */
const DENTAL_30DAYS_CHECK_STARTING_DATE = '2021-07-1';

const pad = (n: number) => String(n).padStart(2, '0');

/** A local day as "YYYY-MM-DD". */
export function toDayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "YYYY-MM-DD" (or "YYYY-M-D") as the start of that local day; null when it is no real day. */
function parseDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const day = new Date(y, mo, d);
  return day.getFullYear() === y && day.getMonth() === mo && day.getDate() === d ? day : null;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const addDays = (date: Date, days: number) =>
  new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
/** Whole years added; 29 February falls back to the 28th in a common year. */
function addYears(date: Date, years: number): Date {
  const target = new Date(date.getFullYear() + years, date.getMonth(), 1);
  const last = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  return new Date(target.getFullYear(), target.getMonth(), Math.min(date.getDate(), last));
}

const RULE_START = parseDay(DENTAL_30DAYS_CHECK_STARTING_DATE) as Date;

/**
 * Days greyed out by the start of the 30-day rule: empty unless `at` lies between the rule's
 * start plus 30 days and its start plus 90 days. Every `at` below is read on the insurer's
 * calendar.
 */
export function getDisabledDays(at: Date = new Date()): string[] {
  const now = insurerClock(at);
  if (now < addDays(RULE_START, 30) || addDays(now, -90) > RULE_START) return [];
  const n = Math.floor((addDays(now, -30).getTime() - RULE_START.getTime()) / 86_400_000);
  return Array.from({ length: Math.max(0, n) }, (_, i) => toDayText(addDays(RULE_START, i)));
}

/** The disabled days as worked out when the app started. */
const disabledDays: string[] = getDisabledDays();

/** Calendar markings drawing the disabled days' numbers pale. */
export function disabledDaysStyles(days: readonly string[] = disabledDays) {
  return Object.fromEntries(
    days.map((day) => [day, { customStyles: { text: { color: '#d9e1e8' } } }]),
  ) as Record<string, { customStyles: { text: { color: string } } }>;
}

/** The first and last selectable day of the date step, read from the clock given. */
export function selectableWindow(at: Date = new Date()): { minDate: string; maxDate: string } {
  const now = insurerClock(at);
  return { minDate: toDayText(addDays(now, -29)), maxDate: toDayText(now) };
}

/** A day may be chosen: a real day, not after today, not before today − 29, not disabled. */
export function isDaySelectable(
  day: unknown,
  at: Date = new Date(),
  disabled: readonly string[] = getDisabledDays(at),
): boolean {
  const now = insurerClock(at);
  const start = parseDay(day);
  if (!start) return false;
  if (start > startOfDay(now)) return false;
  if (addDays(now, -30) > start) return false;
  return !disabled.includes(toDayText(start));
}

const asDay = (value: Date | string | undefined): Date | null =>
  value === undefined
    ? startOfDay(insurerClock())
    : value instanceof Date
      ? startOfDay(value)
      : parseDay(value);

/** The general practitioner's preventive examination is missing or older than two years on `date`. */
export function isGPPreventiveMissing(
  record: Partial<DentalBudgetData> | null | undefined,
  date?: Date | string,
): boolean {
  if (!record?.preventiveExaminationGP) return true;
  const examined = parseDay(String(record.preventiveExaminationGPDate ?? '').slice(0, 10));
  if (!examined) return true;
  const day = asDay(date);
  if (!day) return true;
  const limit = addDays(addYears(examined, 2), 1);
  return day >= limit;
}

/** The person has had their sixth birthday on or before `date`. */
export function is6YearsFromBirthDate(birthDate: string | Date, date: Date | string): boolean {
  const born =
    birthDate instanceof Date ? startOfDay(birthDate) : parseDay(String(birthDate).slice(0, 10));
  const day = asDay(date);
  if (!born || !day) return false;
  return addDays(addYears(born, 6), -1) < day;
}

/** The general practitioner's preventive warning applies to a treatment on `procedureDate`. */
export function checkPreventiveDental(
  record: Partial<DentalBudgetData> | null | undefined,
  procedureDate: Date | string,
  birthDate?: string | null,
): boolean {
  if (birthDate && !is6YearsFromBirthDate(birthDate, procedureDate)) return false;
  if (record?.preventiveExaminationGP === null) return false;
  return isGPPreventiveMissing(record, procedureDate);
}
