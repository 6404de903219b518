import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Animated } from '../animated/Animated';

import { useColors } from '../theme/ThemeContext';

const LOOP_TEXT_LEAD_IN_MS = 200;

export interface LoopTextProps {
  /** Items shown one at a time: texts or message elements. */
  textArray: React.ReactNode[];
  style?: StyleProp<TextStyle>;
  /** How long an item stays fully shown, in ms. */
  delay?: number;
  /** Length of each fade, in ms. */
  duration?: number;
}

/**
 * Shows the items in turn, each fading in while it slides down into place, staying, and fading
 * out as it slides on. Timing and list length are those of the first showing.
 */
export function LoopText({
  textArray,
  style,
  delay = 2000,
  duration = 1000,
}: LoopTextProps): React.JSX.Element {
  const colors = useColors();
  const [index, setIndex] = useState(0);
  const value = useRef(new Animated.Value(0)).current;
  const first = useRef({ delay, duration, length: textArray.length });

  useEffect(() => {
    let alive = true;
    const { delay: hold, duration: fade, length } = first.current;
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
  }, [value]);

  const opacity = value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] });
  const translateY = value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [-20, 0, 20] });
  return (
    <Animated.Text
      testID="loop-text"
      style={[
        styles.text,
        { color: colors.COLOR_BLACK },
        style,
        { opacity, transform: [{ translateY }] },
      ]}
    >
      {textArray[index] ?? null}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 25, textAlign: 'center', marginTop: 20 },
});
