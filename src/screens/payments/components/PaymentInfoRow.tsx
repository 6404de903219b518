/*
 * Renders one row of a detail, a translated title with a colon and the value as text, and decides
 * by itself whether to appear. Templates can therefore pass optional fields straight through
 * without a condition around each row.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';

export interface PaymentInfoRowProps {
  title: string;
  /**
   * Zero hides the row as a number only; the text 0 or a formatted zero price is shown.
   */
  value?: string | number | null;
  /**
   * Applied after the row's own style, so a flexShrink of 0 stops the title from giving up width
   * to a long value.
   */
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}

/** A label and value row of a detail; nothing when the value is missing, empty or zero. */
export function PaymentInfoRow({
  title,
  value,
  titleStyle,
  descriptionStyle,
}: PaymentInfoRowProps): React.JSX.Element | null {
  const intl = useIntl();
  const colors = useColors();
  // Kept below the hooks: returning earlier would change their number once a value arrives, and
  // React would fail.
  if (value === null || value === undefined || value === '' || value === 0) return null;
  return (
    <View style={styles.row} testID={`payment-info-${title}`}>
      <StyledText fontSize={16} style={[styles.title, titleStyle]}>
        {`${intl.formatMessage({ id: title })}:`}
      </StyledText>
      <StyledText
        fontSize={16}
        style={[styles.value, { color: colors.COLOR_DARK_GREY }, descriptionStyle]}
      >
        {String(value)}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  title: { flexShrink: 1, marginRight: 10 },
  value: { textAlign: 'right', flexShrink: 1 },
});
