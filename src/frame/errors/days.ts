import { insurerClock, insurerDay } from '@/core/insurerCalendar';

/** The insurer's day at the instant `date`. */
export function formatDay(date: Date): string {
  return insurerDay(date);
}

/** Local midnight that begins the given day, or undefined for a text that is not a day. */
export function parseDay(day: unknown): Date | undefined {
  if (typeof day !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Whether `days` days have passed at `now` since the start of `day` (a day of `parseDay`), both on
 * the insurer's calendar.
 */
export function haveDaysPassed(day: Date, days: number, now: Date): boolean {
  return addDays(day, days).getTime() <= insurerClock(now).getTime();
}

/** The same local time of day, `days` calendar days later (negative: earlier). */
function addDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}
