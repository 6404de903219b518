/*
 * Draws a row with the language picker in its left half and a pressable SOS label in its right. It
 * opens nothing itself: a press calls `onSOSSelected`, and the caller decides what to show.
 */
import React from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { LanguagePicker } from '@/components/language';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';

export interface EmergencyCallButtonsProps {
  /**
   * Both halves stretch to this height, so the whole right half takes the press and not just the
   * text.
   */
  height: number;
  onSOSSelected: () => void;
  /** Test id of the SOS label; "emergency-sos" when left out. */
  sosTestID?: string;
}

/** The bar of the screens before login: the language picker and the red SOS label, half each. */
export function EmergencyCallButtons({
  height,
  onSOSSelected,
  sosTestID = 'emergency-sos',
}: EmergencyCallButtonsProps): React.JSX.Element {
  const colors = useColors();
  // Needed besides FormattedMessage because the accessibility label must be a string; both use the
  // same message id, so the spoken and the shown label agree.
  const intl = useIntl();
  return (
    <View style={[styles.bar, { height }]} testID="emergency-call-buttons">
      <View style={styles.half}>
        <LanguagePicker />
      </View>
      <Pressable
        testID={sosTestID}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: 'common/sos/label' })}
        onPress={onSOSSelected}
        style={styles.half}
      >
        <StyledText fontSize={18} style={[styles.sos, { color: colors.COLOR_RED }]}>
          <FormattedMessage id="common/sos/label" />
        </StyledText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sos: { fontWeight: 'bold', textAlign: 'center' },
});
