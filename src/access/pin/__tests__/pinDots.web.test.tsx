import { createRef } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { usePinDotsMotion } from '../pinDots.web';
import type { PinInputHandle } from '../pinDotsMotion';

type Keyframes = Record<string, { transform: [Record<string, number>] }>;
const keyframes = (style: unknown): Keyframes =>
  (StyleSheet.flatten(style as never) as { animationKeyframes: Keyframes }).animationKeyframes;

describe('the PIN dots’ motion in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shakes the row red for 500 ms and then calls back; a shake cut short still ends', () => {
    const handle = createRef<PinInputHandle>();
    const { result } = renderHook(() => usePinDotsMotion(4, handle));
    expect([result.current.shaking, result.current.rowStyle]).toEqual([false, null]);

    const first = jest.fn();
    const second = jest.fn();
    act(() => handle.current?.animateIncorrectPin(first));
    expect(result.current.shaking).toBe(true);
    const swing = Object.values(keyframes(result.current.rowStyle)).map(
      (frame) => frame.transform[0].translateX,
    );
    expect(swing).toEqual([0, -50, 50, -50, 50, -50, 50, -50, 50, -50, 0]);
    expect(StyleSheet.flatten(result.current.rowStyle)).toMatchObject({
      animationDuration: '500ms',
      animationIterationCount: 1,
    });

    act(() => jest.advanceTimersByTime(300));
    act(() => handle.current?.animateIncorrectPin(second));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    act(() => jest.advanceTimersByTime(499));
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect([first.mock.calls.length, second.mock.calls.length, result.current.shaking]).toEqual([
      1,
      1,
      false,
    ]);
  });

  it('pulses the dots in turn while a verification runs, each round as long as all the dots take', () => {
    const handle = createRef<PinInputHandle>();
    const { result } = renderHook(() => usePinDotsMotion(4, handle));
    expect(result.current.dotStyle(0)).toBeNull();

    act(() => handle.current?.startVerificationInProgressAnimation());
    // 4 dots: a round of 4 × 200 + 2 × 300 + 50 = 1450 ms; dot i grows from (i + 1) × 200 ms.
    expect(StyleSheet.flatten(result.current.dotStyle(0))).toMatchObject({
      animationDuration: '1450ms',
      animationIterationCount: 'infinite',
    });
    const scales = (index: number) =>
      Object.entries(keyframes(result.current.dotStyle(index))).map(
        ([place, frame]) => `${place} ${frame.transform[0].scale}`,
      );
    expect(scales(0)).toEqual([
      '0% 1',
      '13.79% 1',
      '34.48% 1.25',
      '37.93% 1.25',
      '58.62% 1',
      '100% 1',
    ]);
    expect(scales(3)).toEqual(['0% 1', '55.17% 1', '75.86% 1.25', '79.31% 1.25', '100% 1']);

    act(() => handle.current?.stopVerificationInProgressAnimation());
    expect([0, 1, 2, 3].map((i) => result.current.dotStyle(i))).toEqual([null, null, null, null]);
  });

  it('calls no shake back once gone', () => {
    const handle = createRef<PinInputHandle>();
    const view = renderHook(() => usePinDotsMotion(4, handle));
    const done = jest.fn();
    act(() => handle.current?.animateIncorrectPin(done));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(done).not.toHaveBeenCalled();
  });
});
