// Renders the small list, radio, text and image widgets one at a time and checks what a caller can
// rely on: which texts appear, which styles win and what a press hands back. Styles are flattened
// before they are compared, and the calendar tests run under a fixed clock so that today's date is
// known.
jest.mock('@/core/fastStore', () => ({ IS_LIGHT_MODE: true }));
import '@/testing/mockIcons';

import { Image, StyleSheet, Text as RNText } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/testing/render';
import { ListItemWithCalendar } from '../widgets/ListItemWithCalendar';
import { ListItemWithNavigation } from '../widgets/ListItemWithNavigation';
import { NoContentInline } from '../widgets/NoContentInline';
import { ImageWithBackground } from '../widgets/ImageWithBackground';
import { RadioButton, Text } from '../widgets';
import { LIGHT_COLORS } from '../theme/colors';

/**
 * A style prop may be a nested array, so it is merged first; later entries win, as they do on
 * screen.
 */
const flat = (node: ReactTestInstance) =>
  StyleSheet.flatten(node.props.style) as Record<string, unknown>;

describe('ListItemWithCalendar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0, so 6 is July. Today is then 09, 07 and 2024, the very strings the
    // empty-tile test looks for.
    jest.setSystemTime(new Date(2024, 6, 9, 10, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  it('shows day, month and year of the date', () => {
    // The string has no zone offset, so JavaScript reads it as local time. Day and month are
    // expected with a leading zero: 05 and 03.
    renderWithProviders(<ListItemWithCalendar date="2021-03-05T10:00:00" title="Vyšetrenie" />);
    expect(screen.getByText('05')).toBeTruthy();
    expect(screen.getByText('03')).toBeTruthy();
    expect(screen.getByText('2021')).toBeTruthy();
    expect(screen.getByText('Vyšetrenie')).toBeTruthy();
  });

  // A missing or unreadable date must not fall back to the current day, as some date parsing does
  // for undefined. The tile itself stays, only without its numbers.
  test.each(['', 'not a date', null, undefined])(
    'leaves the tile empty for %p instead of showing today',
    (date) => {
      renderWithProviders(<ListItemWithCalendar date={date} title="Žiadosť" />);
      expect(screen.queryByText('09')).toBeNull();
      expect(screen.queryByText('07')).toBeNull();
      expect(screen.queryByText('2024')).toBeNull();
      expect(screen.getByTestId('calendar-tile')).toBeTruthy();
    },
  );

  it('reports a press', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ListItemWithCalendar date="2021-03-05" title="x" onPress={onPress} testID="row" />,
    );
    fireEvent.press(screen.getByTestId('row'));
    // With no arguments listed, this also fails if the press event is passed on to the caller.
    expect(onPress).toHaveBeenCalledWith();
  });
});

test.each([true, false])(
  'ListItemWithNavigation keeps the chevron place when shown is %p',
  (shown) => {
    renderWithProviders(
      <ListItemWithNavigation showNavigationIcon={shown}>
        <RNText>row</RNText>
      </ListItemWithNavigation>,
    );
    // A hidden chevron is still rendered at opacity 0, so it keeps its width and rows with and
    // without it line up.
    expect(flat(screen.getByTestId('list-item-chevron')).opacity).toBe(shown ? 1 : 0);
  },
);

// The widget's own padding, radius and background override the caller's 40, 0 and red. The
// caller's marginTop of 12 gets through because the widget leaves it free.
it("NoContentInline keeps its own look over the caller's style", () => {
  renderWithProviders(
    <NoContentInline
      textID="recipes/nodata/title"
      containerStyle={{ padding: 40, borderRadius: 0, backgroundColor: 'red', marginTop: 12 }}
    />,
  );
  const style = flat(screen.getByTestId('no-content-inline'));
  expect(style).toMatchObject({
    padding: 10,
    borderRadius: 5,
    backgroundColor: LIGHT_COLORS.COLOR_WHITE,
    marginTop: 12,
  });
});

// An option that is already active still reports its press, and the callback gets the id, not the
// event. Only the mark differs between the two states.
test.each([true, false])('RadioButton hands back its id when active is %p', (active) => {
  const onPress = jest.fn();
  renderWithProviders(
    <RadioButton id="sk" active={active} onPress={onPress}>
      Slovenčina
    </RadioButton>,
  );
  fireEvent.press(screen.getByText('Slovenčina'));
  expect(onPress).toHaveBeenCalledWith('sk');
  expect(screen.getByTestId(active ? 'radio-mark-active' : 'radio-mark')).toBeTruthy();
});

describe('Text', () => {
  test.each([
    [{ align: 'center' }, { textAlign: 'center' }],
    [{ color: 'green' }, { color: LIGHT_COLORS.COLOR_PRIMARY }],
    [{ uppercase: true }, { textTransform: 'uppercase' }],
  ])('%p gives %p', (props, expected) => {
    renderWithProviders(<Text {...props}>t</Text>);
    expect(flat(screen.getByText('t'))).toMatchObject(expected);
  });

  // Unknown names are dropped and not passed through, so even 'right', a valid textAlign value,
  // sets nothing.
  it('adds nothing for names outside its lists', () => {
    renderWithProviders(
      <Text align="right" color="purple" type="huge">
        t
      </Text>,
    );
    const style = flat(screen.getByText('t'));
    expect(style.textAlign).toBeUndefined();
    expect(style.color).toBeUndefined();
    expect(style.fontSize).toBeUndefined();
  });
});

describe('ImageWithBackground', () => {
  // Either way the picture is 240 by 200 and the tile adds heightOffset: 200 + 5 = 205. The second
  // row makes the lookup return undefined, so the size has to come from fallbackSize.
  it.each([
    ['read from the packaged file', { width: 240, height: 200, scale: 1, uri: 'x' }, undefined],
    ['not readable (the web): the fallback', undefined, { width: 240, height: 200 }],
  ])(
    'draws the picture at its size, inside a tile as tall, when %s',
    (_label, resolved, fallback) => {
      // Installed before the render, so that the size lookup for source 1 gets the row's value.
      const spy = jest
        .spyOn(Image, 'resolveAssetSource')
        .mockReturnValue(resolved as ReturnType<typeof Image.resolveAssetSource>);
      renderWithProviders(
        <ImageWithBackground source={1} heightOffset={5} fallbackSize={fallback} testID="tile" />,
      );
      expect(StyleSheet.flatten(screen.getByTestId('tile').props.style).height).toBe(205);
      expect(StyleSheet.flatten(screen.getByTestId('tile-image').props.style)).toMatchObject({
        width: 240,
        height: 200,
      });
      spy.mockRestore();
    },
  );
});
