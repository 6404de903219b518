import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useColors } from '../theme/ThemeContext';

export interface ImageWithBackgroundProps {
  source: ImageSourcePropType;
  backgroundColor?: string;
  heightOffset?: number;
  /** The picture's size where the platform cannot read it from the packaged file (the web). */
  fallbackSize?: { width: number; height: number };
  testID?: string;
}

/** The packaged picture's size in points, or the fallback; zero when neither is known. */
function pictureSize(
  source: ImageSourcePropType,
  fallback?: { width: number; height: number },
): { width: number; height: number } {
  try {
    const resolved = Image.resolveAssetSource?.(source as never);
    if (resolved && resolved.width > 0 && resolved.height > 0)
      return { width: resolved.width, height: resolved.height };
  } catch {
    // not readable here
  }
  return fallback ?? { width: 0, height: 0 };
}

/**
 * A picture standing on the bottom edge of a rounded coloured tile. The tile is as tall as the
 * picture, which is drawn at its own size, so it never reaches out of the tile over what stands
 * above it.
 */
export function ImageWithBackground({
  source,
  backgroundColor,
  heightOffset = 0,
  fallbackSize,
  testID,
}: ImageWithBackgroundProps): React.JSX.Element {
  const colors = useColors();
  const size = pictureSize(source, fallbackSize);
  return (
    <View
      testID={testID}
      style={[
        styles.tile,
        {
          height: size.height + heightOffset,
          borderColor: colors.COLOR_WHITE,
          backgroundColor: backgroundColor ?? colors.COLOR_BLUEISH_WHITE,
        },
      ]}
    >
      <Image
        source={source}
        resizeMode="contain"
        style={[styles.image, size.height > 0 ? size : null]}
        testID={testID ? `${testID}-image` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignSelf: 'stretch',
    marginVertical: 20,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  image: { zIndex: 1, maxWidth: '100%' },
});
