// Checks the kit's button: its label, the colours of each look, the disabled state and the placing
// of icon or children. One table of looks drives two parameterised tests, first enabled and then
// disabled, so a new look added there is checked in both. Colours are compared with the light
// palette, which matches the light mode flag set in the store mock.
jest.mock('@/core/fastStore', () => ({ IS_LIGHT_MODE: true }));
import '@/testing/mockIcons';

import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { Button, IconPosition } from '../buttons/Button';
import { LIGHT_COLORS as C } from '../theme/colors';

const messages = { 'common/next/label': 'Ďalej' };
/**
 * Styles may arrive as nested arrays; flattening merges them with later entries winning, which
 * gives the value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  it('shows the text of its key in capitals and runs onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button id="common/next/label" onPress={onPress} testID="b" />, {
      messages,
    });
    // The catalogue holds "Ďalej", so finding "ĎALEJ" proves the capitals. The press starts at the
    // text and travels up to the element that handles it.
    fireEvent.press(screen.getByText('ĎALEJ'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row is the look, its fill and its label colour. The text look has no fill at all, and an
  // unknown look falls back to the primary colours.
  const LOOKS: [string, string | undefined, string][] = [
    ['primary', C.COLOR_PRIMARY, C.COLOR_WHITE_ALWAYS],
    ['inverted', C.COLOR_WHITE, C.COLOR_PRIMARY],
    ['inactive', C.COLOR_MEDIUM_GREY, C.COLOR_WHITE_ALWAYS],
    ['light', C.COLOR_WHITE, C.COLOR_SEMIDARK_GREY],
    ['danger', C.COLOR_WHITE, C.COLOR_RED],
    ['text', undefined, C.COLOR_PRIMARY],
    ['no-such-look', C.COLOR_PRIMARY, C.COLOR_WHITE_ALWAYS],
  ];

  test.each(LOOKS)('the %s look has fill %s and label %s', (type, fill, label) => {
    renderWithProviders(<Button id="common/next/label" buttonType={type} testID="b" />, {
      messages,
    });
    expect(styleOf('b').backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('ĎALEJ').props.style).color).toBe(label);
  });

  it('takes the custom look from its inputs', () => {
    renderWithProviders(
      <Button
        id="common/next/label"
        buttonType="custom"
        buttonStyle={{ backgroundColor: '#123456' }}
        textStyle={{ color: '#abcdef' }}
        testID="b"
      />,
      { messages },
    );
    expect(styleOf('b').backgroundColor).toBe('#123456');
    expect(StyleSheet.flatten(screen.getByText('ĎALEJ').props.style).color).toBe('#abcdef');
  });

  // The enabled fill is ignored because disabling replaces it with grey, while the label colour
  // still comes from the row.
  test.each(LOOKS)(
    'a disabled %s button is grey, keeps its label colour and ignores presses',
    (type, _fill, label) => {
      const onPress = jest.fn();
      renderWithProviders(
        <Button id="common/next/label" buttonType={type} disabled onPress={onPress} testID="b" />,
        { messages },
      );
      expect(styleOf('b').backgroundColor).toBe(C.COLOR_MEDIUM_GREY);
      expect(StyleSheet.flatten(screen.getByText('ĎALEJ').props.style).color).toBe(label);
      fireEvent.press(screen.getByTestId('b'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  // The inactive look shares its grey fill with a disabled button, yet only the disabled prop
  // blocks presses.
  it('runs onPress for the inactive look when not disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button id="common/next/label" buttonType="inactive" onPress={onPress} testID="b" />,
      { messages },
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalled();
  });

  it('places the icon by position, and without an id shows only the children', () => {
    const icon = <Text>ICON</Text>;
    const { rerender } = renderWithProviders(
      <Button id="common/next/label" icon={icon} iconPosition={IconPosition.RIGHT} testID="b" />,
      { messages },
    );
    // Matches come back in tree order, so label before icon means the icon stands on the right.
    const texts = screen.getAllByText(/ICON|ĎALEJ/).map((node) => node.props.children);
    expect(texts).toEqual(['ĎALEJ', 'ICON']);
    // The icon is still passed here, but without an id the button drops it along with the label.
    rerender(
      <Button icon={icon} testID="b">
        <Text>child</Text>
      </Button>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.queryByText('ICON')).toBeNull();
  });
});
