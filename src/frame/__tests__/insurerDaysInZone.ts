// Run in a child process with TZ set: prints what the app's day rules give at each instant.
import { isPersonUnderYears } from '@/components/helpers/DateHelper';
import { createDaysDictionary, getDisplayOpenHours } from '@/screens/home/branches/openHours';
import { getBirthDate, isUnder18 } from '@/screens/person/addChild/birthDate';
import { getNextValidDate } from '@/screens/person/cards/cardData';
import { todayWeekday } from '@/screens/providers/components/detail/dayNames';
import { formatDay, haveDaysPassed, parseDay } from '../errors/days';

/**
 * The parent passes the instants as one JSON argument; without it the list is empty and [] is
 * printed.
 */
const instants: string[] = JSON.parse(process.argv[2] ?? '[]');
/**
 * Reads the day in the zone of the process. toISOString would count in UTC and turn a midnight in
 * Bratislava into the day before.
 */
const dayOf = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
// A branch open on Thursdays until 20:00 and on Fridays until 15:00.
const branchDays = createDaysDictionary([
  { dayName: '4', openHours: [{ timeFrom: '08:00', timeTo: '20:00', detail: null }] },
  { dayName: '5', openHours: [{ timeFrom: '08:00', timeTo: '15:00', detail: null }] },
] as never);

const results = instants.map((instant) => {
  const now = new Date(instant);
  const nextValid = getNextValidDate('2017-01-01', now);
  // The same card given as an instant: midnight at +01:00 is 23:00 UTC on 31 December 2016.
  const nextValidOfInstant = getNextValidDate('2017-01-01T00:00:00+01:00', now);
  // With now on 1 January 2027, 14 days have passed since 18 December, and of the two birth
  // numbers the first turns 18 that day, the second a day later.
  return {
    reviewDay: formatDay(now),
    errorQuietOver: haveDaysPassed(parseDay('2026-12-18')!, 14, now),
    birthDateOf: dayOf(getBirthDate('2701010000', now)),
    under18: ['0901010000', '0901020000'].map((n) => isUnder18(getBirthDate(n, now), now)),
    smallChild: ['2024-01-01', '2024-01-02'].map((day) => isPersonUnderYears(day, 3, now)),
    cardValidTo: nextValid?.slice(0, 10),
    cardOfInstantValidTo: nextValidOfInstant && new Date(nextValidOfInstant).toISOString(),
    branch: getDisplayOpenHours(branchDays, now),
    providerWeekday: todayWeekday(now),
  };
});
// The parent parses the whole output, so nothing else may be printed.
process.stdout.write(JSON.stringify(results));
