/*
 * Draws skeleton cards whose measures all follow from the window width.
 */
import { memo } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder } from '@/components/loaders';
import { DEFAULT_BORDER_RADIUS, DEFAULT_TOP_INDENT, useColors } from '@/components/theme';

/**
 * Read once when the module loads, so later rotation or resizing does not change the shapes. A
 * width of 400 gives cards 344 wide and 120 high.
 */
const W = Dimensions.get('window').width;
const WIDTH = Math.floor(0.86 * W);
const H = Math.floor(0.3 * W);
/**
 * Left edge of the text bars; the circle ends at 8 + 56 = 64, which leaves a gap of 16.
 */
const X = 80;

/**
 * The circle is centred by taking off half its size: with H at 120 its top is 60 - 28 = 32. The
 * bars use fractions of H and W and so scale along.
 */
const SHAPES = [
  { x: 8, y: H / 2 - 28, width: 56, height: 56, borderRadius: 28 },
  { x: X, y: 0.15 * H, width: 0.45 * W, height: 14 },
  { x: X, y: 0.35 * H, width: 0.35 * W, height: 10 },
  { x: X, y: 0.55 * H, width: 0.4 * W, height: 10 },
  { x: X, y: 0.75 * H, width: 0.3 * W, height: 10 },
];

/** Six placeholder cards while the branches load. */
export const ContentLoaderBranchesList = memo(function ContentLoaderBranchesList() {
  const colors = useColors();
  return (
    <ScrollView scrollEnabled={false} contentContainerStyle={styles.list} testID="branches-loading">
      {[0, 1, 2, 3, 4, 5].map((n) => (
        <View key={n} style={[styles.card, { backgroundColor: colors.CARD_BACKGROUND }]}>
          <SkeletonPlaceholder width={WIDTH} height={H} shapes={SHAPES} />
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingTop: DEFAULT_TOP_INDENT, gap: 12 },
  card: { borderRadius: DEFAULT_BORDER_RADIUS, padding: 6 },
});
