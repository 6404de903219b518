// Renders the bottom button with its gradient band and checks its defaults, its press handling and
// its colours in both themes. Labels come from a small message table handed to the render helper,
// and colours are read from flattened styles and gradient stops.
jest.mock('@/core/fastStore', () => ({ IS_LIGHT_MODE: true }));
import '@/testing/mockIcons';

import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { BottomButtonWithGradient } from '../stepFrame';
import { ThemeProvider } from '../theme/ThemeContext';

const messages = { 'common/next/label': 'Ďalej', 'x/send': 'Odoslať' };

describe('BottomButtonWithGradient', () => {
  it('defaults to an enabled primary "next" button', () => {
    const onPress = jest.fn();
    renderWithProviders(<BottomButtonWithGradient onPress={onPress} testID="next" />, { messages });
    // The message is 'Ďalej' but the query is in capitals, so the rendered string itself must be
    // upper-cased; a textTransform style would not match.
    fireEvent.press(screen.getByText('ĎALEJ'));
    expect(onPress).toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('next').props.style).backgroundColor).toBe(
      '#7DC334',
    );
  });

  it('draws a button that does nothing without onPress, and a disabled one that ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <BottomButtonWithGradient buttonTextId="x/send" testID="b" />,
      { messages },
    );
    expect(() => fireEvent.press(screen.getByTestId('b'))).not.toThrow();
    rerender(
      <BottomButtonWithGradient
        buttonTextId="x/send"
        buttonDisabled
        onPress={onPress}
        testID="b"
      />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The theme comes from ThemeProvider here, so the false row gets dark colours although the
  // mocked store says light.
  test.each([
    [true, '#ffffff', 'rgba(255,255,255,0)'],
    [false, '#000000', 'rgba(0,0,0,0)'],
  ])('in light mode %p the band is %s and the fade starts at %s', (isLight, band, fadeTop) => {
    renderWithProviders(
      <ThemeProvider isLightMode={isLight}>
        <BottomButtonWithGradient />
      </ThemeProvider>,
      { messages },
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('bottom-button-band').props.style).backgroundColor,
    ).toBe(band);
    // The tree holds both composite and host nodes with the same props; dropping string types
    // avoids counting a stop twice.
    const stops = screen.UNSAFE_root.findAll(
      (node) => node.props.stopColor !== undefined && typeof node.type !== 'string',
    );
    // The second stop is the same colour made opaque: 'rgba(0,0,0,0)' becomes 'rgba(0,0,0,1)'.
    expect(stops.map((node) => node.props.stopColor).slice(0, 2)).toEqual([
      fadeTop,
      fadeTop.replace(',0)', ',1)'),
    ]);
  });
});
