// Renders the header page with its header, scroll view and footer, fires scroll events by hand and
// reads back how far the curve has moved. Each check goes through what is drawn: an event built by
// `scrolledTo` reaches the page's scroll view or the caller's own list, the shared offset changes,
// and `curveOffset` finds the new shift in the curve's style. The last cases look at which view
// holds the header. Jest lifts this mock above the imports, so the modules imported below see it
// when they load.
jest.mock('@/core/fastStore', () => ({ IS_LIGHT_MODE: true }));
import '@/testing/mockIcons';

import { Animated, Image, StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { HeaderScrollPage } from '../HeaderScrollPage';

const scrolledTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: 2000 },
    layoutMeasurement: { width: 400, height: 800 },
  },
});
/**
 * Queries the curve afresh on each call, so it gives the shift of the latest render. It reads the
 * first transform entry, so `translateY` has to stay first in that list.
 */
const curveOffset = () =>
  StyleSheet.flatten(screen.getByTestId('header_curve').props.style).transform[0].translateY;

beforeEach(() => {
  jest
    .spyOn(Image, 'resolveAssetSource')
    .mockReturnValue({ height: 20, width: 750, scale: 1, uri: 'x' });
});

describe('HeaderScrollPage', () => {
  it('draws the header over the page and slides its curve as the page scrolls', () => {
    const onBack = jest.fn();
    renderWithProviders(
      <HeaderScrollPage
        testID="page"
        title="Detail"
        leftButtonIcon="arrow-left"
        onPressLeftButton={onBack}
        scrollTestID="page-scroll"
        footer={<Text>foot</Text>}
      >
        <Text>content</Text>
      </HeaderScrollPage>,
    );
    expect(screen.getByTestId('header_title').props.children).toBe('Detail');
    fireEvent.press(screen.getByTestId('header_left_button'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('page-scroll')).toContainElement(screen.getByText('content'));
    // The footer has to stay outside the scroll view, or it would move away with the content.
    expect(screen.getByTestId('page-scroll')).not.toContainElement(screen.getByText('foot'));

    // `toBe` compares with `Object.is`, so a resting shift of -0 would fail here.
    expect(curveOffset()).toBe(0);
    fireEvent.scroll(screen.getByTestId('page-scroll'), scrolledTo(10));
    expect(curveOffset()).toBe(-10);
  });

  it("hands its own list the offset the header follows, in place of the page's scroll view", () => {
    renderWithProviders(
      <HeaderScrollPage
        title="List"
        scrollTestID="page-scroll"
        renderList={({ scrollY, onScroll }) => (
          <Animated.FlatList
            testID="list"
            data={[scrollY]}
            renderItem={() => <Text>row</Text>}
            scrollEventThrottle={16}
            onScroll={onScroll}
          />
        )}
      />,
    );
    // With `renderList` the page draws no scroll view of its own, even though `scrollTestID` is
    // given.
    expect(screen.queryByTestId('page-scroll')).toBeNull();
    fireEvent.scroll(screen.getByTestId('list'), scrolledTo(15));
    expect(curveOffset()).toBe(-15);
  });

  test.each([
    [undefined, 'in a raised view of its own', 2],
    [false, 'straight in the page', undefined],
  ])('with raisedHeader %p draws the header %s', (raisedHeader, _where, zIndex) => {
    renderWithProviders(<HeaderScrollPage testID="page" raisedHeader={raisedHeader} />);
    // The nearest drawn view around the header: its own holder, or the page's root.
    let holder = screen.getByTestId('header').parent;
    // Host views have a string `type` and components do not, so the walk climbs past the wrapping
    // components to the first real view.
    while (holder && typeof holder.type !== 'string') holder = holder.parent;
    // The expected `zIndex` also tells the cases apart: undefined means that the holder must be
    // the page's root.
    expect(holder?.props.testID === 'page').toBe(zIndex === undefined);
    expect(StyleSheet.flatten(holder?.props.style).zIndex).toBe(zIndex);
  });
});
