/*
 * Tests how a birth date is read from a birth number and how age is judged against 18. Both
 * functions take the current date as an argument, so the results don't depend on the day of the
 * run.
 */
import { getBirthDate, isUnder18 } from '../birthDate';

/**
 * getMonth counts from 0, so 1 is added to make the expected rows read like calendar dates.
 */
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('getBirthDate', () => {
  const in2025 = new Date(2025, 5, 15, 12);

  // Month offsets of 50, 20 and 70 are removed: 53 is March, 31 is November and 72 is February.
  // Years up to the current 25 fall in the 2000s, so 26 means 1926.
  it.each([
    ['1253150000', [2012, 3, 15]],
    ['0162100000', [2001, 12, 10]],
    ['0923040000', [2009, 3, 4]],
    ['1531050000', [2015, 11, 5]],
    ['0872100000', [2008, 2, 10]],
    ['0881100000', [2008, 11, 10]],
    ['2501010000', [2025, 1, 1]],
    ['2601010000', [1926, 1, 1]],
    // 31 April carries into May.
    ['1504310000', [2015, 5, 1]],
  ])('reads %s as %j in a year ending in 25', (birthNumber, expected) => {
    const date = getBirthDate(birthNumber, in2025);
    expect(ymd(date)).toEqual(expected);
    expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
  });

  it('takes a number, with the leading zero it lost', () => {
    expect(ymd(getBirthDate(162100000, in2025))).toEqual([2001, 12, 10]);
  });
});

describe('isUnder18', () => {
  // The hour doesn't count, and someone born on 29 February turns 18 on 28 February in a common
  // year.
  it.each([
    ['the 18th birthday today', new Date(2007, 5, 15), new Date(2025, 5, 15, 8), false],
    ['the 18th birthday tomorrow', new Date(2007, 5, 16), new Date(2025, 5, 15, 8), true],
    [
      '29 February, on 28 February of a year without it',
      new Date(2008, 1, 29),
      new Date(2026, 1, 28, 8),
      false,
    ],
    ['29 February, the evening before', new Date(2008, 1, 29), new Date(2026, 1, 27, 23, 59), true],
  ])('%s', (_case, born, now, under18) => {
    expect(isUnder18(born, now)).toBe(under18);
  });
});
