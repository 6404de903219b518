import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { DEFAULT_SCALE_FACTOR, scaleSize, useColors } from '@/components/theme';

const SIZE = scaleSize(20, DEFAULT_SCALE_FACTOR);

/** A case with a plus sign between two side bars (drawn in a 20 by 16 box). */
export function BenefitsIcon(): React.JSX.Element {
  const colors = useColors();
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 -2 20 20" testID="benefits-icon">
      <Rect x="0" y="3" width="3" height="13" rx="1" fill={colors.COLOR_BLACK} />
      <Rect x="17" y="3" width="3" height="13" rx="1" fill={colors.COLOR_BLACK} />
      <Path
        d="M7 1h6a1 1 0 0 1 1 1v1h1v13H5V3h1V2a1 1 0 0 1 1-1zm0 2h6V2.5H7zM9 6v2.5H6.5v2H9V13h2v-2.5h2.5v-2H11V6z"
        fill={colors.COLOR_BLACK}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** Two stacked sheets with text lines (drawn in a 16 by 16 box). */
export function NewsIcon(): React.JSX.Element {
  const colors = useColors();
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16" testID="news-icon">
      <Path
        d="M1.6 3.2H0v11.2C0 15.3.7 16 1.6 16h11.2v-1.6H1.6zM14.4 0H4.8c-.9 0-1.6.7-1.6 1.6v9.6c0 .9.7 1.6 1.6 1.6h9.6c.9 0 1.6-.7 1.6-1.6V1.6C16 .7 15.3 0 14.4 0zm-.8 7.2H5.6V5.6h8zm-3.2 3.2H5.6V8.8h4.8zm3.2-6.4H5.6V2.4h8z"
        fill={colors.COLOR_BLACK}
        fillOpacity={0.87}
      />
    </Svg>
  );
}
