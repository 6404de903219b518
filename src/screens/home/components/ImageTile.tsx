/*
 * Draws a pressable picture tile at 90% of the window width, with the title and a chevron laid
 * over a darkening gradient. The height follows the picture's own proportions, so the picture and
 * the touchable share one computed size. The title arrives as a message key, and its translation
 * serves both as the visible text and as the accessibility label.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useIntl } from 'react-intl';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { normalizeFontSize } from '@/components/helpers';
import { Icon } from '@/components/icons/Icon';
import { StyledText } from '@/components/StyledText';
import { scaleSizeVertical, useColors } from '@/components/theme';

/**
 * Read once when the module loads, so a later change of window size does not alter it. A window
 * 400 wide gives tiles 360 wide.
 */
const TILE_WIDTH = Dimensions.get('window').width * 0.9;

export interface ImageTileProps {
  picture: ImageSourcePropType;
  /** Message key of the title. */
  title: string;
  onPress: () => void;
  testID?: string;
}

/** Height over width of a packaged picture; the tiles' 600 by 340 when it cannot be read. */
function pictureRatio(picture: ImageSourcePropType): number {
  try {
    // Packaged pictures resolve to an object with their pixel size. A source without a positive
    // width and height, or a call that throws, ends at the fallback ratio below.
    const source = Image.resolveAssetSource(picture as never);
    if (source && source.width > 0 && source.height > 0) return source.height / source.width;
  } catch {
    // not resolvable here
  }
  return 340 / 600;
}

/** A full-width picture tile with a darkening gradient, its title and a chevron. */
export function ImageTile({ picture, title, onPress, testID }: ImageTileProps): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  const text = intl.formatMessage({ id: title });
  // With a tile 360 wide, a picture of 800 by 400 has the ratio 0.5 and gives a height of 180; the
  // fallback ratio gives 204.
  const height = TILE_WIDTH * pictureRatio(picture);
  // The `fill` of the rectangle refers to the gradient by this id, so both must be built from the
  // same value.
  const gradientId = `tile-${testID ?? 'image'}`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      testID={testID}
      activeOpacity={0.7}
      style={[styles.tile, { width: TILE_WIDTH, height }]}
    >
      <Image source={picture} style={{ width: TILE_WIDTH, height }} resizeMode="cover" />
      <Svg style={[StyleSheet.absoluteFill, styles.gradient]} width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#000000" stopOpacity={0.1} />
            <Stop offset="1" stopColor="#000000" stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      <View style={styles.chevron}>
        <Icon name="chevron-right" size={normalizeFontSize(25)} color={colors.COLOR_PRIMARY} />
      </View>
      <StyledText
        fontSize={20}
        numberOfLines={2}
        style={[styles.title, { color: colors.COLOR_WHITE_ALWAYS }]}
      >
        {text}
      </StyledText>
    </TouchableOpacity>
  );
}

/**
 * The 0.4 opacity multiplies the stops: black is 0.04 strong at the top and 0.4 at the bottom. The
 * title stops 50 from the right edge to leave room for the chevron, which sits 15 from it.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: '#000000',
    marginBottom: scaleSizeVertical(40),
    overflow: 'hidden',
    borderRadius: 5,
  },
  gradient: { opacity: 0.4 },
  chevron: { position: 'absolute', right: 15, bottom: 21 },
  title: { position: 'absolute', left: 16, bottom: 16, right: 50 },
});
