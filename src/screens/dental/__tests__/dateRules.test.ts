/*
 * Checks the rules that decide which treatment days can be picked, when the general practitioner
 * warning appears, how a typed price is completed and which names the calendar shows. Where a rule
 * depends on the date, the moment is passed in, so results do not change with the day the suite
 * runs; only the default-day test reads the real clock. The calendar cases write to the library's
 * shared LocaleConfig and read it back.
 */
import { LocaleConfig } from 'react-native-calendars';

import en from '@/localisation/en.json';
import sk from '@/localisation/sk.json';
import { setLocaleConfigForCalendar } from '../rules/calendarLocale';
import {
  checkPreventiveDental,
  getDisabledDays,
  is6YearsFromBirthDate,
  isDaySelectable,
  isGPPreventiveMissing,
  toDayText,
} from '../rules/dateRules';
import { priceOnBlur } from '../rules/priceRules';

// The zone is fixed for the suite (TZ in the jest set-up); days are local days throughout.
describe('treatment days', () => {
  const now = new Date(2027, 2, 15, 10, 30);
  // The Date constructor rolls over month ends: day(-29) asks for 15 - 29 = -14 March, which is 14
  // February.
  const day = (offset: number) => toDayText(new Date(2027, 2, 15 + offset));
  // The window is 30 days long with today included, so 14 February is its first day and 13
  // February is out.
  it.each<[string, unknown, boolean]>([
    ['today', day(0), true],
    ['29 days ago', day(-29), true],
    ['30 days ago', day(-30), false],
    ['tomorrow', day(1), false],
    ['a receipt of today at midnight (its day)', '2027-03-15', true],
    ['no real day', '2027-02-30', false],
    ['not a day text', '15.03.2027', false],
  ])('%s', (_case, value, taken) => expect(isDaySelectable(value, now)).toBe(taken));

  it('a day is read as a local day, never as UTC midnight', () => {
    const lateEvening = new Date(2027, 2, 15, 23, 59);
    expect(isDaySelectable('2027-03-15', lateEvening)).toBe(true);
    expect(isDaySelectable('2027-02-14', new Date(2027, 2, 15, 0, 1))).toBe(true);
  });

  // On 15 August the list runs from 1 to 15 July, 15 days; on 28 September it runs from 1 July to
  // 28 August, 31 + 28 = 59 days.
  it.each<[Date, number, string | undefined]>([
    [new Date(2021, 6, 15), 0, undefined],
    [new Date(2021, 7, 15), 15, '2021-07-15'],
    [new Date(2021, 8, 28, 12), 59, '2021-08-28'],
    [new Date(2021, 9, 15), 0, undefined],
  ])('2021: disabled days on %s', (at, count, last) => {
    const days = getDisabledDays(at);
    expect(days).toHaveLength(count);
    // An empty list has no first or last day to compare.
    if (count) {
      expect(days[0]).toBe('2021-07-01');
      expect(days[count - 1]).toBe(last);
    }
  });
});

describe('the general practitioner warning', () => {
  // The default date applies only when the argument is left out; an empty string is kept and
  // stands for a record without a date.
  const record = (gp: boolean | null | undefined, date: string | null = '2020-03-10') =>
    ({ preventiveExaminationGP: gp, preventiveExaminationGPDate: date }) as never;
  // An examination of 10 March 2020 covers up to and including 10 March 2022. Age is judged on the
  // day passed in, and a missing birth date does not exempt anyone.
  it.each<[string, unknown, string, string | undefined, boolean]>([
    ['covered on the day two years after', record(true), '2022-03-10', '1985-06-12', false],
    ['missing the day after', record(true), '2022-03-11', '1985-06-12', true],
    ['GP null never warns', record(null), '2022-03-11', '1985-06-12', false],
    ['GP false always warns', record(false), '2022-03-11', '1985-06-12', true],
    ['no date warns', record(true, ''), '2022-03-01', '1985-06-12', true],
    ['under six never warns', record(false), '2022-03-11', '2016-03-12', false],
    ['on the sixth birthday it warns', record(false), '2022-03-12', '2016-03-12', true],
    ['no birth date: the rules apply', record(false), '2022-03-12', undefined, true],
  ])('%s', (_case, data, date, birth, warns) =>
    expect(checkPreventiveDental(data as never, date, birth)).toBe(warns),
  );

  // 2022 has no 29 February, so a child born on that day counts as six from 28 February.
  it.each<[string, string, boolean]>([
    ['2016-02-29', '2022-02-27', false],
    ['2016-02-29', '2022-02-28', true],
    ['2016-03-12', '2022-03-11', false],
    ['2016-03-12', '2022-03-12', true],
  ])('born %s, sixth birthday by %s: %s', (birth, date, six) =>
    expect(is6YearsFromBirthDate(birth, date)).toBe(six),
  );

  it('defaults the day to today', () => {
    expect(
      isGPPreventiveMissing({
        preventiveExaminationGP: true,
        preventiveExaminationGPDate: toDayText(new Date()),
      } as never),
    ).toBe(false);
  });
});

describe('two decimals on leaving the price field', () => {
  // A lone point holds no digit, so it is cleared instead of becoming 0.00.
  it.each<[string, string]>([
    ['12.5', '12.50'],
    ['12.', '12.00'],
    ['.5', '0.50'],
    ['', ''],
    ['.', ''],
  ])('%s becomes %s', (typed, left) => expect(priceOnBlur(typed)).toBe(left));
});

describe('the calendar language', () => {
  it.each<[string, Record<string, string>, string, string]>([
    ['English', en, 'January', en['common/dayshortcut/sunday']],
    ['Slovak', sk, sk['common/month/January'], sk['common/dayshortcut/sunday']],
  ])('%s names of months and days, Sunday first', (_language, messages, january, sunday) => {
    // An id absent from the catalogue comes back as itself, so a wrong key shows up in the
    // comparison.
    const formatMessage = (d: { id?: string }) => messages[d.id ?? ''] ?? String(d.id);
    setLocaleConfigForCalendar({ formatMessage } as never);
    // Both languages are stored under the key 'sk', so the Slovak row replaces what the English
    // row wrote.
    const sk0 = LocaleConfig.locales.sk as { monthNames: string[]; dayNamesShort: string[] };
    expect(sk0.monthNames[0]).toBe(january);
    expect(sk0.dayNamesShort[0]).toBe(sunday);
    expect(LocaleConfig.defaultLocale).toBe('sk');
  });
});
