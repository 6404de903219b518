/*
 * Lays out a bar with the language picker at one end and an SOS button at the other. It opens
 * nothing itself: a press is passed to the parent, which decides what to show.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { LanguagePicker } from '../language';
import { StyledText } from '../StyledText';
import { useColors } from '../theme';

export interface EmergencyCallButtonsProps {
  /**
   * Set by the parent; the bar has no height of its own in the styles, and its contents are
   * centred within this one.
   */
  height: number;
  /**
   * Receives no arguments and runs on each press.
   */
  onSOSSelected: () => void;
  /** Test id of the SOS button; "emergency-sos" when left out. */
  sosTestID?: string;
}

/** The bar with the language picker and the red SOS button. */
export function EmergencyCallButtons({
  height,
  onSOSSelected,
  sosTestID = 'emergency-sos',
}: EmergencyCallButtonsProps): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={[styles.bar, { height }]} testID="emergency-call-buttons">
      <LanguagePicker />
      <Pressable
        testID={sosTestID}
        accessibilityRole="button"
        onPress={onSOSSelected}
        style={[styles.sos, { backgroundColor: colors.COLOR_RED }]}
      >
        <StyledText fontSize={15} style={[styles.sosText, { color: colors.COLOR_WHITE_ALWAYS }]}>
          <FormattedMessage id="common/sos/label" />
        </StyledText>
      </Pressable>
    </View>
  );
}

/**
 * `space-between` keeps the two children at opposite ends whatever the bar's width.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  sos: { borderRadius: 18, paddingHorizontal: 18, paddingVertical: 8 },
  sosText: { fontWeight: 'bold' },
});
