/*
 * Tests the home screen's header: the greeting text, the fading logo and the greeting block that
 * collapses on a fling. The text and fade rules are checked as plain functions and values first,
 * then HomeScreenView is rendered with a person given by props. The collapse test sends scroll
 * events by hand and moves the fake clock past the animation to read the final style.
 */
import '@/testing/mockIcons';

import { Animated } from 'react-native';
import { createIntl } from 'react-intl';
import { act, fireEvent, screen } from '@testing-library/react-native';

import sk from '@/localisation/sk.json';
import { greetingLines, LOGO_FADE } from '../greeting';
import { HomeScreenView } from '../screens/HomeScreen';
import { renderInHome } from './homeTestKit';

/**
 * Built on the real Slovak catalogue, so the expected strings below are finished texts and not
 * message ids.
 */
const intl = createIntl({ locale: 'sk', messages: sk as Record<string, string> });

describe('greeting lines', () => {
  // The two lines are independent of each other. A missing first name gives an empty greeting,
  // while a missing number gives null, and missing fields count like empty ones.
  it.each([
    [
      'first name and number',
      { firstName: 'Jana', icp: '9900100001' },
      'Dobrý deň, Jana',
      'IČP: 9900100001',
    ],
    ['first name without number', { firstName: 'Jana', icp: '' }, 'Dobrý deň, Jana', null],
    ['number without first name', { firstName: '', icp: '9900100001' }, '', 'IČP: 9900100001'],
    ['the anonymous person', { firstName: '', lastName: '', icp: '' }, '', null],
    ['fields missing altogether', {}, '', null],
  ])('%s', (_case, person, greeting, icp) => {
    expect(greetingLines(person, intl.formatMessage)).toEqual({ greeting, icp });
  });
});

describe('logo fade', () => {
  // The opacity falls evenly from 1 to 0 over the offsets 0 to 40, so 20 gives 1 - 20 / 40 = 0.5.
  // Outside this range it stays at the nearer end, also for the negative offsets of an overscroll.
  it.each([
    [-10, 1],
    [0, 1],
    [20, 0.5],
    [40, 0],
    [80, 0],
  ])('at offset %d the opacity is %d', (offset, opacity) => {
    // __getValue reads the interpolated number at once, but the public types do not have it, hence
    // the cast.
    const logo = new Animated.Value(offset).interpolate(LOGO_FADE) as unknown as {
      __getValue(): number;
    };
    expect(logo.__getValue()).toBeCloseTo(opacity);
  });
});

const anonymous = { uid: 'anon-1', firstName: '', lastName: '', icp: '' };
const jana = { uid: 'IP.100001.SK', firstName: 'Jana', lastName: 'Nováková', icp: '9900100001' };

function renderHome(person = jana, scrollEnabled = true) {
  return renderInHome(
    <HomeScreenView
      person={person}
      linkType="health"
      scrollEnabled={scrollEnabled}
      setScrollEnabled={jest.fn()}
    />,
  );
}

describe('HomeScreen', () => {
  it('greets a logged-in person with name and number; the anonymous one gets an empty block', () => {
    renderHome();
    expect(screen.getByText('Dobrý deň, Jana')).toBeTruthy();
    expect(screen.getByText('IČP: 9900100001')).toBeTruthy();
    screen.unmount();
    renderHome(anonymous);
    expect(screen.getByTestId('home-greeting')).toBeTruthy();
    // The greeting line stays in the tree with an empty text, whereas the number line is not drawn
    // at all.
    expect(screen.getByTestId('home-greeting-line').props.children).toBe('');
    expect(screen.queryByTestId('home-greeting-icp')).toBeNull();
  });

  it('collapses the greeting on a fling for good, not on a slow drag', async () => {
    jest.useFakeTimers();
    renderHome();
    const timing = jest.spyOn(Animated, 'timing');
    // Picks the collapse out of whatever else is animated by its duration of 200 ms. Changing that
    // duration in the screen means changing it here.
    const collapses = () => timing.mock.calls.filter(([, config]) => config.duration === 200);
    const scroll = screen.getByTestId('home-scroll');
    // A drag that ends without momentum does not collapse anything, although the page has moved by
    // 30.
    fireEvent(scroll, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: 30 } } });
    expect(collapses()).toEqual([]);
    fireEvent(scroll, 'momentumScrollBegin', { nativeEvent: { contentOffset: { x: 0, y: 60 } } });
    // Two animations run to 0, one for the height and one for the opacity.
    expect(collapses().map(([, config]) => config.toValue)).toEqual([0, 0]);
    // 300 ms is past the 200 ms of the animation, so the style read next is the final one.
    await act(async () => jest.advanceTimersByTime(300));
    const style = () => screen.getByTestId('home-greeting').props.style;
    // Styles may be nested arrays with empty entries. They are flattened and merged in order, so a
    // later value wins as it does in React Native.
    const flat = () => Object.assign({}, ...[style()].flat(3).filter(Boolean));
    expect(flat()).toMatchObject({ height: 0, opacity: 0 });
    // Back at the top the block must stay closed: the collapse is not undone by scrolling.
    fireEvent(scroll, 'scroll', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(flat()).toMatchObject({ height: 0, opacity: 0 });
    timing.mockRestore();
    jest.useRealTimers();
  });

  it('follows the scroll switch', () => {
    renderHome(jana, false);
    expect(screen.getByTestId('home-scroll').props.scrollEnabled).toBe(false);
  });
});
