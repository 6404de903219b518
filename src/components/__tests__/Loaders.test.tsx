// Checks the rotating text, the loading page built on it, and the pages shown when there is
// nothing to display. The timed suites install fake timers before each render and move the clock
// themselves, mostly through advance, then read the current item from the loop-text element. The
// navigation tests put a small stub object into NavigationContext instead of mounting a navigator,
// and check which of its methods a press calls.
jest.mock('@/core/fastStore', () => ({ IS_LIGHT_MODE: true }));
import '@/testing/mockIcons';

import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';

import { renderWithProviders } from '@/testing/render';
import { ContentUnavailable, NoContent, PromptRegistration } from '../empty';
import { ImageAssets } from '../images';
import { Spinner } from '../loaders';
import { LoopText } from '../loaders/LoopText';
import { SPINNER_TEXT_IDS } from '../loaders/Spinner';
import { ThemeProvider } from '../theme/ThemeContext';

/**
 * Gives whatever is the current child: a plain string in the LoopText tests, an element in the
 * Spinner.
 */
const shown = () => screen.getByTestId('loop-text').props.children;

/** Runs the clock in small steps, so that each finished animation can start the next one. */
async function advance(ms: number): Promise<void> {
  // The last step is cut to what remains, so 120 ms runs as 50, 50 and 20. Awaiting act after each
  // step lets React apply updates and effects before the clock moves on; one large jump could pass
  // over timers not yet set.
  for (let t = 0; t < ms; t += 50)
    await act(async () => jest.advanceTimersByTime(Math.min(50, ms - t)));
}

describe('LoopText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Fades finish at once under jest's animation mocks, so the cycle is timed with fades of 0 ms.
  it('steps to the next item after the lead-in and the hold, and wraps around', async () => {
    renderWithProviders(<LoopText textArray={['a', 'b', 'c']} delay={1000} duration={0} />);
    expect(shown()).toBe('a');
    // The change falls between 1150 and 1250 ms, later than the 1000 ms delay alone. Two further
    // periods of 1300 ms pass through "c" and wrap back to "a".
    await advance(1150);
    expect(shown()).toBe('a');
    await advance(100);
    expect(shown()).toBe('b');
    await advance(1300 * 2);
    expect(shown()).toBe('a');
  });

  it('keeps the timing and length of its first showing', async () => {
    const view = renderWithProviders(<LoopText textArray={['a', 'b']} delay={1000} duration={0} />);
    // New texts are taken over at once, but the length of 2 and the delay of 1000 ms stay from the
    // first render. So "y" follows after 1250 ms, not after 5000, and the next step returns to "x"
    // without reaching "z".
    view.rerender(<LoopText textArray={['x', 'y', 'z']} delay={5000} duration={0} />);
    expect(shown()).toBe('x');
    await advance(1250);
    expect(shown()).toBe('y');
    await advance(1300);
    expect(shown()).toBe('x');
  });

  it('shows a single item again and again', async () => {
    renderWithProviders(<LoopText textArray={['only']} />);
    // With one item the next position wraps to the same one, so the cycle must neither run past
    // the end nor leave a blank.
    await advance(4200 * 3);
    expect(shown()).toBe('only');
  });

  it('starts no further cycle once gone', async () => {
    const view = renderWithProviders(<LoopText textArray={['a', 'b']} delay={1000} duration={0} />);
    // The spy is set after mounting, so the sequence already started is not counted. The single
    // call within 1300 ms is the next cycle, and after unmounting the count has to stay at 1.
    const cycles = jest.spyOn(Animated, 'sequence');
    await advance(1300);
    expect(cycles).toHaveBeenCalledTimes(1);
    view.unmount();
    await advance(5000);
    expect(cycles).toHaveBeenCalledTimes(1);
    cycles.mockRestore();
  });
});

