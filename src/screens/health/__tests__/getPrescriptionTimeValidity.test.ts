import { createIntl } from 'react-intl';

import sk from '@/localisation/sk.json';
import { getPrescriptionTimeValidity } from '../getPrescriptionTimeValidity';

// The clock is fixed; the tests run in Europe/Bratislava (UTC+1 in January).
const NOW = Date.parse('2027-01-15T23:30:00.000Z');
const intl = createIntl({ locale: 'sk', messages: sk as Record<string, string> });
const at = (ms: number) => new Date(NOW + ms).toISOString();
const DAY = 86_400_000;

describe('getPrescriptionTimeValidity', () => {
  beforeAll(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  it.each([
    ['no date, even when collected', undefined, 'USED', 'Platnosť receptu nie je k dispozícii'],
    ['an empty date', '', 'NOT_USED_VALID', 'Platnosť receptu nie je k dispozícii'],
    ['collected with a past date', at(-10 * DAY), 'USED', 'Vybratý'],
    ['1 ms left', at(1), 'NOT_USED_VALID', 'Platný ešte 1 deň'],
    ['exactly one day left', at(DAY), 'NOT_USED_VALID', 'Platný ešte 1 deň'],
    ['one day and 1 ms left', at(DAY + 1), 'NOT_USED_VALID', 'Platný ešte 2 dni'],
    ['four days and 1 ms left', at(4 * DAY + 1), 'NOT_USED_VALID', 'Platný ešte 5 dní'],
    ['the instant equal to now', at(0), 'NOT_USED_VALID', 'Platný ešte 0 dní'],
    ['1 ms past', at(-1), 'NOT_USED_VALID', 'Exspirovaný: 16.01.2027'],
    ['a null status counts as not collected', at(3 * DAY), null, 'Platný ešte 3 dni'],
    // A date alone is midnight UTC: half an hour left, not half an hour gone.
    ['a date alone', '2027-01-16', 'NOT_USED_VALID', 'Platný ešte 1 deň'],
    // Without an offset the time is local: midnight here passed 30 minutes ago.
    [
      'a date-time without offset',
      '2027-01-16T00:00:00',
      'NOT_USED_VALID',
      'Exspirovaný: 16.01.2027',
    ],
    ['an unreadable date', '31.12.', 'NOT_USED_VALID', 'Platnosť receptu nie je k dispozícii'],
    ['an impossible day', '2027-02-30', null, 'Platnosť receptu nie je k dispozícii'],
  ])('%s', (_case, date, status, expected) => {
    expect(getPrescriptionTimeValidity(intl, date, status)).toBe(expected);
  });
});
