import React from 'react';
import { View } from 'react-native';

import { at, cssAnimation } from '../animated/cssAnimation';
import {
  LOADER_ROUND_MS,
  LoaderDrawing,
  SHELL_BREATH,
  SPINNER_ROUND_MS,
  SpinnerDrawing,
  loaderDotSteps,
  type AnimationProps,
} from './animationParts';

// The rounds as CSS keyframes, each looping for as long as it is shown.
const DOTS = [0, 1, 2].map((i) =>
  Object.fromEntries(
    loaderDotSteps(i).map(({ place, opacity, rise }) => [
      at(place, 1),
      { opacity, transform: [{ translateY: rise }] },
    ]),
  ),
);
const TURN = {
  '0%': { transform: [{ rotate: '0deg' }] },
  '100%': { transform: [{ rotate: '360deg' }] },
};
const BREATHE = Object.fromEntries(
  SHELL_BREATH.map((scale, i) => [at(i / 2, 1), { transform: [{ scale }] }]),
);

/** Three green dots rising and fading in turn: the small loader. */
export function LoaderAnimation({ speed = 1, ...props }: AnimationProps): React.JSX.Element {
  const durationMs = LOADER_ROUND_MS / speed;
  return (
    <LoaderDrawing
      {...props}
      Moving={View}
      dotMotion={(i) => [{ opacity: 0.35 }, cssAnimation({ keyframes: DOTS[i] ?? {}, durationMs })]}
    />
  );
}

/** A turning green arc around a breathing shell: the start-up animation. */
export function SpinnerAnimation({ speed = 1, ...props }: AnimationProps): React.JSX.Element {
  const durationMs = SPINNER_ROUND_MS / speed;
  return (
    <SpinnerDrawing
      {...props}
      Moving={View}
      arcMotion={cssAnimation({ keyframes: TURN, durationMs })}
      shellMotion={[
        { transform: [{ scale: SHELL_BREATH[0] }] },
        cssAnimation({ keyframes: BREATHE, durationMs }),
      ]}
    />
  );
}
