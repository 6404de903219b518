/**
 * The insurer's calendar. Day-based rules (a treatment in the last 30 days, the year of a
 * credit, "today") follow the days of Bratislava, whatever zone the phone is set to, so that the
 * app and the insurer's server agree on which day it is near midnight.
 */
const INSURER_TIME_ZONE = 'Europe/Bratislava';

let wallClock: Intl.DateTimeFormat | null | undefined;

function formatter(): Intl.DateTimeFormat | null {
  if (wallClock !== undefined) return wallClock;
  try {
    wallClock = new Intl.DateTimeFormat('en-GB', {
      timeZone: INSURER_TIME_ZONE,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      hourCycle: 'h23',
    });
    wallClock.formatToParts(new Date(0));
  } catch {
    // A runtime without time-zone data: the phone's own zone is the best there is.
    wallClock = null;
  }
  return wallClock;
}

/**
 * Bratislava's wall clock at `now`, as a Date whose local fields (year to second) show it; the
 * plain local-day arithmetic of the rules then counts the insurer's days. Pass it to no rule that
 * converts again.
 */
export function insurerClock(now: Date = new Date()): Date {
  const format = formatter();
  if (!format || Number.isNaN(now.getTime())) return new Date(now.getTime());
  const field: Record<string, number> = {};
  for (const part of format.formatToParts(now))
    if (part.type !== 'literal') field[part.type] = Number(part.value);
  return new Date(
    field.year,
    field.month - 1,
    field.day,
    field.hour,
    field.minute,
    field.second,
    now.getMilliseconds(),
  );
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The insurer's day at `now` as "YYYY-MM-DD". */
export function insurerDay(now: Date = new Date()): string {
  const clock = insurerClock(now);
  return `${clock.getFullYear()}-${pad(clock.getMonth() + 1)}-${pad(clock.getDate())}`;
}

/** The insurer's calendar year at `now`. */
export function insurerYear(now: Date = new Date()): number {
  return insurerClock(now).getFullYear();
}
