/*
 * Shows a centred balance and the section headings of a screen that lists payments. Callers pass
 * message ids, translated here, and a raw number that formatPrice turns into text. The loading
 * flag decides between the placeholder and that number.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { formatPrice } from '../amounts';
import { ContentLoaderPrice } from './list/Placeholders';

/** "Current status:" and the account state, red when owed; a placeholder while it loads. */
export function AccountStateBlock({
  titleId,
  state,
  loading,
}: {
  titleId: string;
  /**
   * The sign picks both colour and testID: -12.5 is drawn red and ends in red, while 0 and 12.5
   * keep the default colour and end in plain.
   */
  state: number;
  /**
   * While true, state is not read, so its value does not matter until loading ends.
   */
  loading: boolean;
}): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  return (
    <View style={styles.block}>
      <StyledText fontSize={20} style={styles.center}>
        {intl.formatMessage({ id: titleId })}
      </StyledText>
      {loading ? (
        <ContentLoaderPrice />
      ) : (
        <StyledText
          fontSize={24}
          style={[styles.center, styles.amount, state < 0 ? { color: colors.COLOR_RED } : null]}
          testID={`payment-account-state-${state < 0 ? 'red' : 'plain'}`}
        >
          {formatPrice(state)}
        </StyledText>
      )}
    </View>
  );
}

/** A section heading of a list screen. */
export function SectionTitle({ titleId }: { titleId: string }): React.JSX.Element {
  const intl = useIntl();
  return (
    <StyledText fontSize={18} style={styles.section}>
      {intl.formatMessage({ id: titleId })}
    </StyledText>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginBottom: 16 },
  center: { textAlign: 'center' },
  amount: { fontWeight: '500', marginTop: 4 },
  section: { marginTop: 18, marginBottom: 6 },
});
