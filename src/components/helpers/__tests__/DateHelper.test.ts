/*
 * Checks the short date text and the age limit against fixed dates, so the results do not depend
 * on the day of the run.
 */
import { DateHelper } from '../DateHelper';

describe('formatDate', () => {
  // The last case needs a zone at least half an hour ahead of UTC to reach the 26th.
  test.each([
    ['2021-03-05', '5.3.2021'],
    ['2021-11-25T08:00:00', '25.11.2021'],
    ['2021-11-25T23:30:00Z', '26.11.2021'],
  ])('%s gives %s', (value, expected) => {
    expect(DateHelper.formatDate(value)).toBe(expected);
  });

  test.each([undefined, null, '', 'soon'])('shows nothing for %p rather than today', (value) => {
    expect(DateHelper.formatDate(value)).toBe('');
  });
});

describe('isPersonUnderYears', () => {
  // Months count from 0, so this is 15 June 2024, at noon.
  const now = new Date(2024, 5, 15, 12, 0, 0);

  test.each([
    ['2021-07-15', 3, true], // two years and eleven months
    ['2021-06-15', 3, false], // third birthday
    ['2021-06-16', 3, true], // a day before it
    ['2020-01-01', 3, false],
    ['2020-12-01', 3.5, false],
    ['2021-01-01', 3.5, true],
    ['', 3, false],
    [undefined, 3, false],
    ['2021-07-15', 0, false],
    ['2021-07-15', undefined, false],
    ['not a date', 3, false],
  ])('born %p, under %p years: %p', (birth, years, expected) => {
    // For 3.5 years, a birth on 2020-12-01 puts the limit halfway between 2023-12-01 and
    // 2024-12-01, about 1 June 2024, which has passed.
    expect(DateHelper.isPersonUnderYears(birth, years, now)).toBe(expected);
  });

  it('counts a 29 February birthday as reached on 28 February', () => {
    expect(DateHelper.isPersonUnderYears('2020-02-29', 3, new Date(2023, 1, 28, 9))).toBe(false);
    expect(DateHelper.isPersonUnderYears('2020-02-29', 3, new Date(2023, 1, 27, 9))).toBe(true);
  });
});
