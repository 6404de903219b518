import React from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalizeFontSize } from '@/components/helpers';
import { SkeletonPlaceholder, type SkeletonShape } from '@/components/loaders';
import {
  CommonStyles,
  DEFAULT_MARGIN_AROUND_ITEMS_WITH_SHADOW,
  useColors,
} from '@/components/theme';

// Taken from the screen width once.
const W = Dimensions.get('window').width;
const HEIGHT = 0.15 * W;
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
  const colors = useColors();
  return (
    <View
      testID="health-prescription-loader"
      style={[
        styles.card,
        CommonStyles.shadowStyle,
        { backgroundColor: colors.CARD_BACKGROUND },
        containerStyle,
      ]}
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
    padding: 8,
    overflow: 'hidden',
  },
});
