import {
  compactVariables,
  optionalFilter,
  toAmountVariable,
  toCoordinateVariable,
  toDateVariable,
  toLocationInput,
  toNumericIdVariable,
} from '../variables';
import { rgpIdOf } from '../session';

describe('dates', () => {
  test.each([
    ['a local Date', new Date(2024, 2, 5, 0, 30), '2024-03-05'],
    // 23:30 UTC on 31 Dec is already 1 Jan in Bratislava: the phone's day counts
    ['a Date near midnight UTC', new Date('2023-12-31T23:30:00Z'), '2024-01-01'],
    ['a day text', '2024-03-05', '2024-03-05'],
    ['a date-time text keeps its day', '2024-03-05T22:10:00Z', '2024-03-05'],
    ['a leap day', '2024-02-29', '2024-02-29'],
  ])('%s', (_label, input, expected) => {
    expect(toDateVariable(input)).toBe(expected);
  });

  test.each([
    ['an invalid Date', new Date('nope')],
    ['a day that does not exist', '2023-02-29'],
    ['a Slovak display date', '05.03.2024'],
    ['empty text', ''],
  ])('%s fails instead of sending garbage', (_label, input) => {
    expect(() => toDateVariable(input)).toThrow(RangeError);
  });
});

describe('amounts', () => {
  test.each([
    [12.5, '12.50'],
    [0, '0.00'],
    [1234.567, '1234.57'],
    [0.1 + 0.2, '0.30'],
    [-7.05, '-7.05'],
    [-0.001, '0.00'],
    ['12,5', '12.50'],
    [' 40 ', '40.00'],
  ])('%p gives %p', (input, expected) => {
    expect(toAmountVariable(input)).toBe(expected);
  });

  test.each([[NaN], [Infinity], ['12.5 €'], ['1e3'], [''], [1e21]])('%p is refused', (input) => {
    expect(() => toAmountVariable(input)).toThrow(RangeError);
  });

  test('an unsigned payment amount is the absolute value of a negative balance', () => {
    expect(toAmountVariable(Math.abs(-31.4))).toBe('31.40');
  });
});

describe('coordinates', () => {
  test.each([
    [48.1486, 'latitude', '48.1486'],
    [17.1077, 'longitude', '17.1077'],
    [-0.0000001, 'latitude', '-0.0000001'],
    [1e-8, 'latitude', '0'],
    [19.12345678912, 'longitude', '19.1234568'],
    [180, 'longitude', '180'],
    ['48.5', 'latitude', '48.5'],
  ] as const)('%p (%s) gives %p, never exponent notation', (input, axis, expected) => {
    expect(toCoordinateVariable(input, axis)).toBe(expected);
  });

  test.each([
    [91, 'latitude'],
    [-180.5, 'longitude'],
    [NaN, 'latitude'],
  ] as const)('%p is not a %s', (input, axis) => {
    expect(() => toCoordinateVariable(input, axis)).toThrow(RangeError);
  });

  test('a position becomes a LocationInput of texts', () => {
    expect(toLocationInput(48.1486, 17.1077)).toEqual({
      latitude: '48.1486',
      longitude: '17.1077',
    });
  });
});

describe('filters that are not set are left out', () => {
  test('compactVariables drops undefined and null at the top level only', () => {
    const input = {
      insuredPersonUid: 'p1',
      status: undefined,
      healthCareProviderType: null,
      searchString: '',
      paid: false,
      offset: 0,
      input: { publicKey: 'pem', publicKeyBiometrics: null },
    };
    const out = compactVariables(input);
    expect(out).toEqual({
      insuredPersonUid: 'p1',
      searchString: '',
      paid: false,
      offset: 0,
      input: { publicKey: 'pem', publicKeyBiometrics: null },
    });
    expect(Object.keys(out)).not.toContain('status');
    expect(Object.keys(out)).not.toContain('healthCareProviderType');
    expect(input).toHaveProperty('status'); // the caller's record is untouched
  });

  test.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    [[], undefined],
    ['MALE', 'MALE'],
    [['BENEFIT_BE'], ['BENEFIT_BE']],
    [0, 0],
    [false, false],
  ])('optionalFilter(%p) is %p', (input, expected) => {
    expect(optionalFilter(input)).toEqual(expected);
  });
});

describe('numeric ids', () => {
  test.each([
    ['123', 123],
    [' 42 ', 42],
    [9007199254740991, 9007199254740991],
  ])('%p gives %p', (input, expected) => {
    expect(toNumericIdVariable(input)).toBe(expected);
  });

  test.each([
    // above 2^53 the number would silently name a neighbouring settlement
    ['9007199254740993'],
    ['AC-2023-01'],
    [''],
    ['12.5'],
    ['-3'],
    [NaN],
  ])('%p is refused', (input) => {
    expect(() => toNumericIdVariable(input)).toThrow(RangeError);
  });
});

describe('rgpId of a person uid', () => {
  test.each([
    ['ZP.12345.7', '12345'],
    ['ZP.999', '999'],
    ['no-dot', undefined],
    ['trailing.', undefined],
    [null, undefined],
  ])('%p gives %p', (uid, expected) => {
    expect(rgpIdOf(uid)).toBe(expected);
  });
});
