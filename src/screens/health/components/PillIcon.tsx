import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { useColors } from '@/components/theme';

type SvgProps = Omit<React.ComponentProps<typeof Svg>, 'style'> & {
  /** Placement around the drawing (margins), applied to a wrapping view. */
  style?: StyleProp<ViewStyle>;
};

/** A capsule pill lying diagonally in a 16 by 16 box; the caller's properties win. */
export function PillIcon({ style, ...props }: SvgProps): React.JSX.Element {
  const colors = useColors();
  const drawing = (
    <Svg
      width={16}
      height={16}
      viewBox="0 0 16 16"
      fill={colors.COLOR_BLACK}
      fillRule="nonzero"
      stroke="none"
      testID="pill-icon"
      {...props}
    >
      <G transform="rotate(-45 8 8)">
        <Path d="M7.6 5 H4 A3 3 0 0 0 4 11 H7.6 Z" />
        <Path d="M8.4 5 H12 A3 3 0 0 1 12 11 H8.4 Z" />
      </G>
    </Svg>
  );
  return style ? <View style={style}>{drawing}</View> : drawing;
}
