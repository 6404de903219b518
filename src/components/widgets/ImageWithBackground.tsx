import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useColors } from '../theme/ThemeContext';

export interface ImageWithBackgroundProps {
  source: ImageSourcePropType;
  backgroundColor?: string;
  heightOffset?: number;
}

/** A picture standing on the bottom edge of a rounded coloured tile. */
export function ImageWithBackground({
  source,
  backgroundColor,
  heightOffset = 0,
}: ImageWithBackgroundProps): React.JSX.Element {
  const colors = useColors();
  const resolved = Image.resolveAssetSource?.(source as never);
  const imageHeight = resolved?.height ?? 0;
  return (
    <View
      style={[
        styles.tile,
        {
          height: imageHeight + heightOffset,
          borderColor: colors.COLOR_WHITE,
          backgroundColor: backgroundColor ?? colors.COLOR_BLUEISH_WHITE,
        },
      ]}
    >
      <Image source={source} style={styles.image} />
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
  },
  image: { zIndex: 1 },
});

export default ImageWithBackground;
