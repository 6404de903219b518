/*
 * Checks the browser versions of the loaders, imported by their .web names so that the test does
 * not depend on which platform's file the runner would pick. The motion is read in two ways: the
 * keyframes and durations come from the flattened styles, while the text index is followed by
 * moving fake timers forward.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/testing/render';
import { LoaderAnimation, SpinnerAnimation } from '../animations.web';
import { useLoopTextMotion } from '../loopTextMotion.web';

type Frame = { opacity?: number; transform: [Record<string, number | string>] };
/**
 * The cast is needed because React Native's style types do not describe keyframes; a view without
 * animation gives undefined here, which the dots test filters on.
 */
const animation = (style: unknown) =>
  StyleSheet.flatten(style as never) as {
    animationKeyframes: Record<string, Frame>;
    animationDuration: string;
  };

describe('the loaders in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('steps the loop text after the lead-in, both fades and the hold, with its first timing, and wraps', () => {
    const { result, rerender } = renderHook(
      (timing: { hold: number; fade: number; length: number }) => useLoopTextMotion(timing),
      { initialProps: { hold: 1000, fade: 100, length: 3 } },
    );
    // A round: 200 + 100 + 1000 + 100 ms, the text shown between 21 % and 93 % of it.
    expect(Object.keys(animation(result.current.style).animationKeyframes)).toEqual([
      '0%',
      '14.29%',
      '21.43%',
      '92.86%',
      '100%',
    ]);
    // New timing after the first render must change nothing: the step still comes at 200 + 100 +
    // 1000 + 100 = 1400 ms, so at 1399 ms the index is still 0.
    rerender({ hold: 5000, fade: 1000, length: 2 });
    act(() => jest.advanceTimersByTime(1399));
    expect(result.current.index).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.index).toBe(1);
    // Index 2 is reached although the new length is 2, so the first length of 3 still rules the
    // wrap back to 0.
    for (const expected of [2, 0]) {
      act(() => jest.advanceTimersByTime(1400));
      expect(result.current.index).toBe(expected);
    }
  });

  // With no items there is nothing to step to, and a plain remainder by a length of 0 would give
  // NaN as the index.
  it('keeps an empty loop at its start', () => {
    const { result } = renderHook(() => useLoopTextMotion({ hold: 10, fade: 10, length: 0 }));
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.index).toBe(0);
  });

  it.each([
    [1, '900ms', '1400ms'],
    [0.5, '1800ms', '2800ms'],
  ])(
    'plays the loader and the start-up animation at speed %d',
    (speed, loaderRound, spinnerRound) => {
      renderWithProviders(
        <>
          <LoaderAnimation speed={speed} />
          <SpinnerAnimation speed={speed} />
        </>,
      );
      // The drawn views that animate, in order.
      const animated = (testID: string) =>
        screen
          .getByTestId(testID)
          .findAll((node: ReactTestInstance) => typeof node.type === 'string')
          .map((node) => animation(node.props.style))
          .filter((style) => style.animationKeyframes !== undefined);
      // Only host elements, whose type is a string, are searched, so a component passing the same
      // style down is not counted as a second dot.
      const dots = animated('loader-animation');
      // Index 2 starts its rise at 2/3 of the round and peaks 1/6 later, at 5/6, hence the 83.33%
      // keyframe below.
      const third = dots[2]!;
      expect(dots).toHaveLength(3);
      expect(third.animationDuration).toBe(loaderRound);
      // The third dot rises in the last third of the round.
      expect(third.animationKeyframes['83.33%']).toEqual({
        opacity: 1,
        transform: [{ translateY: -4 }],
      });
      const [turn] = animated('spinner-animation');
      expect([turn?.animationDuration, turn?.animationKeyframes['100%']]).toEqual([
        spinnerRound,
        { transform: [{ rotate: '360deg' }] },
      ]);
    },
  );
});
