import React from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from './theme/layout';
import { scaleSize } from './theme/scaling';
import { useColors } from './theme/ThemeContext';

export interface StyledTextProps extends TextProps {
  /** Design font size, scaled to the screen; 13 when absent or 0. */
  fontSize?: number;
}

/** The kit's text: theme colour and a scaled font size, under the caller's own style. */
export function StyledText({ fontSize, style, ...rest }: StyledTextProps): React.JSX.Element {
  const colors = useColors();
  return (
    <NativeText
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      {...rest}
      style={[{ color: colors.COLOR_BLACK }, { fontSize: scaleSize(fontSize || 13) }, style]}
    />
  );
}
