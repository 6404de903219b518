/*
 * Checks how the swiper turns a resting scroll offset into a page number and what its two arrows
 * do at the ends. renderSwiper puts a mock in place of the scroll view's scrollTo and returns a
 * rest function that plays the end of a swipe. Nothing really scrolls here, so a test that needs
 * another page must call rest itself after an arrow press.
 */
import '@/testing/mockIcons';

import { ScrollView, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { Swiper } from '../components/Swiper';

const WIDTH = 300;

function renderSwiper(pages: number, props: Partial<React.ComponentProps<typeof Swiper>> = {}) {
  const onPageChanged = jest.fn();
  // The given props are spread last, so a case can switch off showArrows or add arrow callbacks.
  renderWithProviders(
    <Swiper initialWidth={WIDTH} showArrows onPageChanged={onPageChanged} {...props}>
      {Array.from({ length: pages }, (_, i) => (
        <Text key={i}>{`page ${i}`}</Text>
      ))}
    </Swiper>,
  );
  const pager = screen.getByTestId('swiper-pager');
  const scrollTo = jest.fn();
  // The pager's instance: its scrollTo is what the arrows call.
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(scrollTo);
  const rest = (x: number) =>
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
  return { onPageChanged, scrollTo, rest };
}

afterEach(() => jest.restoreAllMocks());

describe('Swiper', () => {
  // The offset is divided by the width and rounded, then kept within the pages: 120 / 300 = 0.4
  // gives 0, 450 / 300 = 1.5 gives 2, and 2700 / 300 = 9 is cut to 2, the last index of three
  // pages.
  it.each([
    [0.4 * WIDTH, 0],
    [0.6 * WIDTH, 1],
    [1.5 * WIDTH, 2],
    [9 * WIDTH, 2],
  ])('a swipe resting at %d settles on page %d', (x, page) => {
    const { onPageChanged, rest } = renderSwiper(3);
    rest(x);
    expect(onPageChanged).toHaveBeenLastCalledWith(page);
  });

  // A single page is first and last at once, so an arrow has nowhere to scroll and appears only
  // when its own callback is given.
  it.each([
    ['without arrow callbacks', {}, false, false],
    [
      'with both arrow callbacks',
      { onFirstLeftArrowPress: jest.fn(), onLastRightArrowPress: jest.fn() },
      true,
      true,
    ],
    ['with the right one only', { onLastRightArrowPress: jest.fn() }, false, true],
  ])('one page %s', (_case, callbacks, left, right) => {
    const { scrollTo } = renderSwiper(1, callbacks);
    expect(!!screen.queryByTestId('swiper-arrow-left')).toBe(left);
    expect(!!screen.queryByTestId('swiper-arrow-right')).toBe(right);
    if (left) fireEvent.press(screen.getByTestId('swiper-arrow-left'));
    if (right) fireEvent.press(screen.getByTestId('swiper-arrow-right'));
    const given = callbacks as Record<string, jest.Mock>;
    if (left) expect(given.onFirstLeftArrowPress).toHaveBeenCalledTimes(1);
    if (right) expect(given.onLastRightArrowPress).toHaveBeenCalledTimes(1);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('scrolls on with the arrows, and on the last page calls onLastRightArrowPress instead', () => {
    const onLastRightArrowPress = jest.fn();
    const { scrollTo, rest, onPageChanged } = renderSwiper(2, { onLastRightArrowPress });
    expect(screen.queryByTestId('swiper-arrow-left')).toBeNull();
    fireEvent.press(screen.getByTestId('swiper-arrow-right'));
    expect(scrollTo).toHaveBeenCalledWith({ x: WIDTH, y: 0, animated: true });
    // The mocked scrollTo moved nothing, so the swiper learns of page 1 through this event.
    rest(WIDTH);
    expect(onPageChanged).toHaveBeenLastCalledWith(1);
    // Forgets the first press, so that the check below speaks of the press on the last page alone.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('swiper-arrow-right'));
    expect(onLastRightArrowPress).toHaveBeenCalledTimes(1);
    expect(scrollTo).not.toHaveBeenCalled();
    // The left arrow has no callback here, yet it shows on page 1 because there is a page to go
    // back to.
    expect(screen.getByTestId('swiper-arrow-left')).toBeTruthy();
  });

  it('keeps both arrow places empty without showArrows', () => {
    renderSwiper(3, { showArrows: false });
    expect(screen.queryByTestId('swiper-arrow-left')).toBeNull();
    expect(screen.queryByTestId('swiper-arrow-right')).toBeNull();
  });
});
