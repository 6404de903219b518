import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { normalizeFontSize } from '@/components/helpers/fontSize';
import { SkeletonPlaceholder, type SkeletonShape } from '@/components/loaders';
import {
  CommonStyles,
  DEFAULT_LEFT_INDENT,
  DEFAULT_RIGHT_INDENT,
  DEFAULT_TOP_INDENT,
} from '@/components/theme';

const CIRCLE_RADIUS = 27;

/** The shapes of one skeleton row for a screen `w` wide. */
function providerItemSkeleton(w: number): {
  width: number;
  height: number;
  shapes: SkeletonShape[];
} {
  // On a screen 360 wide the row is 108 high and cx is 30 + 18 = 48, so the circle's box starts at
  // x 21 and y 11.
  const h = Math.floor(w * 0.3);
  const cx = 30 + Math.floor(w * 0.052);
  const cy = 30 + 8;
  const big = normalizeFontSize(13);
  const small = normalizeFontSize(10);
  // Bars are placed as fractions of the full width while the row is only 0.9 of it: at 360 the
  // widest bar runs from 90 to 313.2, inside the 324 available.
  return {
    width: 0.9 * w,
    height: h,
    shapes: [
      {
        x: cx - CIRCLE_RADIUS,
        y: cy - CIRCLE_RADIUS,
        width: 2 * CIRCLE_RADIUS,
        height: 2 * CIRCLE_RADIUS,
        borderRadius: CIRCLE_RADIUS,
      },
      { x: 0.25 * w, y: 0.1 * h, width: 0.62 * w, height: big },
      { x: 0.25 * w, y: 0.3 * h, width: 0.62 * w, height: big },
      { x: 0.3 * w, y: 0.55 * h, width: 0.4 * w, height: small },
      { x: 0.3 * w, y: 0.7 * h, width: 0.2 * w, height: small },
    ],
  };
}

/** One placeholder provider row on a card. */
export function ContentLoaderHealthCareProviderItem(): React.JSX.Element {
  // The hook renders again when the window size changes, so the shapes follow a rotation.
  const { width } = useWindowDimensions();
  const skeleton = providerItemSkeleton(width);
  return (
    <View style={[CommonStyles.shadowStyle, styles.card]} testID="provider-item-skeleton">
      <SkeletonPlaceholder
        width={skeleton.width}
        height={skeleton.height}
        shapes={skeleton.shapes}
        borderRadius={4}
      />
    </View>
  );
}

/** Six placeholder rows that stand still while the first page loads. */
export function ContentLoaderHealthCareProviders(): React.JSX.Element {
  return (
    <ScrollView
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      testID="providers-skeleton"
    >
      {[0, 1, 2, 3, 4, 5].map((row) => (
        <ContentLoaderHealthCareProviderItem key={row} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 5, overflow: 'hidden' },
  list: {
    paddingTop: DEFAULT_TOP_INDENT,
    paddingBottom: DEFAULT_TOP_INDENT,
    paddingLeft: DEFAULT_LEFT_INDENT,
    paddingRight: DEFAULT_RIGHT_INDENT,
  },
});
