/*
 * Draws a column of five shadowed cards with placeholder bars, coloured from the theme, and takes
 * no props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder, type SkeletonShape } from '@/components/loaders';
import {
  DEFAULT_LEFT_INDENT,
  DEFAULT_MARGIN_AROUND_ITEMS_WITH_SHADOW,
  DEFAULT_RIGHT_INDENT,
  createCommonStyles,
  useColors,
} from '@/components/theme';

/**
 * Positions are measured inside the 282 by 70 area passed to each placeholder. The widest bar
 * starts at 62 and is 220 wide, so it ends at 282, exactly on the right edge; a longer bar needs a
 * larger `width` below. The first shape fills the full height of 70.
 */
const SHAPES: readonly SkeletonShape[] = [
  { x: 0, y: 0, width: 50, height: 70 },
  { x: 62, y: 10, width: 220, height: 20 },
  { x: 62, y: 38, width: 150, height: 20 },
];

/** The list's skeleton: five placeholder cards. */
export function CovidPassLoader(): React.JSX.Element {
  const colors = useColors();
  const common = createCommonStyles(colors);
  return (
    <View testID="covid-pass-loader">
      {[0, 1, 2, 3, 4].map((index) => (
        <View key={index} style={[common.shadowStyle, styles.card]}>
          <SkeletonPlaceholder
            width={282}
            height={70}
            shapes={SHAPES}
            borderRadius={4}
            primaryColor={colors.CONTENT_LOADER_PRIMARY}
            secondaryColor={colors.CONTENT_LOADER_SECONDARY}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginVertical: DEFAULT_MARGIN_AROUND_ITEMS_WITH_SHADOW,
    marginLeft: DEFAULT_LEFT_INDENT,
    marginRight: DEFAULT_RIGHT_INDENT,
    padding: 8,
    borderRadius: 5,
    overflow: 'hidden',
  },
});
