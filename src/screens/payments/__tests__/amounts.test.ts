/*
 * Fixes how payment amounts are read, shown and added up. Input may be a number, text, null or
 * undefined; it is read as a number, shown as euro text, or turned into whole cents, which are
 * summed and written back as decimal text for sending.
 */
import {
  centsToDecimalText,
  formatPrice,
  sumCents,
  toAmountNumber,
  toCents,
  type AmountInput,
} from '../amounts';
import { formatPrice as kitFormatPrice } from '@/components/helpers';

// Null reads as 0 and undefined as NaN, yet both show as empty text, while blank text shows as
// zero euros. "0x10" and "Infinity" are refused although Number() would take them.
describe('amount conversion and formatPrice', () => {
  // [input, number, formatted]
  const cases: [AmountInput, number, string][] = [
    [5, 5, '5.00 €'],
    ['-12.5', -12.5, '-12.50 €'],
    [0, 0, '0.00 €'],
    ['', 0, '0.00 €'],
    ['   ', 0, '0.00 €'],
    [null, 0, ''],
    [undefined, Number.NaN, ''],
    ['abc', Number.NaN, 'NaN €'],
    [1234567.891, 1234567.891, '1234567.89 €'],
    [0.125, 0.125, '0.13 €'],
    [-0.125, -0.125, '-0.13 €'],
    [1.005, 1.005, '1.00 €'],
    [-0.001, -0.001, '-0.00 €'],
    [-0, -0, '0.00 €'],
    ['12', 12, '12.00 €'],
    ['12.', 12, '12.00 €'],
    ['.5', 0.5, '0.50 €'],
    ['12.50', 12.5, '12.50 €'],
    ['1e2', 100, '100.00 €'],
    [' 12 ', 12, '12.00 €'],
    ['0x10', Number.NaN, 'NaN €'],
    ['Infinity', Number.NaN, 'NaN €'],
    ['.', Number.NaN, 'NaN €'],
    ['1,5', Number.NaN, 'NaN €'],
    ['+3', 3, '3.00 €'],
  ];
  it.each(cases)('%p reads as %p and shows as %p', (input, number, shown) => {
    // Two tests are needed: Object.is matches NaN with NaN, and === lets 0 equal -0.
    expect(Object.is(toAmountNumber(input), number) || toAmountNumber(input) === number).toBe(true);
    expect(formatPrice(input)).toBe(shown);
  });

  it('leaves the kit formatter as it is: the value unchanged', () => {
    expect(kitFormatPrice(12.5)).toBe('12.5 €');
  });
});

describe('cents', () => {
  it('rounds each item as it is shown, so a total equals the sum of the shown items', () => {
    const items = [0.1, 0.2, '-10.505', 1.005];
    const cents = items.map(toCents);
    // 1.005 gives 100 because its binary value lies just below the half cent.
    expect(cents).toEqual([10, 20, -1051, 100]);
    expect(sumCents([toCents(0.1), toCents(0.2)])).toBe(30);
    // Shows why sums are made in cents: adding the floats misses 0.3.
    expect(0.1 + 0.2).not.toBe(0.3);
    expect(toCents('abc')).toBeNaN();
    expect(toCents(undefined)).toBeNaN();
  });

  it.each([
    [1250, '12.5'],
    [4000, '40'],
    [0, '0'],
    [1234, '12.34'],
    [5, '0.05'],
  ])('%p cents go out as %p', (cents, text) => {
    expect(centsToDecimalText(cents)).toBe(text);
  });

  it('refuses cents that are not a whole non-negative number', () => {
    expect(() => centsToDecimalText(-1)).toThrow(RangeError);
    expect(() => centsToDecimalText(1.5)).toThrow(RangeError);
  });
});
