/*
 * Animates a row of PIN dots with one shared value for the sideways shake and one scale value per
 * dot for the pulse. The handle put in `ref` starts and stops these motions, and the returned
 * styles are bound to the same values, so frames need no React render. Only `shaking` goes through
 * React state.
 */
import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import { Easing, Platform, type ViewProps, type ViewStyle } from 'react-native';

import { Animated } from '@/components/animated/Animated';
import {
  PULSE_GROW_MS,
  PULSE_HOLD_MS,
  PULSE_SCALE,
  PULSE_STEP_MS,
  SHAKE_DURATION_MS,
  SHAKE_INPUT,
  SHAKE_OUTPUT,
  type PinDotsMotion,
  type PinInputHandle,
} from './pinDotsMotion';

/**
 * The browser has no native animation driver, so the values are driven from JavaScript there.
 */
const nativeDriver = Platform.OS !== 'web';

/**
 * The dots' shake and the pulse of a verification in progress, driven by the animation library
 * (on phones and in tests); `ref` gets the handle that starts them.
 */
export function usePinDotsMotion(pinLength: number, ref: Ref<PinInputHandle>): PinDotsMotion {
  const [shaking, setShaking] = useState(false);
  // The initializer runs once, so the styles and the handle keep sharing the same values across
  // renders; a later change of `pinLength` adds no dots.
  const [motion] = useState(() => {
    const dots = Array.from({ length: pinLength }, () => new Animated.Value(1));
    const shake = new Animated.Value(0);
    const translateX = shake.interpolate({ inputRange: SHAKE_INPUT, outputRange: SHAKE_OUTPUT });
    // The library's values, which its own views follow, in the row's and the dots' styles.
    const rowStyle = { transform: [{ translateX }] } as unknown as ViewStyle;
    const dotStyles = dots.map((scale) => ({ transform: [{ scale }] }) as unknown as ViewStyle);
    return { dots, shake, rowStyle, dotStyles };
  });
  const inProgress = useRef(false);
  const pulse = useRef<Animated.CompositeAnimation | null>(null);
  const { dots, shake } = motion;

  const runPulse = useCallback(() => {
    // With four dots the last one waits 800 ms, then takes 300 + 50 + 300 ms, so the round ends
    // after 1450 ms.
    const cycle = Animated.parallel(
      dots.map((scale, i) =>
        Animated.sequence([
          Animated.delay((i + 1) * PULSE_STEP_MS),
          Animated.timing(scale, {
            toValue: PULSE_SCALE,
            duration: PULSE_GROW_MS,
            useNativeDriver: nativeDriver,
          }),
          Animated.delay(PULSE_HOLD_MS),
          Animated.timing(scale, {
            toValue: 1,
            duration: PULSE_GROW_MS,
            useNativeDriver: nativeDriver,
          }),
        ]),
      ),
    );
    pulse.current = cycle;
    cycle.start(({ finished }) => {
      if (finished && inProgress.current) runPulse();
    });
  }, [dots]);

  useImperativeHandle(
    ref,
    () => ({
      animateIncorrectPin(onDone) {
        setShaking(true);
        shake.setValue(0);
        Animated.timing(shake, {
          toValue: 1,
          duration: SHAKE_DURATION_MS,
          easing: Easing.linear,
          useNativeDriver: nativeDriver,
        }).start(() => {
          // Runs for an interrupted shake too, as `finished` is not looked at: `onDone` is still
          // called.
          shake.setValue(0);
          setShaking(false);
          onDone();
        });
      },
      startVerificationInProgressAnimation() {
        if (inProgress.current) return;
        inProgress.current = true;
        runPulse();
      },
      stopVerificationInProgressAnimation() {
        // Cleared before the stop, because stopping runs the round's callback, which must not
        // start another.
        inProgress.current = false;
        pulse.current?.stop();
        pulse.current = null;
        // A stop can catch dots half grown, so each is put back to its resting size.
        dots.forEach((scale) => {
          scale.stopAnimation();
          scale.setValue(1);
        });
      },
    }),
    [dots, runPulse, shake],
  );

  return {
    shaking,
    View: Animated.View as ComponentType<ViewProps>,
    rowStyle: motion.rowStyle,
    dotStyle: (index) => motion.dotStyles[index],
  };
}
