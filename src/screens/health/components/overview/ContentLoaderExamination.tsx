import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { normalizeFontSize } from '@/components/helpers';
import { SkeletonPlaceholder, type SkeletonShape } from '@/components/loaders';
import {
  CommonStyles,
  DEFAULT_MARGIN_AROUND_ITEMS_WITH_SHADOW,
  useColors,
} from '@/components/theme';

// Taken from the screen width once.
const W = Dimensions.get('window').width;
const HEIGHT = 0.25 * W;
const BAR = normalizeFontSize(13);
const SHAPES: readonly SkeletonShape[] = [
  { x: 0.01 * W, y: 0.04 * HEIGHT, width: 0.15 * W, height: 0.92 * HEIGHT },
  { x: 0.17 * W, y: 0.15 * HEIGHT, width: 0.65 * W, height: BAR },
  { x: 0.17 * W, y: 0.4 * HEIGHT, width: 0.55 * W, height: BAR },
  { x: 0.17 * W, y: 0.65 * HEIGHT, width: 0.4 * W, height: BAR },
];

/** One placeholder examination row: the date tile and three text bars. */
export function ContentLoaderExamination(): React.JSX.Element {
  const colors = useColors();
  return (
    <View
      testID="examination-loader"
      style={[styles.card, CommonStyles.shadowStyle, { backgroundColor: colors.CARD_BACKGROUND }]}
    >
      <SkeletonPlaceholder
        width={0.9 * W}
        height={HEIGHT}
        shapes={SHAPES}
        borderRadius={4}
        primaryColor={colors.CONTENT_LOADER_PRIMARY}
        secondaryColor={colors.CONTENT_LOADER_SECONDARY}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 5,
    margin: DEFAULT_MARGIN_AROUND_ITEMS_WITH_SHADOW,
    overflow: 'hidden',
    alignItems: 'center',
  },
});
