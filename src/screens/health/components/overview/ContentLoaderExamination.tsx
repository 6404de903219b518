/*
 * Shows a skeleton card where an examination row will stand while its data loads. Its sizes are
 * fractions of the window width read when the module loads, so a later rotation does not resize
 * it.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { normalizeFontSize } from '@/components/helpers';
import { SkeletonCard, type SkeletonShape } from '@/components/loaders';
import { DEFAULT_MARGIN_AROUND_ITEMS_WITH_SHADOW } from '@/components/theme';

// Taken from the screen width once.
const W = Dimensions.get('window').width;
const HEIGHT = 0.25 * W;
const BAR = normalizeFontSize(13);
/**
 * At a width of 400 the card is 360 by 100: the tile spans x 4 to 64, the bars start at y 15, 40
 * and 65, and the longest ends at x 328.
 */
const SHAPES: readonly SkeletonShape[] = [
  { x: 0.01 * W, y: 0.04 * HEIGHT, width: 0.15 * W, height: 0.92 * HEIGHT },
  { x: 0.17 * W, y: 0.15 * HEIGHT, width: 0.65 * W, height: BAR },
  { x: 0.17 * W, y: 0.4 * HEIGHT, width: 0.55 * W, height: BAR },
  { x: 0.17 * W, y: 0.65 * HEIGHT, width: 0.4 * W, height: BAR },
];

/** One placeholder examination row: the date tile and three text bars. */
export function ContentLoaderExamination(): React.JSX.Element {
  return (
    <SkeletonCard
      testID="examination-loader"
      width={0.9 * W}
      height={HEIGHT}
      shapes={SHAPES}
      style={styles.card}
    />
  );
}

const styles = StyleSheet.create({
  card: { margin: DEFAULT_MARGIN_AROUND_ITEMS_WITH_SHADOW, alignItems: 'center' },
});
