/*
 * Draws one benefit as a pressable card: a picture column on the left, and a title above a short
 * text on the right. The image data is turned into a URI first, and the picture is drawn only if
 * there is one; otherwise the column's grey background stays visible. The card, the press and the
 * chevron come from `ListItemWithNavigation`, while this component supplies the content and the
 * styles.
 */
import { memo } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { ListItemWithNavigation } from '@/components/widgets/ListItemWithNavigation';
import { DEFAULT_SCALE_FACTOR, scaleSize, useColors } from '@/components/theme';
import { jpegUri } from '../news';

/**
 * Every field may be left out. A missing title or text is drawn as an empty string, so the row
 * keeps its structure.
 */
export interface ListItemBenefitProps {
  title?: string | null;
  shortText?: string | null;
  /** Base64 JPEG of the list picture. */
  image?: string | null;
  onPress?: () => void;
  testID?: string;
}

/** One benefit row: the picture, the title and a short text, on a card with a chevron. */
export const ListItemBenefit = memo(function ListItemBenefit({
  title,
  shortText,
  image,
  onPress,
  testID = 'list-item-benefit',
}: ListItemBenefitProps) {
  // `memo` compares props shallowly, but a change in what this hook supplies can still redraw the
  // row.
  const colors = useColors();
  const uri = jpegUri(image);
  return (
    <ListItemWithNavigation
      onPress={onPress}
      showNavigationIcon
      accessibilityLabel={title ?? undefined}
      testID={testID}
      containerStyle={styles.container}
      cardItemStyle={[styles.card, { backgroundColor: colors.CARD_BACKGROUND }]}
    >
      <View style={styles.row}>
        <View style={[styles.picture, { backgroundColor: colors.COLOR_LIGHT_GREY }]}>
          {uri ? (
            <Image
              source={{ uri }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <StyledText
            fontSize={14}
            numberOfLines={2}
            textBreakStrategy="balanced"
            style={[styles.title, { color: colors.COLOR_BLACK }]}
          >
            {title ?? ''}
          </StyledText>
          <StyledText numberOfLines={3} style={[styles.short, { color: colors.COLOR_DARK_GREY }]}>
            {shortText ?? ''}
          </StyledText>
        </View>
      </View>
    </ListItemWithNavigation>
  );
});

/**
 * The picture has a fixed width but no height: it stretches to the height of the row, which the
 * text column sets, and the image fills it absolutely. Only its left corners are rounded, because
 * its right side meets the text. The title weight is chosen by platform: `bold` on Android, `600`
 * elsewhere.
 */
const styles = StyleSheet.create({
  container: {
    marginTop: scaleSize(5, DEFAULT_SCALE_FACTOR),
    marginBottom: scaleSize(5, DEFAULT_SCALE_FACTOR),
  },
  card: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  picture: {
    width: scaleSize(80, DEFAULT_SCALE_FACTOR),
    alignSelf: 'stretch',
    overflow: 'hidden',
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
  },
  texts: {
    flex: 1,
    paddingTop: scaleSize(12, DEFAULT_SCALE_FACTOR),
    paddingBottom: scaleSize(12, DEFAULT_SCALE_FACTOR),
    paddingLeft: scaleSize(10, DEFAULT_SCALE_FACTOR),
    paddingRight: 4,
  },
  title: {
    fontWeight: Platform.OS === 'android' ? 'bold' : '600',
    marginBottom: scaleSize(10, DEFAULT_SCALE_FACTOR),
  },
  short: { lineHeight: scaleSize(24, DEFAULT_SCALE_FACTOR) },
});
