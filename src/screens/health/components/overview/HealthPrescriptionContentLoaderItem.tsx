/*
 * Shows a skeleton card of three text bars in place of a prescription row. The geometry is
 * computed once at module load, so each instance shares the same shapes.
 */
import React from 'react';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { normalizeFontSize } from '@/components/helpers';
import { SkeletonCard, type SkeletonShape } from '@/components/loaders';
import { DEFAULT_MARGIN_AROUND_ITEMS_WITH_SHADOW } from '@/components/theme';

// Taken from the screen width once.
const W = Dimensions.get('window').width;
const HEIGHT = 0.15 * W;
/**
 * At a width of 400 the height is 60: the bars start at y 0, 30 and 48, so the last has 12 left
 * before the lower edge.
 */
const SHAPES: readonly SkeletonShape[] = [
  { x: 0, y: 0, width: 0.7 * W, height: normalizeFontSize(14) },
  { x: 0, y: 0.5 * HEIGHT, width: 0.6 * W, height: normalizeFontSize(11) },
  { x: 0, y: 0.8 * HEIGHT, width: 0.3 * W, height: normalizeFontSize(11) },
];

/** One placeholder prescription row of the health screen. */
export function HealthPrescriptionContentLoaderItem({
  containerStyle,
}: {
  containerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // The caller's style comes last in the array, so it overrides the card's own margin or padding.
  return (
    <SkeletonCard
      testID="health-prescription-loader"
      width={0.9 * W}
      height={HEIGHT}
      shapes={SHAPES}
      style={[styles.card, containerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  card: { margin: DEFAULT_MARGIN_AROUND_ITEMS_WITH_SHADOW, padding: 8 },
});
