/*
 * Draws a ten-cell code field and colours it by the outcome of the last check. `TextCodeInput`
 * collects the characters and calls back: an edit returns the status to unknown, and a complete
 * code goes through `verifyBirthNumber`. The result is stored as the status, which picks the
 * colour and is passed down again, and a valid code also goes to `onSuccess`.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '../theme/ThemeContext';
import { TextCodeInput } from './TextCodeInput';
import {
  VALIDATION_STATUS_FAIL,
  VALIDATION_STATUS_UNKNOWN,
  VALIDATION_STATUS_VALID,
} from './validationStatus';
import { verifyBirthNumber } from './validators';

export interface BirthNumberInputProps {
  /** The ten digits, without the slash, after a successful check. */
  onSuccess?: (birthNumber: string) => void;
  /** After a character went into any cell but the last: the status held before the reset, and false. */
  onInputChange?: (previousStatus: string, isValid: false) => void;
  testID?: string;
}

/**
 * Six cells stand left of the slash and four right of it, as in 123456/7890.
 */
const SLASH_BEFORE_CELL = 6;

/** Ten digit cells with a slash after the sixth; the number is checked when complete. */
export function BirthNumberInput({
  onSuccess,
  onInputChange,
  testID,
}: BirthNumberInputProps): React.JSX.Element {
  const colors = useColors();
  const [status, setStatus] = useState<string>(VALIDATION_STATUS_UNKNOWN);
  const color =
    status === VALIDATION_STATUS_VALID
      ? colors.COLOR_PRIMARY
      : status === VALIDATION_STATUS_FAIL
        ? 'red'
        : colors.COLOR_BLACK;

  const slash = (
    <Text style={[styles.slash, { color: colors.FONT_GREY }]} accessibilityElementsHidden>
      /
    </Text>
  );

  return (
    <View style={styles.row}>
      <TextCodeInput
        inputsCount={10}
        keyboardType="numeric"
        staticChars={[[SLASH_BEFORE_CELL, slash]]}
        autoFocusOnLoad
        onlyBorderBottomColor
        indicationColor={color}
        verificationStatus={status}
        textInputStyle={[styles.cell, { color: colors.COLOR_BLACK }]}
        testID={testID}
        inputChanged={() => {
          // `status` belongs to the render that created this handler, so editing after an accepted
          // code reports the valid status together with false.
          const previous = status;
          setStatus(VALIDATION_STATUS_UNKNOWN);
          onInputChange?.(previous, false);
        }}
        verifyInput={(code) => {
          if (verifyBirthNumber(code)) {
            setStatus(VALIDATION_STATUS_VALID);
            onSuccess?.(code);
          } else {
            // A failed check shows in the colour and status alone; the parent gets no callback for
            // it.
            setStatus(VALIDATION_STATUS_FAIL);
          }
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  slash: { fontSize: 30, marginHorizontal: 15, textAlign: 'center' },
  cell: {
    fontWeight: 'bold',
    fontSize: 15,
    textAlign: 'center',
    width: 16,
    height: 50,
    margin: 6,
    paddingHorizontal: 0,
    borderBottomWidth: 2,
  },
});
