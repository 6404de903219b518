/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { addDays, isoDate } from '../fixtures/dates';

// jest cannot change the zone of its own process, so each machine zone runs in a child process.
const inZone = (zone: string, instant: string, days: string[]) =>
  JSON.parse(
    execFileSync(
      process.execPath,
      [
        require.resolve('tsx/cli'),
        path.join(__dirname, 'dentalDaysInZone.ts'),
        instant,
        JSON.stringify(days),
      ],
      { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
    ),
  );

describe('the stand-in counts dental days on the insurer’s calendar, whatever the machine’s zone', () => {
  // 23:40 UTC on New Year's Eve is 00:40 on 1 January in Bratislava: "today" is 1 January.
  test.each(['UTC', 'America/New_York', 'Europe/Bratislava'])(
    'at 23:40 UTC on 31 December on a machine in %s',
    (zone) => {
      expect(
        inZone(zone, '2026-12-31T23:40:00Z', [
          '2027-01-01',
          '2026-12-03',
          '2026-12-02',
          '2027-01-02',
        ]),
      ).toEqual({
        // Today and 29 days back are taken; 30 days back and tomorrow are not.
        checks: [true, true, false, false],
        submissionDate: '2027-01-01',
        requestYear: '2027',
      });
    },
    20_000,
  );
});

describe('the sample dates', () => {
  it.each<[string, number, string]>([
    ['2027-03-01', -1, '2027-02-28'],
    ['2028-03-01', -1, '2028-02-29'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2027-03-28', 1, '2027-03-29'],
  ])('%s plus %i days is %s', (day, days, expected) => expect(addDays(day, days)).toBe(expected));

  it('reads an instant on Bratislava’s clock', () => {
    expect(isoDate(Date.parse('2027-07-14T22:00:00Z'))).toBe('2027-07-15');
    expect(isoDate(new Date('2027-07-14T21:59:59Z'))).toBe('2027-07-14');
  });
});
