// Renders the whole detail page and checks that scrolling, whether by a scroll event or by writing
// `scrollY` directly, reaches the curve's transform. The picture's measured height is fixed
// beforehand, because it sets how far the curve can slide.
jest.mock('@/core/fastStore', () => ({ IS_LIGHT_MODE: true }));
import '@/testing/mockIcons';

import { Image, StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { HEADER_CURVE_HEIGHT } from '../../theme';
import { DetailPage } from '../DetailPage';

/**
 * The shape of a native scroll event; only `y` varies between calls.
 */
const scrolledTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: 2000 },
    layoutMeasurement: { width: 400, height: 800 },
  },
});
/**
 * Reads the first transform entry, so it needs a curve drawn with a slide.
 */
const curveOffset = () =>
  StyleSheet.flatten(screen.getByTestId('header_curve').props.style).transform[0].translateY;

beforeEach(() => {
  // A height of 20 gives the range [0, 20] and a distance of 20, so the offsets 12 and 15 used
  // below stay short of the clamp and map one to one.
  jest
    .spyOn(Image, 'resolveAssetSource')
    .mockReturnValue({ height: 20, width: 750, scale: 1, uri: 'x' });
});

describe('DetailPage', () => {
  // The second row shows that the caller's padding replaces the curve's, rather than adding to it.
  it.each([
    ['under the curve', undefined, HEADER_CURVE_HEIGHT],
    ["at the caller's padding", { paddingTop: 20 }, 20],
  ])(
    'scrolls the page %s, sliding the curve, with the back button',
    (_, contentContainerStyle, paddingTop) => {
      const onBack = jest.fn();
      renderWithProviders(
        <DetailPage
          testID="detail"
          scrollTestID="detail-scroll"
          titleMessageId="drugdetail/title"
          onBack={onBack}
          contentContainerStyle={contentContainerStyle}
        >
          <Text>content</Text>
        </DetailPage>,
      );
      const scroll = screen.getByTestId('detail-scroll');
      expect(scroll).toContainElement(screen.getByText('content'));
      expect(StyleSheet.flatten(scroll.props.contentContainerStyle).paddingTop).toBe(paddingTop);
      fireEvent.scroll(scroll, scrolledTo(12));
      expect(curveOffset()).toBe(-12);
      // Finding the button by its spoken label checks the translated label as well as the press.
      fireEvent.press(screen.getByLabelText('Späť'));
      expect(onBack).toHaveBeenCalledTimes(1);
    },
  );

  it('draws a body of its own in place of the scroll view, its offset moving the curve', () => {
    renderWithProviders(
      <DetailPage
        titleMessageId="drugdetail/title"
        onBack={jest.fn()}
        scrollTestID="detail-scroll"
        renderBody={({ scrollY }) => (
          <Text testID="body" onPress={() => scrollY.setValue(15)}>
            article
          </Text>
        )}
      />,
    );
    expect(screen.queryByTestId('detail-scroll')).toBeNull();
    fireEvent.press(screen.getByTestId('body'));
    expect(curveOffset()).toBe(-15);
  });
});
