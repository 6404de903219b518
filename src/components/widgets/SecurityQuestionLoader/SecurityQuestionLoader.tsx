/*
 * Shows a tinted block with a lighter band that sweeps across it for as long as it is mounted. One
 * animated value runs from 0 to 1 in a loop, and its interpolation gives the band's horizontal
 * position.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';

import { useColors } from '../../theme/ThemeContext';

/**
 * Read once when the module loads, so a later rotation or resize does not change the block. A
 * window 400 wide gives a block of 340 by 100.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;
const WIDTH = SCREEN_WIDTH * 0.85;
const HEIGHT = SCREEN_WIDTH * 0.25;

/** Placeholder of a security question while it loads: a block with a moving shimmer. */
export function SecurityQuestionLoader(): React.JSX.Element {
  const colors = useColors();
  // The ref keeps one value across renders; a new one each time would restart the sweep.
  const shift = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(shift, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Without this the loop would go on after the placeholder is gone.
    return () => loop.stop();
  }, [shift]);

  // With a block 340 wide the band is 136 wide and moves from -136 to 340. It starts and ends
  // outside the clipped block, so the jump back is not seen.
  const translateX = shift.interpolate({ inputRange: [0, 1], outputRange: [-WIDTH * 0.4, WIDTH] });
  return (
    <View style={styles.container} testID="security-question-loader" accessibilityLabel="…">
      <View style={[styles.block, { backgroundColor: colors.CONTENT_LOADER_PRIMARY }]}>
        <Animated.View
          style={[
            styles.shimmer,
            { backgroundColor: colors.CONTENT_LOADER_SECONDARY, transform: [{ translateX }] },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 5, margin: 10, marginHorizontal: 20, marginBottom: 7 },
  block: { width: WIDTH, height: HEIGHT, borderRadius: 4, overflow: 'hidden' },
  shimmer: { width: WIDTH * 0.4, height: HEIGHT, opacity: 0.5 },
});
