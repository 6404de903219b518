import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonStyles } from '../theme/CommonStyles';
import { useColors } from '../theme/ThemeContext';
import { SkeletonPlaceholder, type SkeletonShape } from './SkeletonPlaceholder';

export interface SkeletonCardProps {
  /** Size of the skeleton inside the card. */
  width: number;
  height: number;
  /** The grey blocks of the row, placed from the skeleton's top left. */
  shapes: readonly SkeletonShape[];
  /** The card's shadow; the kit's card shadow (`CommonStyles.shadowStyle`) when not given. */
  shadowStyle?: StyleProp<ViewStyle>;
  /** The card's margins, padding and alignment, and any caller's additions. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A placeholder row of a list while it loads: a rounded card holding a skeleton. */
export function SkeletonCard({
  width,
  height,
  shapes,
  shadowStyle,
  style,
  testID,
}: SkeletonCardProps): React.JSX.Element {
  const colors = useColors();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        shadowStyle ?? CommonStyles.shadowStyle,
        { backgroundColor: colors.CARD_BACKGROUND },
        style,
      ]}
    >
      <SkeletonPlaceholder width={width} height={height} shapes={shapes} borderRadius={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 5, overflow: 'hidden' },
});
