/*
 * Tests the encoder in three ways: the symbol table by its module sums, one short text by values
 * worked out by hand, and a range of texts against another encoder. The drawing tests then read
 * the positions and widths of the rendered bars, which rest on the same widths that the encoder
 * returns.
 */
import { screen } from '@testing-library/react-native';
// An independent encoder, used only here as the reference for whole encodings.
import bwipjs from 'bwip-js/node';

import { renderWithProviders } from '@/testing/render';
import { Barcode } from '..';
import { CODE128_PATTERNS, code128Values, encodeCode128, moduleCount } from '../code128';

/**
 * Joins the reference's bar and space widths into one string of digits, the same form that
 * `encodeCode128(text)?.join('')` gives, so that whole encodings compare directly.
 */
const reference = (text: string): string =>
  (bwipjs as unknown as { raw: (bcid: string, text: string) => { sbs: number[] }[] })
    .raw('code128', text)[0]
    .sbs.join('');

describe('CODE128 encoding', () => {
  it('has 106 distinct symbols of 11 modules and a stop of 13', () => {
    const symbols = CODE128_PATTERNS.slice(0, 106);
    expect(new Set(symbols).size).toBe(106);
    // A mistyped digit in the table would most likely break this sum, even where the pattern stays
    // distinct.
    for (const p of symbols) expect(moduleCount([...p].map(Number))).toBe(11);
    expect(moduleCount([...CODE128_PATTERNS[106]].map(Number))).toBe(13);
  });

  it('writes 1234 in code set C with its check symbol', () => {
    // start C, "12", "34", check (105 + 12 + 2·34) mod 103 = 82, stop
    expect(code128Values('1234')).toEqual([105, 12, 34, 82]);
    // The string is the patterns of 105, 12, 34 and 82 in turn (211232, 112232, 131123, 121241),
    // closed by the stop 2331112.
    expect(encodeCode128('1234')?.join('')).toBe('2112321122321311231212412331112');
  });

  // The cases aim at the switches between code sets. "12345AB" starts in set C with 12 and 34 and
  // writes the 5 in set B; "A123456789" writes the 1 in set B first and then pairs 23 to 89; the
  // three digits of "A123B" are too few to leave set B.
  it.each([
    ['a birth number', '8054156789'],
    ['an odd birth number', '805415678'],
    ['a prescription code', 'RX100002001'],
    ['letters', 'AB12CD'],
    ['a digit run inside letters', 'A1234B'],
    ['an odd run at the start', '12345AB'],
    ['an odd run after a letter', 'A123456789'],
    ['a short run', 'A123B'],
    ['two digits alone', '12'],
    ['one digit', '1'],
    ['lower case and blanks', 'Hello World'],
    ['zeros', '0000'],
  ])('%s (%s) matches the reference encoder bar for bar', (_label, text) => {
    expect(encodeCode128(text)?.join('')).toBe(reference(text));
  });

  // The last two fall on either side of code set B: "č" lies above 127, and a tab is 9, below 32.
  it.each([[''], ['č'], ['tab\there']])('refuses %j', (text) => {
    expect(encodeCode128(text)).toBeNull();
  });
});

describe('Barcode', () => {
  it('draws one rectangle per bar, the quiet zone and the bar width included', () => {
    renderWithProviders(<Barcode value="1234" barWidth={1.6} height={50} />);
    // 31 widths, bars at the even places: 16 bars.
    expect(screen.getAllByTestId('barcode-bar')).toHaveLength(16);
    const first = screen.getAllByTestId('barcode-bar')[0];
    // The ten empty modules come first, so the first bar starts at 16 and, two modules wide,
    // measures 3.2.
    expect(first.props.x).toBeCloseTo(10 * 1.6);
    expect(first.props.width).toBeCloseTo(2 * 1.6);
  });

  it('narrows the bars to the given maximum width', () => {
    // "1234" takes 4 · 11 + 13 = 57 modules, so the bars shrink from 4 to 100 / 57, about 1.75.
    // With no quiet zone, the last bar ends exactly at the maximum width.
    renderWithProviders(<Barcode value="1234" barWidth={4} maxWidth={100} quietZone={0} />);
    const bars = screen.getAllByTestId('barcode-bar');
    const last = bars[bars.length - 1];
    expect(last.props.x + last.props.width).toBeCloseTo(100);
  });

  it('draws nothing for an empty value', () => {
    renderWithProviders(<Barcode value="" />);
    expect(screen.queryByTestId('barcode')).toBeNull();
  });
});
