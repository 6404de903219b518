/*
 * Renders a full-width row of text that acts as a button and is tinted with a light grey while it
 * is held down. It keeps no state: the pressed flag comes from `Pressable` through the style
 * function.
 */
import React from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { StyledText } from '../StyledText';
import { useColors } from '../theme/ThemeContext';

export interface ListItemProps {
  text?: string;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  fontSize?: number;
  /**
   * Applied last, so a background colour given here also covers the pressed tint.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A plain pressable row of text. */
export function ListItem({
  text,
  onPress,
  textStyle,
  fontSize = 16,
  containerStyle,
}: ListItemProps): React.JSX.Element {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        { width: '100%', paddingVertical: 14 },
        pressed ? { backgroundColor: colors.COLOR_ULTRALIGHT_GREY } : null,
        containerStyle,
      ]}
    >
      <StyledText fontSize={fontSize} style={textStyle}>
        {text}
      </StyledText>
    </Pressable>
  );
}
