/*
 * Tests one row of the provider list through what it draws for given data. `provider` supplies a
 * complete pharmacy and each test overrides just the fields it is about; `draw` renders the row,
 * and two small readers fetch the strip's colour and the icon's source. The cases cover the choice
 * of icon, colour and title, the optional lines, and the press.
 */
import '@/testing/mockIcons';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { ImageAssets } from '@/components/images';
import { COLORS } from '@/components/theme';
import { renderWithProviders } from '@/testing/render';
import { HealthCareProviderItem, type ProviderRowData } from '../components/HealthCareProviderItem';

/**
 * Overrides replace whole top-level fields, so a changed `healthCareProviderType` must bring both
 * its code and its label.
 */
const provider = (overrides: Partial<ProviderRowData> = {}): ProviderRowData => ({
  uid: 'HCP-1',
  name: 'Lekáreň Pri radnici',
  firstName: 'Eva',
  lastName: 'Malá',
  displayHint: null,
  healthCareProviderType: { code: '1007', label: 'Lekáreň' },
  healthCareProviderSpecialization: {
    label: 'Verejná lekáreň',
    healthCareProviderTypeCode: '1007',
  },
  address: { streetName: 'Hlavná', streetNumber: '3', city: { name: 'Žilina' } },
  onlineBooking: false,
  distanceFromInsuredPerson: '250',
  ...overrides,
});

const draw = (data: ProviderRowData, onPress = jest.fn()) =>
  renderWithProviders(
    <HealthCareProviderItem healthCareProviderData={data} onHealthCareProviderPressed={onPress} />,
  );

/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const borderColor = () =>
  StyleSheet.flatten(screen.getByTestId('health-care-provider-item-card-border').props.style)
    .backgroundColor;
/**
 * Uses `queryByTestId` so that a row without an icon yields undefined, the value expected for type
 * 1010, instead of throwing.
 */
const iconSource = () => screen.queryByTestId('health-care-provider-item-icon')?.props.source;

describe('provider row', () => {
  // The two mixed rows tell the fields apart: type 1004 with specialization 1007 gets the
  // ambulance icon, and the reverse gets the pharmacy icon, so the icon follows the provider's
  // type. Of all the rows, just the second mixed one expects the primary colour; a missing
  // specialization gives dark green.
  it.each([
    ['1010, a type outside the table', '1010', '1010', undefined, COLORS.DARK_GREEN],
    ['1006', '1006', '1006', ImageAssets.icon_provider_clinic, COLORS.DARK_GREEN],
    ['1008', '1008', '1008', ImageAssets.icon_provider_clinic, COLORS.DARK_GREEN],
    ['1011', '1011', '1011', ImageAssets.icon_provider_first_aid, COLORS.DARK_GREEN],
    [
      'a 1007 specialization on a 1004 provider',
      '1004',
      '1007',
      ImageAssets.icon_provider_ambulance,
      COLORS.DARK_GREEN,
    ],
    [
      'a 1004 specialization on a 1007 provider',
      '1007',
      '1004',
      ImageAssets.icon_provider_pharmacy,
      COLORS.COLOR_PRIMARY,
    ],
    ['no specialization', '1016', null, ImageAssets.icon_provider_ambulance, COLORS.DARK_GREEN],
  ])(
    '%s: icon by its own type, strip by the specialization',
    (_case, type, specType, icon, color) => {
      draw(
        provider({
          healthCareProviderType: { code: type, label: `Typ ${type}` },
          healthCareProviderSpecialization: specType
            ? { label: 'Odbornosť', healthCareProviderTypeCode: specType }
            : null,
        }),
      );
      expect(iconSource()).toBe(icon);
      expect(borderColor()).toBe(color);
      // The server's label is shown whether the app knows the type or not.
      expect(screen.getByText(`Typ ${type}`)).toBeTruthy();
    },
  );

  // The provider stays a pharmacy throughout, so the hint alone makes the difference. `LEK` shows
  // the person's name, `PZS` the provider's name plus the specialization line, and an unknown hint
  // the provider's name without that line.
  it.each([
    ['LEK', 'Eva Malá', false],
    ['PZS', 'Lekáreň Pri radnici', true],
    ['XYZ', 'Lekáreň Pri radnici', false],
  ])('hint %s: title and specialization line', (displayHint, title, specializationLine) => {
    draw(provider({ displayHint }));
    expect(screen.getByTestId('health-care-provider-item-title')).toHaveTextContent(title);
    expect(!!screen.queryByTestId('health-care-provider-item-specialization')).toBe(
      specializationLine,
    );
  });

  it('shows the distance, the place and online booking, and reports a press', () => {
    const onPress = jest.fn();
    draw(provider({ onlineBooking: true, distanceFromInsuredPerson: '1500' }), onPress);
    // The distance arrives as a string and is divided by 1000 with two decimals: "1500" becomes
    // 1.50 km.
    expect(screen.getByTestId('health-care-provider-item-distance')).toHaveTextContent(' 1.50 km');
    expect(screen.getByText('Žilina')).toBeTruthy();
    expect(screen.getByText('Hlavná 3')).toBeTruthy();
    expect(screen.getByTestId('health-care-provider-item-booking')).toBeTruthy();
    fireEvent.press(screen.getByTestId('health-care-provider-item'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out the distance and booking lines when there is nothing to show', () => {
    // The null address is part of the check: the row must still render without a street or a city
    // to read.
    draw(provider({ distanceFromInsuredPerson: null, onlineBooking: null, address: null }));
    expect(screen.queryByTestId('health-care-provider-item-distance')).toBeNull();
    expect(screen.queryByTestId('health-care-provider-item-booking')).toBeNull();
  });
});
