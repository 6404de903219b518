/*
 * Draws one answer option as a radio-like card whose look follows from a state the caller passes
 * in. `lookOf` turns that state and the theme colours into an edge colour, a ring colour and a dot
 * flag; the row paints them and reports the dot flag as its checked state. The row keeps no state
 * of its own: a press only calls `onSelect`, and the look changes when the caller passes another
 * state.
 */
import React from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IS_LIGHT_MODE } from '@/core/fastStore';
import { StyledText } from '../StyledText';
import type { ColorSet } from '../theme/colors';
import { useColors } from '../theme/ThemeContext';

export const ControlQuestionState = {
  DEFAULT: 'default',
  SELECTED: 'selected',
  WRONG_ANSWER: 'wrongAnswer',
  GOOD_ANDWER: 'goodAnser',
} as const;

/**
 * Derived from the object above, so a new entry there widens this type; until it has its own case,
 * `lookOf` draws it as not chosen.
 */
export type ControlQuestionStateValue =
  (typeof ControlQuestionState)[keyof typeof ControlQuestionState];

interface Look {
  border: string;
  ring: string;
  /**
   * Also feeds the accessibility state, so what is drawn and what a screen reader hears stay in
   * step.
   */
  dot: boolean;
}

function lookOf(state: ControlQuestionStateValue, colors: ColorSet): Look {
  switch (state) {
    case ControlQuestionState.SELECTED:
      return { border: colors.COLOR_SEMIDARK_GREY, ring: colors.COLOR_PRIMARY, dot: true };
    // A rejected answer is still the chosen one: it keeps the dot and the primary ring, and only
    // the left edge turns red.
    case ControlQuestionState.WRONG_ANSWER:
      return { border: colors.COLOR_RED_SECONDARY, ring: colors.COLOR_PRIMARY, dot: true };
    case ControlQuestionState.GOOD_ANDWER:
      return { border: colors.COLOR_PRIMARY, ring: colors.COLOR_PRIMARY, dot: true };
    default:
      return { border: colors.COLOR_SEMIDARK_GREY, ring: colors.COLOR_BLACK, dot: false };
  }
}

export interface ControlQuestionRowProps {
  label: string;
  state: ControlQuestionStateValue;
  onSelect?: () => void;
  testID?: string;
}

/** One answer option: a card with a coloured left edge and a ring that holds a dot when chosen. */
export function ControlQuestionRow({
  label,
  state,
  onSelect,
  testID,
}: ControlQuestionRowProps): React.JSX.Element {
  const colors = useColors();
  const look = lookOf(state, colors);
  // Only this combination adds a bottom line to the card; otherwise the style entry is null, which
  // React Native skips.
  const darkAndroid = Platform.OS === 'android' && !IS_LIGHT_MODE;
  return (
    <TouchableOpacity
      onPress={onSelect}
      accessibilityRole="radio"
      accessibilityState={{ checked: look.dot }}
      aria-checked={look.dot}
      testID={testID}
      style={[
        styles.row,
        {
          backgroundColor: colors.COLOR_WHITE,
          borderLeftColor: look.border,
          shadowColor: colors.FONT_GREY,
        },
        darkAndroid
          ? { borderBottomWidth: 2, borderBottomColor: colors.COLOR_SEMIDARK_GREY }
          : null,
      ]}
    >
      <StyledText style={styles.label}>{label}</StyledText>
      <View
        style={[styles.ring, { borderColor: look.ring }]}
        testID={testID ? `${testID}_ring` : undefined}
      >
        {look.dot ? (
          <View
            style={[styles.dot, { backgroundColor: colors.COLOR_PRIMARY }]}
            testID="control-question-dot"
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Ring and dot are circles because each radius is half the side: 20 and 10, 10 and 5. The ring's
 * border of 2 leaves 16 inside, so the dot of 10 sits with a gap of 3 all round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderLeftWidth: 6,
    padding: 15,
    paddingRight: 12,
    borderRadius: 10,
    marginBottom: 10,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.4,
    shadowRadius: 3.84,
    elevation: 5,
  },
  label: { flex: 1 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
