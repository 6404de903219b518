/*
 * Draws the same name and number row for the list editors and the emergency view, with `mode`
 * choosing the action beside it. The row neither removes nor dials: a press goes to the callback
 * of that mode, and the caller, which holds the entry, acts on it.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import {
  EMERGENCY_CONTACT_MODE_DIALER,
  EMERGENCY_CONTACT_MODE_EDIT,
} from '@/components/helpers/constants';
import { Icon } from '@/components/icons/Icon';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';

/**
 * The callbacks get no entry passed in, so the caller binds it in a closure when drawing the row.
 */
export interface EmergencyContactProps {
  contactName: string;
  contactNumber: string;
  /** "MODE_EDIT" (a cross that removes), "MODE_DIALER" (a call button) or anything else (none). */
  mode?: string;
  /**
   * Used in edit mode alone. Without it the cross is still drawn, but pressing it has no effect.
   */
  onDelete?: () => void;
  onPhoneNumberSelected?: () => void;
  /**
   * Also the stem for the id of the action: `ice-contact-0` gives `ice-contact-0-call`. Without it
   * the action gets no id either.
   */
  testID?: string;
}

/** One contact row: name over number, with the action of its mode on the right. */
export function EmergencyContact({
  contactName,
  contactNumber,
  mode,
  onDelete,
  onPhoneNumberSelected,
  testID,
}: EmergencyContactProps): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <StyledText fontSize={18} style={{ color: colors.COLOR_BLACK }}>
          {contactName}
        </StyledText>
        <StyledText fontSize={14} style={{ color: colors.COLOR_DARK_GREY }}>
          {contactNumber}
        </StyledText>
      </View>
      {mode === EMERGENCY_CONTACT_MODE_EDIT ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${intl.formatMessage({ id: 'accessibility/remove' })} ${contactName}`}
          onPress={onDelete}
          hitSlop={8}
          testID={testID ? `${testID}-delete` : undefined}
        >
          <Icon name="close" size={34} color={colors.COLOR_DARK_GREY} />
        </Pressable>
      ) : null}
      {mode === EMERGENCY_CONTACT_MODE_DIALER ? (
        <Button
          id="emergencycall/button/call"
          onPress={onPhoneNumberSelected}
          containerStyle={styles.call}
          fontSize={12}
          testID={testID ? `${testID}-call` : undefined}
        />
      ) : null}
    </View>
  );
}

/**
 * The texts take the width that the action leaves, which keeps the action at the right edge
 * whatever the length of the name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1, paddingRight: 10 },
  call: { alignSelf: 'center', paddingHorizontal: 14, paddingVertical: 0 },
});
