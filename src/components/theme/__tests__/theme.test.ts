/**
 * Checks colour conversion, the two colour sets, size scaling and the choice of set by the
 * light-mode flag. Tests on the top-level imports pass their colour set or screen size explicitly,
 * so they do not depend on the flag or the device. Tests of values fixed at import set up their
 * mocks first and then load the modules afresh inside `jest.isolateModules`.
 */
let mockLightMode = true;
// Jest moves this call above the imports and lets its factory use outer variables only if their
// names start with `mock`. The getter looks at the flag on each read, so a module loaded later
// sees the value set by then.
jest.mock('@/core/fastStore', () => ({
  get IS_LIGHT_MODE() {
    return mockLightMode;
  },
}));

import { hex2rgba } from '..';
import { DARK_COLORS, LIGHT_COLORS } from '../colors';
import { createPickerColors } from '../CommonStyles';
import { createScaler } from '../scaling';
import { hex2rgbaArray } from '../hex2rgba';

describe('hex2rgba', () => {
  // Columns are the colour, alpha, whether alpha comes first, and the result. Short colours double
  // each digit: '#abc' is read as aabbcc, giving 170, 187, 204.
  test.each([
    ['#7DC334', 1, false, 'rgba(125,195,52,1)'],
    ['#7DC334', 0.8, false, 'rgba(125,195,52,0.8)'],
    ['#7DC334', 1, true, 'rgba(1,125,195,52)'],
    ['#abc', 1, false, 'rgba(170,187,204,1)'],
    ['#ABC', 0.25, false, 'rgba(170,187,204,0.25)'],
    ['#000000', 0, false, 'rgba(0,0,0,0)'],
  ])('%s with alpha %p (alpha first: %p) is %s', (hex, alpha, first, expected) => {
    expect(hex2rgba(hex, alpha, first)).toBe(expected);
  });

  it('uses alpha 1 by default', () => {
    expect(hex2rgba('#ffffff')).toBe('rgba(255,255,255,1)');
  });

  // Covers wrong lengths, a missing '#' and digits outside the hex range. The array form converts
  // through `hex2rgba`, so it has to throw the same error.
  test.each(['#7DC33415', '7DC334', '#7DC3', '#7DC33', '#7DC3341', '#GGGGGG', '', '#'])(
    'throws "Bad Hex" for %p',
    (hex) => {
      expect(() => hex2rgba(hex)).toThrow('Bad Hex');
      expect(() => hex2rgbaArray(hex)).toThrow('Bad Hex');
    },
  );

  it('gives the same colour as numbers', () => {
    expect(hex2rgbaArray('#000000', 0.8)).toEqual([0, 0, 0, 0.8]);
    expect(hex2rgbaArray('#7DC334', 0.5, true)).toEqual([0.5, 125, 195, 52]);
  });
});

describe('colour sets', () => {
  it('has the same keys in both modes, dark overriding only some', () => {
    // Sorted, so that only the names count and not their order.
    expect(Object.keys(DARK_COLORS).sort()).toEqual(Object.keys(LIGHT_COLORS).sort());
    expect(DARK_COLORS.COLOR_WHITE).toBe('#000000');
    expect(DARK_COLORS.COLOR_BLACK).toBe('#ffffff');
    expect(DARK_COLORS.COLOR_WHITE_ALWAYS).toBe('#ffffff');
    expect(DARK_COLORS.COLOR_PRIMARY).toBe(LIGHT_COLORS.COLOR_PRIMARY);
  });

  it('builds the picker colours from the chosen set', () => {
    expect(createPickerColors(LIGHT_COLORS)).toMatchObject({
      pickerConfirmBtnColor: [125, 195, 52, 1],
      pickerCancelBtnColor: [125, 195, 52, 1],
      pickerTitleColor: [115, 115, 115, 1],
      pickerFontColor: [0, 0, 0, 1],
      pickerToolBarBg: [238, 236, 238, 1],
      pickerBg: [255, 255, 255, 1],
      pickerTextEllipsisLen: 18,
      pickerFontFamily: 'Roboto',
    });
    expect(createPickerColors(DARK_COLORS)).toMatchObject({
      pickerTitleColor: [186, 186, 191, 1],
      pickerFontColor: [255, 255, 255, 1],
      pickerToolBarBg: [27, 27, 27, 1],
      pickerBg: [0, 0, 0, 1],
    });
  });
});

describe('scaling', () => {
  it('moves 30 % of the way to a proportional size', () => {
    // Both sides are twice the 350 by 680 reference, so full scaling would give 20, and 30 % of
    // the way from 10 to 20 is 13.
    const { scaleSize, scaleSizeVertical } = createScaler({ width: 700, height: 1360 });
    expect(scaleSize(10)).toBeCloseTo(13);
    expect(scaleSizeVertical(10)).toBeCloseTo(13);
    // The shorter side is the width whichever way the phone is held.
    expect(createScaler({ width: 1360, height: 700 }).scaleSize(10)).toBeCloseTo(13);
  });

  it('keeps the header height the sum of its parts on every screen', () => {
    for (const [width, height] of [
      [320, 568],
      [393, 852],
      [1024, 1366],
    ]) {
      // The layout sizes are computed at import, so each screen needs its own module registry.
      // `doMock` is not hoisted, which lets it use the loop's `width` and `height`.
      jest.isolateModules(() => {
        jest.doMock('react-native/Libraries/Utilities/Dimensions', () => ({
          get: () => ({ width, height, scale: 2, fontScale: 1 }),
          addEventListener: () => ({ remove: () => undefined }),
        }));
        const layout = require('../layout');
        expect(layout.DEFAULT_HEADER_HEIGHT).toBeCloseTo(
          layout.HEADER_HEIGHT_WITHOUT_CURVE + layout.HEADER_CURVE_HEIGHT,
        );
      });
    }
  });
});

test.each([
  [true, '#ffffff'],
  [false, '#000000'],
])('with the light-mode flag %p the run uses page colour %s', (isLight, white) => {
  // Has to come before the `require` calls, because `COLORS` is chosen while its module loads.
  mockLightMode = isLight;
  jest.isolateModules(() => {
    const theme = require('..');
    const styles = require('../CommonStyles');
    expect(theme.COLORS.COLOR_WHITE).toBe(white);
    expect(theme.CommonStyles.shadowStyle.backgroundColor).toBe(isLight ? '#ffffff' : '#2E2F31');
    expect(styles.createPickerColors(theme.COLORS).pickerBg).toEqual(
      isLight ? [255, 255, 255, 1] : [0, 0, 0, 1],
    );
  });
  // The flag is shared by the whole file, so it goes back to its starting value.
  mockLightMode = true;
});
