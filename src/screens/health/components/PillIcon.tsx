import React from 'react';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { useColors } from '@/components/theme';

/** A capsule pill lying diagonally in a 16 by 16 box; the caller's properties win. */
export function PillIcon(props: SvgProps): React.JSX.Element {
  const colors = useColors();
  return (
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
}
