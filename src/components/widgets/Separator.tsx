/*
 * Draws a line one point high in the theme's medium grey, kept in the middle of its parent when
 * `width` is narrower than the full width.
 */
import React from 'react';
import { View, type DimensionValue } from 'react-native';

import { useColors } from '../theme/ThemeContext';

export interface SeparatorProps {
  width?: DimensionValue;
  marginVertical?: number;
}

/** A thin centred line. */
export function Separator({
  width = '100%',
  marginVertical = 0,
}: SeparatorProps): React.JSX.Element {
  const colors = useColors();
  return (
    <View
      style={{
        height: 1,
        width,
        marginVertical,
        alignSelf: 'center',
        backgroundColor: colors.COLOR_MEDIUM_GREY,
      }}
    />
  );
}
