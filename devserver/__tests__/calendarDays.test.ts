/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// jest cannot change the zone of its own process, so each machine zone runs in a child process.
const inZone = (zone: string, instant: string, birthDates: string[]) =>
  JSON.parse(
    execFileSync(
      process.execPath,
      [
        require.resolve('tsx/cli'),
        path.join(__dirname, 'calendarDaysInZone.ts'),
        instant,
        JSON.stringify(birthDates),
      ],
      { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
    ),
  );

const ZONES = ['UTC', 'America/New_York', 'Europe/Bratislava'];

// [instant, birth dates with the age on the insurer's day, the open months with their due days]
const CASES: [string, [string, number][], [string, string][]][] = [
  // 23:40 UTC on New Year's Eve is 00:40 on 1 January in Bratislava.
  [
    '2026-12-31T23:40:00Z',
    [
      ['2009-01-01', 18],
      ['2009-01-02', 17],
      ['2008-12-31', 18],
      ['2015-01-01', 12],
      ['2015-01-02', 11],
    ],
    [
      ['202612', '2027-01-08'],
      ['202611', '2026-12-08'],
    ],
  ],
  // Summer time: 22:40 UTC on 31 March is 00:40 on 1 April.
  [
    '2027-03-31T22:40:00Z',
    [
      ['2009-04-01', 18],
      ['2009-04-02', 17],
    ],
    [
      ['202703', '2027-04-08'],
      ['202702', '2027-03-08'],
    ],
  ],
  // Midday: the same day everywhere, and a birth date is that day wherever the machine is.
  [
    '2027-01-01T12:00:00Z',
    [
      ['2009-01-01', 18],
      ['2009-01-02', 17],
    ],
    [
      ['202612', '2027-01-08'],
      ['202611', '2026-12-08'],
    ],
  ],
];

describe('the stand-in’s ages and months follow the insurer’s calendar, whatever the machine’s zone', () => {
  test.each(ZONES.flatMap((zone) => CASES.map((c) => [zone, ...c] as const)))(
    'on a machine in %s at %s',
    (zone, instant, ages, months) => {
      expect(
        inZone(
          zone,
          instant,
          ages.map(([birthDate]) => birthDate),
        ),
      ).toEqual({
        // A child to add and a dental child are under 18; covid certificates begin at 12.
        ages: ages.map(([, age]) => ({
          addChild: age < 18,
          dentalChild: age < 18,
          certificates: age >= 12,
        })),
        // The two latest months of a self-payer are open.
        unpaid: months.map(([period, paymentDue]) => ({
          period,
          paymentDue,
          year: period.slice(0, 4),
        })),
      });
    },
    20_000,
  );
});
