import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Platform, type TextProps, type TextStyle } from 'react-native';

import { Animated } from '../animated/Animated';
import { LOOP_TEXT_LEAD_IN_MS, type LoopTextMotion, type LoopTextTiming } from './loopTextTiming';

/**
 * Which item shows, and its fade and slide, driven by the animation library (on phones and in
 * tests): each item waits the lead-in, fades in, stays `hold` ms, fades out, and the next follows.
 */
export function useLoopTextMotion({ hold, fade, length }: LoopTextTiming): LoopTextMotion {
  const [index, setIndex] = useState(0);
  const value = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    let alive = true;
    const useNativeDriver = Platform.OS !== 'web';
    let current: Animated.CompositeAnimation | undefined;
    const cycle = (): void => {
      current = Animated.sequence([
        Animated.delay(LOOP_TEXT_LEAD_IN_MS),
        Animated.timing(value, { toValue: 0.5, duration: fade, useNativeDriver }),
        Animated.delay(hold),
        Animated.timing(value, { toValue: 1, duration: fade, useNativeDriver }),
      ]);
      current.start(({ finished }) => {
        if (!alive || !finished) return;
        value.setValue(0);
        setIndex((i) => (length > 0 ? (i + 1) % length : 0));
        cycle();
      });
    };
    cycle();
    return () => {
      alive = false;
      current?.stop();
    };
    // The timing of the first showing holds for the text's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  const [style] = useState(() => {
    const opacity = value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] });
    const translateY = value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [-20, 0, 20] });
    // The library's values, which its own text follows.
    return { opacity, transform: [{ translateY }] } as unknown as TextStyle;
  });
  return { index, Text: Animated.Text as ComponentType<TextProps>, style };
}
