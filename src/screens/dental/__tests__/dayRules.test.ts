/*
 * Checks that the dental day rules follow the calendar day in Bratislava and not that of the
 * device. The first group runs a helper script in child processes with different TZ values and
 * compares the JSON it prints; the second calls the clock functions directly with instants around
 * midnight.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { insurerClock, insurerDay, insurerYear } from '@/core/insurerCalendar';

// jest cannot change the zone of its own process, so each phone zone runs in a child process.
const inZone = (zone: string, instant: string, days: string[]) =>
  JSON.parse(
    execFileSync(
      process.execPath,
      [
        require.resolve('tsx/cli'),
        path.join(__dirname, 'dayRulesInZone.ts'),
        instant,
        JSON.stringify(days),
      ],
      { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
    ),
  );

describe('the dental day rules count the insurer’s days, whatever the phone’s zone', () => {
  // 23:40 UTC on New Year's Eve is already 00:40 on 1 January in Bratislava.
  test.each(['UTC', 'America/New_York', 'Europe/Bratislava'])(
    'at 23:40 UTC on 31 December, a phone in %s',
    (zone) => {
      // The same result is expected in each zone. The insurer's day is 1 January 2027, and 29 days
      // back is 3 December, so 2 December drops out. Days of 2026 draw on last year's credit of
      // 30, the day in 2027 on this year's 100.
      expect(
        inZone(zone, '2026-12-31T23:40:00Z', [
          '2027-01-01',
          '2026-12-31',
          '2026-12-03',
          '2026-12-02',
        ]),
      ).toEqual({
        window: { minDate: '2026-12-03', maxDate: '2027-01-01' },
        selectable: ['2027-01-01', '2026-12-31', '2026-12-03'],
        creditOf: [
          { credit: 100, year: 2027 },
          { credit: 30, year: 2026 },
          { credit: 30, year: 2026 },
          { credit: 30, year: 2026 },
        ],
        lastYearShown: true,
        treatment: { creditThisYear: 100, creditLastYear: 30 },
      });
    },
    20_000,
  );
});

describe('insurerClock', () => {
  it.each<[string, string, number]>([
    ['2027-01-01T23:40:00Z', '2027-01-02', 2027],
    ['2026-12-31T22:59:59Z', '2026-12-31', 2026],
    ['2026-12-31T23:00:00Z', '2027-01-01', 2027],
    // Summer time: Bratislava is two hours ahead.
    ['2027-07-14T21:59:00Z', '2027-07-14', 2027],
    ['2027-07-14T22:00:00Z', '2027-07-15', 2027],
  ])('%s is %s in Bratislava', (instant, day, year) => {
    const at = new Date(instant);
    expect(insurerDay(at)).toBe(day);
    expect(insurerYear(at)).toBe(year);
    // Bratislava is a whole number of hours ahead of UTC, so only the hour and day may differ,
    // never the minutes.
    expect(insurerClock(at).getMinutes()).toBe(at.getUTCMinutes());
  });
});
