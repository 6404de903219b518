import type { OpenDay, OpenHour } from '@/api';
import { insurerClock } from '@/core/insurerCalendar';

export type DaysDictionary = Record<string, OpenHour[]>;

/**
 * A branch day's number as the list reads it, "0" (Sunday) to "6" (Saturday). The server may also
 * number Sunday "7" (the detail's tab numbering); both name the same day here.
 */
function listDayName(dayName: string | null | undefined): string {
  const name = (dayName ?? '').trim();
  return name === '7' ? '0' : name;
}

/** The slots of each day, under its day number, in the order received. */
export function createDaysDictionary(
  openDays: readonly (OpenDay | null)[] | null | undefined,
): DaysDictionary {
  const days: DaysDictionary = {};
  for (const day of openDays ?? []) {
    if (!day) continue;
    const name = listDayName(day.dayName);
    const held = Object.prototype.hasOwnProperty.call(days, name) ? days[name] : [];
    days[name] = [...held, ...(day.openHours ?? []).filter((s): s is OpenHour => !!s)];
  }
  return days;
}

/** The hour of an "H:MM" or "HH:MM" time: 9:30 gives 9, 16:00 gives 16; NaN when unreadable. */
function hourOf(time: string): number {
  const text = time.trim();
  if (text.length < 2) return Number.NaN;
  const digits = text[1] === ':' ? text[0] : text.slice(0, 2);
  return /^\d{1,2}$/.test(digits) ? Number(digits) : Number.NaN;
}

/** The minutes of a time: the two characters after the colon; NaN when unreadable. */
function minutesOf(time: string): number {
  const text = time.trim();
  const minutes = text.length === 5 ? text.slice(3, 5) : text.slice(2, 4);
  return /^\d{2}$/.test(minutes) ? Number(minutes) : Number.NaN;
}

/**
 * The latest closing time of a day's slots, by hour only; among equal hours the one listed first.
 * Times without a readable hour take no part.
 */
export function getLatestHour(slots: readonly OpenHour[] | null | undefined): string | undefined {
  const closing = (slots ?? [])
    .map((slot) => slot?.timeTo ?? '')
    .filter((time) => !Number.isNaN(hourOf(time)));
  // A stable sort keeps the first listed among the same hour.
  return [...closing].sort((a, b) => hourOf(b) - hourOf(a))[0];
}

/** The slots as "from - to detail", one per line. */
export function getDisplayHours(slots: readonly OpenHour[] | null | undefined): string {
  return (slots ?? [])
    .map((slot) => {
      const base = `${slot.timeFrom ?? ''} - ${slot.timeTo ?? ''}`;
      return slot.detail ? `${base} ${slot.detail}` : base;
    })
    .join('\n');
}

/** The first of the six days after today that has an entry (slots or not), or NaN. */
export function findNextClosestDayOfWeek(days: DaysDictionary, today: number): number {
  for (let step = 1; step <= 6; step++) {
    const day = (today + step) % 7;
    if (Object.prototype.hasOwnProperty.call(days, String(day))) return day;
  }
  return Number.NaN;
}

export interface DisplayOpenHours {
  openHours: string;
  /** 0 (Sunday) to 6, or NaN when no day has an entry. */
  closestDayOfWeek: number;
}

/**
 * Today while it still has a slot to close, else the next day with an entry; days and hours are
 * Bratislava's, where the branches are, whatever the phone's zone.
 */
export function getDisplayOpenHours(days: DaysDictionary, at: Date = new Date()): DisplayOpenHours {
  const now = insurerClock(at);
  const today = now.getDay();
  const todays = Object.prototype.hasOwnProperty.call(days, String(today))
    ? days[String(today)]
    : undefined;
  const latest = todays ? getLatestHour(todays) : undefined;
  if (todays && latest) {
    const closing = new Date(now);
    closing.setHours(
      hourOf(latest),
      minutesOf(latest) || 0,
      now.getSeconds(),
      now.getMilliseconds(),
    );
    if (closing.getTime() > now.getTime()) {
      return { openHours: getDisplayHours(todays), closestDayOfWeek: today };
    }
  }
  const next = findNextClosestDayOfWeek(days, today);
  if (Number.isNaN(next)) return { openHours: '', closestDayOfWeek: Number.NaN };
  return { openHours: getDisplayHours(days[String(next)]), closestDayOfWeek: next };
}