describe('Spinner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rotates the twelve claims in order, the first after the last', async () => {
    const messages = Object.fromEntries(SPINNER_TEXT_IDS.map((id, i) => [id, `claim ${i + 1}`]));
    renderWithProviders(<Spinner />, { messages });
    expect(screen.getByTestId('spinner-screen')).toBeTruthy();
    const seen: string[] = [];
    // Twelve claims plus the first again make 13 entries, enough to prove the wrap-around.
    while (seen.length < 13) {
      const text = screen.getByTestId('loop-text').props.children.props.id as string;
      // Polling every 100 ms meets the same claim many times; only a change from the last recorded
      // one is added.
      if (seen[seen.length - 1] !== text) seen.push(text);
      await act(async () => jest.advanceTimersByTime(100));
    }
    expect(seen).toEqual([...SPINNER_TEXT_IDS, SPINNER_TEXT_IDS[0]]);
    expect(screen.getByText('claim 1')).toBeTruthy();
  });

  it('with a wait to show after, draws only the plain page until the wait has lasted that long', async () => {
    renderWithProviders(<Spinner showAfterMs={500} />);
    expect(screen.getByTestId('spinner-screen')).toBeTruthy();
    expect(screen.queryByTestId('loop-text')).toBeNull();
    expect(screen.queryByTestId('spinner-logo')).toBeNull();
    // Tests the boundary exactly: nothing at 499 ms, the content at 500.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('loop-text')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('loop-text')).toBeTruthy();
    expect(screen.getByTestId('spinner-logo')).toBeTruthy();
  });

  // No time passes in this test, so the 500 ms row checks the bare page before its text and logo
  // exist. The label therefore has to sit on the page itself.
  it.each([0, 500])(
    'is a progress bar a screen reader names, also before its content (shown after %i ms)',
    (showAfterMs) => {
      renderWithProviders(<Spinner showAfterMs={showAfterMs} />, {
        messages: { 'common/loading/title': 'Loading…' },
      });
      const page = screen.getByTestId('spinner-screen');
      expect(screen.getByLabelText('Loading…')).toBe(page);
      expect(page.props.accessibilityRole).toBe('progressbar');
    },
  );

  it('shows the logo of its colour mode', () => {
    const { rerender } = renderWithProviders(<Spinner />);
    expect(screen.getByTestId('spinner-logo').props.source).toBe(
      ImageAssets.logo_insurance_company,
    );
    // The inner provider overrides the mode from outside. Each mode's logo has its own test id as
    // well as its own picture.
    rerender(
      <ThemeProvider isLightMode={false}>
        <Spinner />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('spinner-logo-dark').props.source).toBe(
      ImageAssets.logo_insurance_company_dark,
    );
  });
});

describe('NoContent', () => {
  const messages = { 'h/id': 'Z kľúča', 't/id': 'Text' };

  // An empty heading counts as absent, like undefined, and falls back to the key.
  test.each([
    ['Hotová nadpis', 'Hotová nadpis'],
    ['', 'Z kľúča'],
    [undefined, 'Z kľúča'],
  ])('with headingText %p shows %p', (headingText, expected) => {
    renderWithProviders(<NoContent headingID="h/id" headingText={headingText} textID="t/id" />, {
      messages,
    });
    expect(screen.getByText(expected)).toBeTruthy();
    expect(screen.getByText('Text')).toBeTruthy();
  });

  it('draws the picture only when given, tinted when asked', () => {
    const { rerender } = renderWithProviders(<NoContent headingID="h/id" />, { messages });
    expect(screen.queryByTestId('no-content-icon')).toBeNull();
    rerender(
      <NoContent headingID="h/id" iconPath={ImageAssets.no_content_default} tintColor="#B2B2B2" />,
    );
    // flat unpacks nested style arrays without merging them, so the tint has to be present as an
    // entry of its own.
    const style = [screen.getByTestId('no-content-icon').props.style].flat(3);
    expect(style).toEqual(expect.arrayContaining([{ tintColor: '#B2B2B2' }]));
  });
});

/**
 * The cast lets a test pass only the methods it needs instead of a full navigation object.
 */
function withNavigation(ui: React.ReactElement, navigation: object) {
  return <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>;
}

describe('ContentUnavailable', () => {
  // goBack may run only when canGoBack says there is a screen to return to; otherwise the press
  // has no effect.
  test.each([
    [true, 1],
    [false, 0],
  ])('with somewhere to go back (%p) goes back %p times', (canGoBack, times) => {
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
    renderWithProviders(withNavigation(<ContentUnavailable />, navigation));
    fireEvent.press(screen.getByTestId('content-unavailable-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(times);
  });

  it('does nothing outside a navigator', () => {
    renderWithProviders(<ContentUnavailable />);
    expect(() => fireEvent.press(screen.getByTestId('content-unavailable-back'))).not.toThrow();
  });
});

it('PromptRegistration leads to the first registration step', () => {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(
    withNavigation(<PromptRegistration detailTextId="cards/anonymous/info/text" />, navigation),
    {
      messages: { 'cards/anonymous/info/text': 'Karty vidí len registrovaný' },
    },
  );
  expect(screen.getByText('Karty vidí len registrovaný')).toBeTruthy();
  fireEvent.press(screen.getByTestId('prompt-registration-button'));
  // The target is a screen nested in another navigator, so the stack's name comes first and the
  // screen goes in its params.
  expect(navigation.navigate).toHaveBeenCalledWith('AnonymousProfileStack', {
    screen: 'CheckAccountExistence',
  });
});
