import React from 'react';
import { Dimensions, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { normalizeFontSize } from '@/components/helpers';
import { SkeletonCard, type SkeletonShape } from '@/components/loaders';
import {
  DEFAULT_LEFT_INDENT,
  DEFAULT_MARGIN_AROUND_ITEMS_WITH_SHADOW,
  DEFAULT_RIGHT_INDENT,
} from '@/components/theme';

// Taken from the screen width once.
const S = Dimensions.get('window').width;
/**
 * On a window 400 wide, the card measures 360 by 80.
 */
const WIDTH = 0.9 * S;
const HEIGHT = 0.2 * S;
const CIRCLE = 28;

/**
 * The circle is a square of 56 with a corner radius of 28, placed at 2 so that its centre falls on
 * 30, 30. At width 400 the bars start at heights 0, 20, 44 and 64, the lower two narrower and
 * further in.
 */
const SHAPES: readonly SkeletonShape[] = [
  { x: 30 - CIRCLE, y: 30 - CIRCLE, width: 2 * CIRCLE, height: 2 * CIRCLE, borderRadius: CIRCLE },
  { x: 0.2 * S, y: 0, width: 0.6 * S, height: normalizeFontSize(13) },
  { x: 0.2 * S, y: 0.25 * HEIGHT, width: 0.6 * S, height: normalizeFontSize(13) },
  { x: 0.25 * S, y: 0.55 * HEIGHT, width: 0.5 * S, height: normalizeFontSize(10) },
  { x: 0.25 * S, y: 0.8 * HEIGHT, width: 0.5 * S, height: normalizeFontSize(10) },
];

const SHADOW: ViewStyle =
  Platform.select<ViewStyle>({
    ios: { shadowColor: '#000', shadowOffset: { width: 1, height: 2 }, shadowOpacity: 0.2 },
    android: { elevation: 3 },
    default: { boxShadow: '1px 2px 4px rgba(0,0,0,0.2)' },
  }) ?? {};

export interface PrescriptionListContentLoaderItemProps {
  /**
   * Applied after the card's own style and before `style`, so on a conflict `style` wins.
   */
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** One skeleton prescription card: the picture's circle and four text bars. */
export function PrescriptionListContentLoaderItem({
  containerStyle,
  style,
}: PrescriptionListContentLoaderItemProps): React.JSX.Element {
  return (
    <SkeletonCard
      testID="prescription-loader-item"
      width={WIDTH}
      height={HEIGHT}
      shapes={SHAPES}
      shadowStyle={SHADOW}
      style={[styles.card, containerStyle, style]}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    marginVertical: DEFAULT_MARGIN_AROUND_ITEMS_WITH_SHADOW,
    marginLeft: DEFAULT_LEFT_INDENT,
    marginRight: DEFAULT_RIGHT_INDENT,
    padding: 8,
    alignItems: 'center',
  },
});
