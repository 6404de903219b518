import React, { useEffect, useRef } from 'react';
import { Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Animated } from '../animated/Animated';

import { useColors } from '../theme/ThemeContext';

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

export interface AnimationProps {
  /** 1 is the designed pace; 0.5 plays at half speed. */
  speed?: number;
  scale?: number;
  style?: StyleProp<ViewStyle>;
}

/** Three green dots rising and fading in turn: the small loader. */
export function LoaderAnimation({
  speed = 1,
  scale = 1,
  style,
}: AnimationProps): React.JSX.Element {
  const colors = useColors();
  const t = useLoop(900 / speed);
  const dots = [0, 1, 2].map((i) => {
    const start = i / 3;
    const inputRange = [0, start, start + 1 / 6, start + 1 / 3, 1].map((v) => Math.min(1, v));
    const dedup = inputRange.map((v, k) => v + k * 1e-6);
    return {
      opacity: t.interpolate({ inputRange: dedup, outputRange: [0.35, 0.35, 1, 0.35, 0.35] }),
      translateY: t.interpolate({ inputRange: dedup, outputRange: [0, 0, -4, 0, 0] }),
    };
  });
  return (
    <View style={[styles.fill, style]} testID="loader-animation">
      <View style={[styles.row, { transform: [{ scale }] }]}>
        {dots.map((dot, i) => (
          <Animated.View
            key={i}
            style={[
              styles.dot,
              {
                backgroundColor: colors.COLOR_PRIMARY,
                opacity: dot.opacity,
                transform: [{ translateY: dot.translateY }],
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/** A turning green arc around a breathing shell: the start-up animation. */
export function SpinnerAnimation({
  speed = 1,
  scale = 1,
  style,
}: AnimationProps): React.JSX.Element {
  const colors = useColors();
  const t = useLoop(1400 / speed);
  const rotate = t.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const breathe = t.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.92, 1, 0.92] });
  return (
    <View style={[styles.fill, style]} testID="spinner-animation">
      <View style={{ transform: [{ scale }] }}>
        <Animated.View
          style={[
            styles.arc,
            {
              borderColor: colors.COLOR_LIGHT_GREY,
              borderTopColor: colors.COLOR_PRIMARY,
              transform: [{ rotate }],
            },
          ]}
        />
        <Animated.View
          style={[
            styles.shell,
            { backgroundColor: colors.COLOR_PRIMARY, transform: [{ scale: breathe }] },
          ]}
        >
          <View style={[styles.plate, { backgroundColor: colors.COLOR_WHITE_ALWAYS }]} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  arc: { width: 140, height: 140, borderRadius: 70, borderWidth: 8 },
  shell: {
    position: 'absolute',
    left: 30,
    top: 30,
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plate: { width: 40, height: 40, borderRadius: 20, opacity: 0.9 },
});
