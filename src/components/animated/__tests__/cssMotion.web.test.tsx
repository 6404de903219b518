/*
 * Checks the style objects that the CSS motion helpers return and that the two web components put
 * on the page. The first test calls the helpers directly; the other two render a component and
 * read the flattened style of an element found by climbing up from its child. No timer runs and
 * nothing moves, so durations and easings are compared as plain values.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { at, cssAnimation, cssTransition } from '../cssAnimation';
import { Pulse } from '../Pulse.web';
import { SlideView } from '../SlideView.web';

// The browser's motion without the animation library: the CSS that React Native Web is handed.
describe('CSS motion in the browser', () => {
  it('names a place in an animation as a keyframe, and makes each animation once', () => {
    // The share is rounded to two decimals: 650 / 1450 is 0.448275…, which becomes 4483 hundredths
    // and so "44.83%".
    expect([at(0, 900), at(300, 900), at(900, 900), at(650, 1450)]).toEqual([
      '0%',
      '33.33%',
      '100%',
      '44.83%',
    ]);
    const animation = {
      keyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
      durationMs: 400,
    };
    // The spread makes a new outer object with equal contents, so `toBe` holds only because styles
    // are kept under the JSON of their values and not under object identity.
    expect(cssAnimation(animation)).toBe(cssAnimation({ ...animation }));
    expect(cssAnimation(animation)).toEqual({
      animationKeyframes: animation.keyframes,
      animationDuration: '400ms',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    });
    expect(cssTransition('transform', 500, 'ease')).toEqual({
      transitionProperty: 'transform',
      transitionDuration: '500ms',
      transitionTimingFunction: 'ease',
    });
  });

  it('pulses its content to the scale and back, easing each way, for as long as it is shown', () => {
    render(
      <Pulse scale={1.2} halfPeriodMs={1000}>
        <Text testID="content">fingerprint</Text>
      </Pulse>,
    );
    // Two levels up from the text is the element that carries the motion style; a wrapper added in
    // between would make this read another element.
    const pulse = screen.getByTestId('content').parent?.parent;
    // Both ways make one cycle: a half period of 1000 ms gives 2000 ms, with the peak at 50%.
    expect(StyleSheet.flatten(pulse?.props.style)).toEqual({
      animationKeyframes: {
        '0%': { transform: [{ scale: 1 }] },
        '50%': { transform: [{ scale: 1.2 }] },
        '100%': { transform: [{ scale: 1 }] },
      },
      animationDuration: '2000ms',
      animationTimingFunction: 'ease-in-out',
      animationIterationCount: 'infinite',
    });
  });

  it('stands at its offset and eases to a new one', () => {
    const slide = (offsetY: number) => (
      <SlideView offsetY={offsetY} pointerEvents="box-none" style={{ bottom: 49 }}>
        <Text testID="banner">offline</Text>
      </SlideView>
    );
    const view = render(slide(200));
    const style = () =>
      StyleSheet.flatten(screen.getByTestId('banner').parent?.parent?.props.style);
    // The caller's `bottom` must survive next to the motion's own properties.
    expect(style()).toMatchObject({
      bottom: 49,
      transform: [{ translateY: 200 }],
      transitionProperty: 'transform',
    });
    // Rerendering the same view keeps the element mounted, which a CSS transition needs in order
    // to have an old value to start from.
    view.rerender(slide(0));
    expect(style()).toMatchObject({ transform: [{ translateY: 0 }] });
    expect(screen.getByTestId('banner').parent?.parent?.props.pointerEvents).toBe('box-none');
  });
});
