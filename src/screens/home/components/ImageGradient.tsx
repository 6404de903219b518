/*
 * Draws a box holding an optional picture, a linear gradient over it and the caller's children on
 * top. Colour and opacity props go through `gradientColors`, whose two results become the stops of
 * an SVG gradient running from `startPosition` to `endPosition`. The layers depend on drawing
 * order: picture, gradient, children. The gradient layer takes no touches, so presses reach the
 * content or the touchable around the box.
 */
import React, { useId } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { jpegUri } from '../news';

interface GradientPoint {
  x: number;
  y: number;
}

export interface ImageGradientProps {
  mainStyle?: StyleProp<ViewStyle>;
  gradientStyle?: StyleProp<ViewStyle>;
  borderRadius?: number;
  /** Base64 JPEG; empty draws no picture. */
  imageUrl?: string | null;
  startPosition?: GradientPoint;
  endPosition?: GradientPoint;
  rgbStart?: string;
  rgbEnd?: string;
  opacityStart?: number;
  opacityEnd?: number;
  children?: React.ReactNode;
  testID?: string;
}

/** The two colours of the gradient: the clear end first (at the start), the dark end second. */
export function gradientColors(
  rgbStart = '0,0,0',
  rgbEnd = '255,255,255',
  opacityStart = 0.9,
  opacityEnd = 0,
): [string, string] {
  // The pair is crossed over: `rgbEnd` with `opacityEnd` colours the start position, `rgbStart`
  // with `opacityStart` the end position. With the defaults this gives `rgba(255,255,255,0)` and
  // then `rgba(0,0,0,0.9)`, so the box darkens downwards.
  return [`rgba(${rgbEnd},${opacityEnd})`, `rgba(${rgbStart},${opacityStart})`];
}

/**
 * Positions are fractions of the filled rectangle, not pixels: from (0, 0) to (0, 1) runs straight
 * down.
 */
const TOP: GradientPoint = { x: 0, y: 0 };
const BOTTOM: GradientPoint = { x: 0, y: 1 };

/** A picture under a linear gradient, with content drawn on the gradient. */
export function ImageGradient({
  mainStyle,
  gradientStyle,
  borderRadius = 5,
  imageUrl = '',
  startPosition = TOP,
  endPosition = BOTTOM,
  rgbStart,
  rgbEnd,
  opacityStart,
  opacityEnd,
  children,
  testID = 'image-gradient',
}: ImageGradientProps): React.JSX.Element {
  // SVG finds the gradient through `url(#id)`, and the ids from `useId` can hold characters such
  // as colons that do not belong there, hence the filter.
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Props left undefined fall through to the defaults of `gradientColors`.
  const [first, second] = gradientColors(rgbStart, rgbEnd, opacityStart, opacityEnd);
  const uri = jpegUri(imageUrl);
  return (
    <View style={[styles.main, { borderRadius }, mainStyle]} testID={testID}>
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, { borderRadius }]}
          testID={`${testID}-picture`}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, { borderRadius, overflow: 'hidden' }, gradientStyle]}>
        {/* The gradient is a layer of its own, so that the children lie on it, not after it. */}
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={`${testID}-gradient`}>
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient
                id={id}
                x1={String(startPosition.x)}
                y1={String(startPosition.y)}
                x2={String(endPosition.x)}
                y2={String(endPosition.y)}
              >
                <Stop offset="0" stopColor={first} />
                <Stop offset="1" stopColor={second} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
          </Svg>
        </View>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  main: { width: '100%', height: '100%', overflow: 'hidden' },
});
