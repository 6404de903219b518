/*
 * Checks the browser curve in two steps: the offset arithmetic alone, then the mounted component
 * fed by a real Animated value.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ImageAssets } from '../../images/ImageAssets';
import { HeaderCurve, curveOffset } from '../HeaderCurve.web';

describe('the header curve in the browser', () => {
  it.each([
    // range, scroll offset, where the curve stands (it slides up by at most 15)
    [[0, 15], 0, 0],
    [[0, 15], 6, -6],
    [[0, 15], 15, -15],
    [[0, 15], 400, -15],
    [[0, 15], -30, 0],
    [[100, 130], 115, -7.5],
    [[100, 130], 40, 0],
    [[50, 50], 49, 0],
    [[50, 50], 50, -15],
  ] as const)('over %j at offset %d stands at %d', (range, offset, y) => {
    // The table's ranges are readonly tuples, so each is copied into a mutable pair.
    const slide = { value: new Animated.Value(0), inputRange: [...range] as [number, number] };
    // Halfway through [100, 130], 115 gives -7.5. The empty range [50, 50] jumps at 50 instead of
    // dividing by zero. `toBe` tells 0 from -0, so resting positions must be plain 0.
    expect(curveOffset({ ...slide, distance: 15 }, offset)).toBe(y);
  });

  const translateY = () =>
    StyleSheet.flatten(screen.getByTestId('header_curve').props.style).transform?.[0];

  it('follows the scroll value it was first drawn with, and stops listening once gone', () => {
    const scroll = new Animated.Value(0);
    const later = new Animated.Value(0);
    const curve = (value: Animated.Value) => (
      <HeaderCurve
        source={ImageAssets.header_animated}
        style={{ height: 15 }}
        slide={{ value, inputRange: [0, 15], distance: 15 }}
      />
    );
    const view = render(curve(scroll));
    // At offset 0 the component leaves the transform out altogether.
    expect(translateY()).toBeUndefined();
    act(() => scroll.setValue(10));
    expect(translateY()).toEqual({ translateY: -10 });
    view.rerender(curve(later));
    // The second value arrived after the first render, so moving it must leave the curve at -10.
    act(() => later.setValue(2));
    expect(translateY()).toEqual({ translateY: -10 });
    // The first value still drives the curve, now clamped at the distance of 15.
    act(() => scroll.setValue(100));
    expect(translateY()).toEqual({ translateY: -15 });
    view.unmount();
    expect(() => scroll.setValue(0)).not.toThrow();
  });

  it('stays still without a scroll value', () => {
    render(
      <HeaderCurve source={ImageAssets.header_animated} style={{ height: 15 }} slide={undefined} />,
    );
    expect(translateY()).toBeUndefined();
  });
});
