/*
 * Wraps the native text with the kit's named sizes, colours and switches. Each recognised option
 * adds one style layer, and the caller's `style` follows them all, so it wins over any named
 * option. The remaining native props pass straight through.
 */
import React from 'react';
import {
  Platform,
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import type { ColorSet } from '../theme/colors';
import {
  DEFAULT_BASE_FONT_SIZE,
  DEFAULT_H1_FONT_SIZE,
  DEFAULT_H2_FONT_SIZE,
  DEFAULT_H3_FONT_SIZE,
  MAX_FONT_SIZE_MULTIPLIER,
} from '../theme/layout';
import { useColors } from '../theme/ThemeContext';

type TextType = 'h1' | 'h2' | 'h3' | 'base';
type TextColor = 'black' | 'grey' | 'green' | 'white';

export interface TextProps extends NativeTextProps {
  /**
   * Joining the names with `string` lets the compiler accept any text, so a misspelt name is not
   * reported and simply adds no layer.
   */
  type?: TextType | string;
  color?: TextColor | string;
  align?: 'center' | string;
  bold?: boolean;
  uppercase?: boolean;
}

const SIZES: Record<string, number> = {
  h1: DEFAULT_H1_FONT_SIZE,
  h2: DEFAULT_H2_FONT_SIZE,
  h3: DEFAULT_H3_FONT_SIZE,
  base: DEFAULT_BASE_FONT_SIZE,
};

/**
 * Builds the table on each call because the colours depend on the current theme.
 */
const colorOf = (name: string, colors: ColorSet): string | undefined =>
  ({
    black: colors.COLOR_BLACK,
    grey: colors.COLOR_DARK_GREY,
    green: colors.COLOR_PRIMARY,
    white: colors.COLOR_WHITE,
  })[name];

/** Body and heading text by name; names outside the lists add nothing. */
export function Text({
  type = 'base',
  color = 'black',
  align,
  bold,
  uppercase,
  style,
  ...rest
}: TextProps): React.JSX.Element {
  const colors = useColors();
  const size = SIZES[type];
  const tint = colorOf(color, colors);
  const layers: TextStyle[] = [];
  if (size !== undefined) layers.push({ fontSize: size });
  if (tint) layers.push({ color: tint });
  if (align === 'center') layers.push({ textAlign: 'center' });
  if (bold) layers.push({ fontWeight: Platform.OS === 'ios' ? '600' : 'bold' });
  if (uppercase) layers.push({ textTransform: 'uppercase' });
  // `rest` is spread after the font-scaling limit, so a caller can set a different
  // `maxFontSizeMultiplier`.
  return (
    <NativeText
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      {...rest}
      style={[...layers, style]}
    />
  );
}
