/*
 * Shows the fixed prefix as grey text in front of a six-cell code field. It holds no state: the
 * parent receives the entered code through `onVerifyInput`, checks it, and reports progress and
 * result back through props that set the colour and status of the cells.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { INSURANCE_NUMBER_PREFIX } from '@/config';
import { normalizeFontSize } from '../helpers/FormatHelper';
import { useColors } from '../theme/ThemeContext';
import { TextCodeInput } from './TextCodeInput';

export interface InsuredPersonIdInputProps {
  /** The six entered characters, without the prefix. */
  onVerifyInput: (code: string) => void;
  onInputChanged?: () => void;
  /**
   * Handed to `TextCodeInput` unchanged and not used for the colour, which comes from the three
   * flags below, so the caller has to keep both in step.
   */
  verificationStatus?: string;
  onlyBorderBottomColor?: boolean;
  isFail?: boolean;
  isValid?: boolean;
  isInProgress?: boolean;
  testID?: string;
}

/** The insurer's fixed prefix as plain characters, then six cells for the rest of the number. */
export function InsuredPersonIdInput({
  onVerifyInput,
  onInputChanged,
  verificationStatus,
  onlyBorderBottomColor,
  isFail,
  isValid,
  isInProgress,
  testID,
}: InsuredPersonIdInputProps): React.JSX.Element {
  const colors = useColors();
  // The order decides when several flags are set: valid wins over failed, and failed over in
  // progress. With `isFail` and `isInProgress` both true the cells are red.
  const color = isValid
    ? colors.COLOR_INACTIVE_REGISTRATION
    : isFail
      ? 'red'
      : isInProgress
        ? colors.COLOR_INACTIVE_REGISTRATION
        : colors.COLOR_BLACK;
  return (
    <View style={styles.row}>
      {INSURANCE_NUMBER_PREFIX.split('').map((character, i) => (
        <Text
          key={`prefix-${i}`}
          style={[styles.prefix, { color: colors.FONT_GREY, width: normalizeFontSize(14) }]}
        >
          {character}
        </Text>
      ))}
      <TextCodeInput
        inputsCount={6}
        autoFocusOnLoad
        insuredPersonNumberMode
        knownPrefix={INSURANCE_NUMBER_PREFIX}
        verifyInput={onVerifyInput}
        inputChanged={onInputChanged}
        verificationStatus={verificationStatus}
        onlyBorderBottomColor={onlyBorderBottomColor}
        indicationColor={color}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 55 },
  prefix: {
    fontWeight: 'bold',
    fontSize: 21,
    textAlign: 'center',
    height: 48,
    margin: 3,
    marginTop: 6,
    paddingTop: 10,
  },
});
