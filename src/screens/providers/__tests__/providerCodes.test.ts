/*
 * Checks the code tables and small formatters used for provider rows and filters. Codes and raw
 * server values go in, and text, icons, ordered lists or skeleton shapes come out. The label tests
 * run against the real English messages, so a missing translation shows up here as well.
 */
import { createIntl } from 'react-intl';

import { ImageAssets } from '@/components/images';
import en from '@/localisation/en.json';
import { pickerBars } from '../components/PickersContentLoader';
import {
  formatProviderDistance,
  getHealthCareProviderIcon,
  getHealthCareProviderOrderTypes,
  getHealthCareProviderTypes,
  HEALTHCARE_PROVIDER_ORDER_APLHABETIC,
  HEALTHCARE_PROVIDER_ORDER_LOCATION,
  providerTitle,
} from '../providerCodes';

const intl = createIntl({ locale: 'en', messages: en as Record<string, string> });

describe('distance text', () => {
  // The unit is chosen before rounding, so 999.6 stays in metres and reads 1000 m while 1000
  // becomes 1.00 km. Zero, blank and non-numeric input gives an empty text, and 12abc is refused
  // whole instead of being read as 12.
  it.each<[number | string | null | undefined, string]>([
    ['999.4', '999 m'],
    ['999.6', '1000 m'],
    ['1000', '1.00 km'],
    ['1500', '1.50 km'],
    [1234.5678, '1.23 km'],
    ['250', '250 m'],
    ['0.5', '1 m'],
    ['0', ''],
    [0, ''],
    ['', ''],
    ['  ', ''],
    [undefined, ''],
    [null, ''],
    ['abc', ''],
    ['12abc', ''],
  ])('%p gives %p', (distance, text) => {
    expect(formatProviderDistance(distance)).toBe(text);
  });
});

describe('type icons', () => {
  // Several codes share one picture, and an unknown or empty code gives undefined, so a caller
  // must cope with having no icon.
  it.each<[string, unknown]>([
    ['1004', ImageAssets.icon_provider_ambulance],
    ['1016', ImageAssets.icon_provider_ambulance],
    ['1007', ImageAssets.icon_provider_pharmacy],
    ['1009', ImageAssets.icon_provider_pharmacy],
    ['1017', ImageAssets.icon_provider_pharmacy],
    ['1006', ImageAssets.icon_provider_clinic],
    ['1008', ImageAssets.icon_provider_clinic],
    ['1011', ImageAssets.icon_provider_first_aid],
    ['1010', undefined],
    ['', undefined],
  ])('%s', (code, icon) => {
    expect(getHealthCareProviderIcon(code)).toBe(icon);
  });
});

describe('type and order lists', () => {
  // The order is part of the expectation: sorting the list by id would swap 1016 and 1015.
  it('lists the twelve types with their names, 1016 before 1015', () => {
    const types = getHealthCareProviderTypes(intl);
    expect(types.map((t) => t.id)).toEqual([
      '1004',
      '1006',
      '1007',
      '1008',
      '1009',
      '1011',
      '1013',
      '1014',
      '1016',
      '1015',
      '1017',
      '1018',
    ]);
    // When a message is missing, react-intl falls back to its id, and a slash in the label would
    // reveal such an id.
    expect(types.every((t) => t.label && !t.label.includes('/'))).toBe(true);
  });

  it('puts the order by position first', () => {
    expect(getHealthCareProviderOrderTypes(intl).map((o) => o.id)).toEqual([
      HEALTHCARE_PROVIDER_ORDER_LOCATION,
      HEALTHCARE_PROVIDER_ORDER_APLHABETIC,
    ]);
  });
});

describe('row title', () => {
  // The hint LEK selects the person's first and last name; the other hint and null fall back to
  // the provider's name.
  it.each([
    ['LEK', 'Eva Malá'],
    ['PZS', 'Lekáreň Pri radnici'],
    [null, 'Lekáreň Pri radnici'],
  ])('hint %p', (displayHint, title) => {
    expect(
      providerTitle({
        displayHint,
        name: 'Lekáreň Pri radnici',
        firstName: 'Eva',
        lastName: 'Malá',
      }),
    ).toBe(title);
  });
});

describe('filter skeleton bars', () => {
  // The total is the screen width less both margins: 390 - 30 = 360 and 100 - 20 = 80. Bars are
  // [x, width] in whole numbers. In the second case 36 + 8 + 36 fills the 80 exactly, while in the
  // first the last bar ends at 276 + 81 = 357, so the total cannot be read off the bars.
  it.each([
    {
      widths: [0.44, 0.32, 0.24],
      screen: 390,
      bars: [
        [0, 153],
        [162, 105],
        [276, 81],
      ],
      total: 360,
    },
    {
      // Fractions that do not add up to one are taken as shares of their sum.
      widths: [1, 1],
      screen: 100,
      bars: [
        [0, 36],
        [44, 36],
      ],
      total: 80,
    },
  ])('$widths on a screen $screen wide', ({ widths, screen, bars, total }) => {
    const result = pickerBars(
      widths,
      screen,
      20,
      screen === 390 ? 15 : 10,
      screen === 390 ? 15 : 10,
    );
    expect(result.width).toBeCloseTo(total);
    expect(result.shapes.map((s) => [s.x, s.width])).toEqual(bars);
    expect(result.shapes.every((s) => s.height === 20 && s.y === 0)).toBe(true);
  });
});
