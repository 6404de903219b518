import { insurerClock, insurerYear } from '@/core/insurerCalendar';

/** Digits 3 that put the month in the second half of the year (women add 5 to this digit). */
const SECOND_HALF = ['1', '3', '6', '8'];

/**
 * The birth date a birth number encodes, at local midnight: digits 1-2 the year within the
 * century (this century up to the last two digits of the insurer's current year, else the last
 * one), digit 3 the month's tens digit (1 for 1, 3, 6 and 8, else 0), digit 4 its units digit,
 * digits 5-6 the day. A day beyond the month's end carries into the next month.
 */
export function getBirthDate(birthNumber: string | number, now: Date = new Date()): Date {
  // A number loses its leading zeros (children born in 2000-2009): put them back.
  const text =
    typeof birthNumber === 'number' ? String(birthNumber).padStart(10, '0') : birthNumber;
  const yearDigits = Number(text.slice(0, 2));
  const month = (SECOND_HALF.includes(text.charAt(2)) ? 10 : 0) + Number(text.charAt(3));
  const day = Number(text.slice(4, 6));
  const century = yearDigits <= insurerYear(now) % 100 ? 2000 : 1900;
  return new Date(century + yearDigits, month - 1, day);
}

/**
 * Whether the person born on that day is under 18 at `now`: the 18th birthday (a 29 February
 * becomes 28 February in a year without it) lies strictly later on the insurer's calendar.
 */
export function isUnder18(birthDate: Date, now: Date = new Date()): boolean {
  const year = birthDate.getFullYear() + 18;
  let birthday = new Date(year, birthDate.getMonth(), birthDate.getDate());
  if (birthday.getMonth() !== birthDate.getMonth())
    birthday = new Date(year, birthDate.getMonth() + 1, 0);
  return birthday.getTime() > insurerClock(now).getTime();
}
