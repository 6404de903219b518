import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import { Easing, Platform, type ViewProps, type ViewStyle } from 'react-native';

import { Animated } from '../animated/Animated';

import {
  LOADER_ROUND_MS,
  LoaderDrawing,
  SHELL_BREATH,
  SPINNER_ROUND_MS,
  SpinnerDrawing,
  loaderDotSteps,
  type AnimationProps,
} from './animationParts';

const nativeDriver = Platform.OS !== 'web';

/** A value running 0 → 1 over `period` ms, looping while mounted. */
function useLoop(period: number): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: period,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [value, period]);
  return value;
}

// The library's values, which its own views follow, in the parts' styles.
const Moving = Animated.View as ComponentType<ViewProps>;
const moving = (style: object): ViewStyle => style as ViewStyle;

/** Three green dots rising and fading in turn: the small loader. */
export function LoaderAnimation({ speed = 1, ...props }: AnimationProps): React.JSX.Element {
  const t = useLoop(LOADER_ROUND_MS / speed);
  const [dots] = useState(() =>
    [0, 1, 2].map((i) => {
      const steps = loaderDotSteps(i);
      // The library wants rising places: two steps at one place are set a hair apart.
      const inputRange = steps.map(({ place }, k) => place + k * 1e-6);
      const opacity = t.interpolate({ inputRange, outputRange: steps.map((step) => step.opacity) });
      const translateY = t.interpolate({ inputRange, outputRange: steps.map((step) => step.rise) });
      return moving({ opacity, transform: [{ translateY }] });
    }),
  );
  return <LoaderDrawing {...props} Moving={Moving} dotMotion={(i) => dots[i]} />;
}

/** A turning green arc around a breathing shell: the start-up animation. */
export function SpinnerAnimation({ speed = 1, ...props }: AnimationProps): React.JSX.Element {
  const t = useLoop(SPINNER_ROUND_MS / speed);
  const [motion] = useState(() => {
    const rotate = t.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    const breathe = t.interpolate({ inputRange: [0, 0.5, 1], outputRange: SHELL_BREATH });
    return {
      arc: moving({ transform: [{ rotate }] }),
      shell: moving({ transform: [{ scale: breathe }] }),
    };
  });
  return (
    <SpinnerDrawing {...props} Moving={Moving} arcMotion={motion.arc} shellMotion={motion.shell} />
  );
}
