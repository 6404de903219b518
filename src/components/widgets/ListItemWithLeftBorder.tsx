/*
 * Lays out a card as a row: first a narrow coloured strip stretched to the card's height, then the
 * caller's content. Theme colours are added at render time, while sizes and the fixed part of the
 * shadow sit in the style sheet.
 */
import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '../theme/ThemeContext';

export interface ListItemWithLeftBorderProps {
  /** Colour of the strip; the primary colour when left out. */
  borderColor?: string;
  /**
   * Comes after the card's own styles and can override them, the background and margins included.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

const BORDER_WIDTH = 5;
/**
 * Shared by the card and the strip's left corners: the card does not clip its children, so a strip
 * with square corners would stick out of the rounded edge.
 */
const RADIUS = 5;

/** A card with a coloured strip along its left edge; the content stands to its right. */
export function ListItemWithLeftBorder({
  borderColor,
  style,
  testID,
  children,
}: ListItemWithLeftBorderProps): React.JSX.Element {
  const colors = useColors();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          backgroundColor: colors.CARD_BACKGROUND,
          ...Platform.select({
            ios: { shadowColor: colors.COLOR_BLACK },
            default: {},
          }),
        },
        style,
      ]}
    >
      <View
        testID={testID ? `${testID}-border` : 'list-item-left-border'}
        style={[styles.border, { backgroundColor: borderColor ?? colors.COLOR_PRIMARY }]}
      />
      {children}
    </View>
  );
}

/**
 * The shadow is split: iOS takes its colour from the theme during render, and the rest is fixed
 * here.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginVertical: 5,
    marginHorizontal: 0,
    borderRadius: RADIUS,
    ...Platform.select({
      ios: { shadowOffset: { width: 1, height: 2 }, shadowOpacity: 0.25 },
      android: { elevation: 5 },
      default: { boxShadow: '1px 2px 4px rgba(0,0,0,0.25)' },
    }),
  },
  border: {
    width: BORDER_WIDTH,
    alignSelf: 'stretch',
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
  },
});
