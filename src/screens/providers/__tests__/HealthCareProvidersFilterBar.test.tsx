/*
 * Drives FilterBarView through its type, specialization and order wheels and checks what the
 * pickers show and which values reach the callbacks. The data is fixed, so the main case rests on
 * the link between a type's code and the specializations that carry it. A picker has to be pressed
 * open before its rows, confirm, cancel or backdrop can be pressed, and the helpers follow that
 * order.
 */
import '@/testing/mockIcons';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { FilterBarView } from '../components/HealthCareProvidersFilterBar';

const types = [
  { code: '1007', label: 'Lekáreň' },
  { code: '1018', label: 'Zubný lekár' },
];
/**
 * The type argument is what the filter goes by: with type 1018 chosen, 014 and 145 stay on offer
 * and 001 drops out.
 */
const spec = (code: string, label: string, type: string) => ({
  code,
  label,
  healthCareProviderTypeCode: type,
  odb_idb: code,
  id_y: code,
});
const specializations = [
  spec('001', 'Verejná lekáreň', '1007'),
  spec('014', 'Zubné lekárstvo', '1018'),
  spec('145', 'Dentálna hygiena', '1018'),
];
const orders = [
  { id: 'HEALTHCARE_PROVIDER_ORDER_LOCATION', label: 'Poloha' },
  { id: 'HEALTHCARE_PROVIDER_ORDER_APLHABETIC', label: 'Abecedne' },
];

/**
 * Overrides are spread last, so a case can replace any prop, callbacks included. The returned
 * mocks are the default ones.
 */
function draw(overrides: Partial<React.ComponentProps<typeof FilterBarView>> = {}) {
  const actions = {
    onProviderTypeChanged: jest.fn(),
    onProviderSpecializationChanged: jest.fn(),
    onOrderByChanged: jest.fn(),
  };
  renderWithProviders(
    <FilterBarView
      types={types}
      specializations={specializations}
      failed={false}
      orderByData={orders}
      orderBySelected={orders[1]}
      {...actions}
      {...overrides}
    />,
  );
  return actions;
}

/**
 * Leaves the wheel open after reading it, so the caller has to close it. The anchored pattern
 * takes ids that end in a row number and skips confirm, cancel and backdrop.
 */
const options = (picker: string) => {
  fireEvent.press(screen.getByTestId(picker));
  const labels = screen
    .queryAllByTestId(new RegExp(`^${picker}-wheel-option-\\d+$`))
    .map((row) => (row.props.accessibilityLabel as string) ?? '');
  return labels;
};
/**
 * Rows count from 0 within what the wheel offers at that moment, so the same row number can mean
 * another entry once the list is filtered.
 */
const choose = (picker: string, row: number) => {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByTestId(`${picker}-wheel-option-${row}`));
  fireEvent.press(screen.getByTestId(`${picker}-wheel-confirm`));
};

describe('filter bar', () => {
  it('a type choice limits the specializations and shows their caption again; a reset offers all', () => {
    const actions = draw();
    choose('providers-specialization-picker', 0);
    expect(actions.onProviderSpecializationChanged).toHaveBeenCalledWith(specializations[0]);
    expect(screen.getByTestId('providers-specialization-picker-text')).toHaveTextContent(
      'Verejná lekáreň',
    );

    // Row 1 is type 1018, while the specialization picked above belongs to 1007, so the picker
    // falls back to its caption.
    choose('providers-type-picker', 1);
    expect(actions.onProviderTypeChanged).toHaveBeenCalledWith(types[1]);
    expect(screen.getByTestId('providers-specialization-picker-text')).toHaveTextContent(
      'Odbornosť',
    );
    expect(options('providers-specialization-picker')).toEqual([
      'Zubné lekárstvo',
      'Dentálna hygiena',
    ]);
    fireEvent.press(screen.getByTestId('providers-specialization-picker-wheel-backdrop'));

    // Cancel works as a reset here: it reports undefined and brings back all three
    // specializations.
    fireEvent.press(screen.getByTestId('providers-type-picker'));
    fireEvent.press(screen.getByTestId('providers-type-picker-wheel-cancel'));
    expect(actions.onProviderTypeChanged).toHaveBeenLastCalledWith(undefined);
    expect(options('providers-specialization-picker')).toHaveLength(3);
  });

  it('shows the order it is given and reports the choice', () => {
    const actions = draw();
    expect(screen.getByTestId('providers-order-picker-text')).toHaveTextContent('Abecedne');
    choose('providers-order-picker', 0);
    expect(actions.onOrderByChanged).toHaveBeenCalledWith(orders[0]);
    // The order picker shows what the screen says, not its own choice.
    expect(screen.getByTestId('providers-order-picker-text')).toHaveTextContent('Abecedne');
  });

  // One empty list is enough to hold the bar back. The failed case keeps both lists filled, so the
  // flag alone removes it.
  it.each([
    ['no types', { types: [] }, 'skeleton'],
    ['no specializations', { specializations: [] }, 'skeleton'],
    ['a failed query', { failed: true }, 'nothing'],
  ])('with %s (%j) it draws %s', (_case, overrides, drawn) => {
    draw(overrides);
    expect(screen.queryByTestId('providers-filter-bar')).toBeNull();
    // Compared as booleans, so the failed case also demands that no skeleton is drawn.
    expect(!!screen.queryByTestId('pickers-skeleton')).toBe(drawn === 'skeleton');
  });
});
