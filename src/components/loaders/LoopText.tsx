import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useColors } from '../theme/ThemeContext';
import { useLoopTextMotion } from './loopTextMotion';

export interface LoopTextProps {
  /** Items shown one at a time: texts or message elements. */
  textArray: React.ReactNode[];
  style?: StyleProp<TextStyle>;
  /** How long an item stays fully shown, in ms. */
  delay?: number;
  /** Length of each fade, in ms. */
  duration?: number;
}

/**
 * Shows the items in turn, each fading in while it slides down into place, staying, and fading
 * out as it slides on. Timing and list length are those of the first showing.
 */
export function LoopText({
  textArray,
  style,
  delay = 2000,
  duration = 1000,
}: LoopTextProps): React.JSX.Element {
  const colors = useColors();
  const {
    index,
    Text,
    style: motion,
  } = useLoopTextMotion({
    hold: delay,
    fade: duration,
    length: textArray.length,
  });
  return (
    <Text
      // A new text for each item, whose motion then starts from its beginning.
      key={index}
      testID="loop-text"
      style={[styles.text, { color: colors.COLOR_BLACK }, style, motion]}
    >
      {textArray[index] ?? null}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 25, textAlign: 'center', marginTop: 20 },
});
