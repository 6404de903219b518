/*
 * Draws a digit pad from a fixed table and reports each press to its parent through one of two
 * callbacks. It keeps no digits and sets no limit on their number, so the parent must do both.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme/ThemeContext';

/**
 * Besides digits, the table holds two special entries: an empty string for a gap and `delete` for
 * the backspace key.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['', '0', 'delete'],
];

/** The digit pad of PIN creation; its biometric place stays empty. */
export function RegistrationPinPad({
  onKeyPressed,
  onDeletePressed,
}: {
  onKeyPressed: (digit: string) => void;
  onDeletePressed: () => void;
}): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  return (
    <View style={styles.pad}>
      {ROWS.map((row, r) => (
        <View key={`row-${r}`} style={styles.row}>
          {row.map((key, k) => {
            // The gap is a plain view of the same size as a key, which keeps 0 in the middle
            // column.
            if (key === '') return <View key={`empty-${k}`} style={styles.key} />;
            // `delete` must not reach `onKeyPressed`, which expects a digit; this flag also
            // selects the label, test id and icon.
            const isDelete = key === 'delete';
            return (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityLabel={isDelete ? intl.formatMessage({ id: 'pin/key/delete' }) : key}
                testID={isDelete ? 'pin-pad-delete' : `pin-pad-key-${key}`}
                style={styles.key}
                onPress={() => (isDelete ? onDeletePressed() : onKeyPressed(key))}
              >
                {isDelete ? (
                  <Icon name="backspace" size={28} color={colors.COLOR_DARK_GREY} />
                ) : (
                  <StyledText fontSize={28} style={styles.digit}>
                    {key}
                  </StyledText>
                )}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { flexGrow: 3, justifyContent: 'space-evenly', paddingHorizontal: 32, paddingBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  key: { width: 72, height: 56, alignItems: 'center', justifyContent: 'center' },
  digit: { fontWeight: '500' },
});
