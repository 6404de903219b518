import { execFileSync } from 'node:child_process';
import path from 'node:path';

// jest cannot change the zone of its own process, so each phone zone runs in a child process.
const inZone = (zone: string, instants: string[]) =>
  JSON.parse(
    execFileSync(
      process.execPath,
      [
        require.resolve('tsx/cli'),
        path.join(__dirname, 'insurerDaysInZone.ts'),
        JSON.stringify(instants),
      ],
      { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
    ),
  );

// 23:40 UTC on New Year's Eve is 00:40 on Friday 1 January in Bratislava.
const AFTER_MIDNIGHT = {
  // Days of use and the quiet days after an error are the insurer's.
  reviewDay: '2027-01-01',
  errorQuietOver: true,
  // A birth number of this year's 1 January is this century's.
  birthDateOf: '2027-01-01',
  // 18 on 1 January, and a day younger.
  under18: [false, true],
  smallChild: [false, true],
  // A card issued on 1 January 2017 is due again only in 2037; one issued at an instant keeps it.
  cardValidTo: '2037-01-01',
  cardOfInstantValidTo: '2036-12-31T23:00:00.000Z',
  branch: { openHours: '08:00 - 15:00', closestDayOfWeek: 5 },
  providerWeekday: 5,
};

// [instant, what the rules give then]
const CASES: [string, typeof AFTER_MIDNIGHT][] = [
  ['2026-12-31T23:40:00Z', AFTER_MIDNIGHT],
  // 15:30 on Friday in Bratislava: the branch has closed for the day; the next opening is Thursday.
  [
    '2027-01-01T14:30:00Z',
    { ...AFTER_MIDNIGHT, branch: { openHours: '08:00 - 20:00', closestDayOfWeek: 4 } },
  ],
  // 00:40 on Thursday 1 January 2037 in Bratislava: the card's second anniversary has come.
  [
    '2036-12-31T23:40:00Z',
    {
      ...AFTER_MIDNIGHT,
      reviewDay: '2037-01-01',
      under18: [false, false],
      smallChild: [false, false],
      cardValidTo: '2047-01-01',
      cardOfInstantValidTo: '2046-12-31T23:00:00.000Z',
      branch: { openHours: '08:00 - 20:00', closestDayOfWeek: 4 },
      providerWeekday: 4,
    },
  ],
];

describe('the app’s day rules count the insurer’s days, whatever the phone’s zone', () => {
  test.each(['UTC', 'America/New_York', 'Europe/Bratislava'])(
    'a phone in %s',
    (zone) => {
      const results = inZone(
        zone,
        CASES.map(([instant]) => instant),
      );
      CASES.forEach(([instant, expected], i) =>
        expect({ instant, ...results[i] }).toEqual({ instant, ...expected }),
      );
    },
    20_000,
  );
});
