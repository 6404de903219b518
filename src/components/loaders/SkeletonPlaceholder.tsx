import React, { useEffect, useId, useRef } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useIntl } from 'react-intl';

import { useColors } from '../theme/ThemeContext';

/** One grey block of a skeleton, placed from the top left of the skeleton's box. */
export interface SkeletonShape {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Corner radius; the skeleton's `borderRadius` when not given. */
  borderRadius?: number;
}

export interface SkeletonPlaceholderProps {
  /** Size of the whole skeleton. */
  width: number;
  height: number;
  /** The blocks to draw; one block filling the box when not given. */
  shapes?: readonly SkeletonShape[];
  /** Corner radius of the blocks that set none (4 by default). */
  borderRadius?: number;
  /** Resting colour of the blocks; the theme's `CONTENT_LOADER_PRIMARY` by default. */
  primaryColor?: string;
  /** Colour of the moving highlight; the theme's `CONTENT_LOADER_SECONDARY` by default. */
  secondaryColor?: string;
  /** Time of one sweep of the highlight across the box, in ms (1200 by default). */
  duration?: number;
  /** False draws the blocks still, without the moving highlight. */
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SKELETON_DEFAULT_RADIUS = 4;
const SKELETON_DEFAULT_DURATION = 1200;

const nativeDriver = Platform.OS !== 'web';

/**
 * A loading placeholder: grey blocks in the shape of the content to come, with a highlight that
 * sweeps from left to right across the whole box in a loop. Every block shows the part of the one
 * sweep that passes over it, so neighbouring blocks shimmer as one surface.
 */
export function SkeletonPlaceholder({
  width,
  height,
  shapes,
  borderRadius = SKELETON_DEFAULT_RADIUS,
  primaryColor,
  secondaryColor,
  duration = SKELETON_DEFAULT_DURATION,
  animated = true,
  style,
  testID = 'skeleton-placeholder',
}: SkeletonPlaceholderProps): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  const gradientId = `skeleton-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const sweep = useRef(new Animated.Value(0)).current;
  const base = primaryColor ?? colors.CONTENT_LOADER_PRIMARY;
  const highlight = secondaryColor ?? colors.CONTENT_LOADER_SECONDARY;

  useEffect(() => {
    if (!animated) return undefined;
    sweep.setValue(0);
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: Math.max(1, duration),
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, duration, animated]);

  const bandWidth = Math.max(1, width * 0.6);
  const blocks: readonly SkeletonShape[] = shapes ?? [{ x: 0, y: 0, width, height }];

  return (
    <View
      style={[{ width, height }, style]}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={intl.formatMessage({ id: 'common/loading/title' })}
      accessibilityState={{ busy: true }}
    >
      {blocks.map((shape, index) => {
        // The band travels across the whole box; inside a block it is shifted by the block's x.
        const translateX = sweep.interpolate({
          inputRange: [0, 1],
          outputRange: [-bandWidth - shape.x, width - shape.x],
        });
        return (
          <View
            key={index}
            testID={`${testID}-shape`}
            style={[
              styles.block,
              {
                left: shape.x,
                top: shape.y,
                width: Math.max(0, shape.width),
                height: Math.max(0, shape.height),
                borderRadius: shape.borderRadius ?? borderRadius,
                backgroundColor: base,
              },
            ]}
          >
            {animated ? (
              <Animated.View
                style={[
                  styles.band,
                  { width: bandWidth, height: shape.height, transform: [{ translateX }] },
                ]}
              >
                <Svg width={bandWidth} height={Math.max(1, shape.height)}>
                  <Defs>
                    <LinearGradient id={`${gradientId}-${index}`} x1="0" y1="0" x2="1" y2="0">
                      <Stop offset="0" stopColor={highlight} stopOpacity={0} />
                      <Stop offset="0.5" stopColor={highlight} stopOpacity={0.7} />
                      <Stop offset="1" stopColor={highlight} stopOpacity={0} />
                    </LinearGradient>
                  </Defs>
                  <Rect
                    x="0"
                    y="0"
                    width="100%"
                    height="100%"
                    fill={`url(#${gradientId}-${index})`}
                  />
                </Svg>
              </Animated.View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', overflow: 'hidden' },
  band: { position: 'absolute', top: 0, left: 0 },
});
