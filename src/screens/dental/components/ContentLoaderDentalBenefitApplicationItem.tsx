/*
 * Draws one card-shaped placeholder: a square-like block on the left and three text bars to its
 * right, all painted by a single skeleton inside a shadowed card. The geometry is worked out once
 * from the window width when the module loads; only the colours follow the theme.
 */
import React, { useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { normalizeFontSize } from '@/components/helpers';
import { SkeletonPlaceholder } from '@/components/loaders/SkeletonPlaceholder';
import {
  DEFAULT_MARGIN_AROUND_ITEMS_WITH_SHADOW,
  createCommonStyles,
  useColors,
} from '@/components/theme';

const W = Dimensions.get('window').width;
/**
 * A quarter of the width, rounded down: 390 gives 97.5 and so 97.
 */
const H = Math.floor(0.25 * W);

/**
 * The block ends at 0.03 + 0.13 = 0.16 of the width and the bars start at 0.19, which leaves a gap
 * of 0.03.
 */
const SHAPES = [
  { x: 0.03 * W, y: 0.1 * H, width: 0.13 * W, height: normalizeFontSize(50) },
  { x: 0.19 * W, y: 0.1 * H, width: 0.5 * W, height: normalizeFontSize(13) },
  { x: 0.19 * W, y: 0.35 * H, width: 0.5 * W, height: normalizeFontSize(13) },
  { x: 0.19 * W, y: 0.6 * H, width: 0.2 * W, height: normalizeFontSize(13) },
];

/** The skeleton of one application row. */
export function ContentLoaderDentalBenefitApplicationItem(): React.JSX.Element {
  const colors = useColors();
  const common = useMemo(() => createCommonStyles(colors), [colors]);
  return (
    <View
      style={[common.shadowStyle, styles.card, { backgroundColor: colors.CARD_BACKGROUND }]}
      testID="content-loader-application-item"
    >
      <SkeletonPlaceholder width={0.9 * W} height={H} shapes={SHAPES} borderRadius={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 5,
    marginVertical: DEFAULT_MARGIN_AROUND_ITEMS_WITH_SHADOW,
    alignSelf: 'center',
    overflow: 'hidden',
  },
});
