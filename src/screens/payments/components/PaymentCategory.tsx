/*
 * Draws one category as a card of centred lines, leaving out the start date and the balance when
 * there is nothing to show. Whether onPress is given picks the wrapper around the shared lines: a
 * plain view, or a framed button with a chevron. The balance is tested in its raw form first, then
 * read as a number and formatted, because it may arrive as a number or as text.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import type { InsuredPersonCategory } from '@/api/payments';
import { formatDate, normalizeFontSize } from '@/components/helpers';
import { Icon } from '@/components/icons/Icon';
import { StyledText } from '@/components/StyledText';
import { DEFAULT_PADDING_AROUND_CONTAINER_VIEW, useColors } from '@/components/theme';
import { formatPrice, toAmountNumber } from '../amounts';

export interface PaymentCategoryProps {
  category: InsuredPersonCategory;
  /** Without it the card cannot be pressed and has neither frame nor chevron. */
  onPress?: () => void;
  testID?: string;
}

/** Shown unless missing, the empty text or the number zero (a zero sent as text is shown). */
const showsAccountState = (state: InsuredPersonCategory['accountState']): boolean =>
  state !== null && state !== undefined && state !== '' && state !== 0;

/** One current payer category: name, payer, start date and the account state. */
export function PaymentCategory({
  category,
  onPress,
  testID,
}: PaymentCategoryProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  const grey = { color: colors.COLOR_DARK_GREY };
  // The fallback to empty text comes before toUpperCase, which would throw on a null name. Name
  // and payer lines are rendered even when empty, so their margins stay.
  const body = (
    <View style={styles.lines}>
      <StyledText style={[styles.name, grey]}>{(category.name ?? '').toUpperCase()}</StyledText>
      <StyledText fontSize={16} style={[styles.employer, { color: colors.COLOR_BLACK }]}>
        {category.employerName ?? ''}
      </StyledText>
      {category.startDate ? (
        <StyledText fontSize={14} style={grey}>
          {`${intl.formatMessage({ id: 'payment/since' })} ${formatDate(category.startDate)}`}
        </StyledText>
      ) : null}
      {showsAccountState(category.accountState) ? (
        <StyledText fontSize={14} style={grey}>
          {`${intl.formatMessage({ id: 'payment/accountState' })}: ${formatPrice(
            toAmountNumber(category.accountState),
          )}`}
        </StyledText>
      ) : null}
    </View>
  );
  // Kept as an array because React Native flattens nested style arrays with later entries winning;
  // the pressable form can add its border on top of it.
  const card = [styles.card, { backgroundColor: colors.COLOR_ULTRALIGHT_GREY }];
  if (!onPress)
    return (
      <View style={card} testID={testID}>
        {body}
      </View>
    );
  // The chevron lies over the card, and pointerEvents none lets a touch on it reach the button
  // beneath.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[card, styles.pressable, { borderColor: colors.COLOR_PRIMARY }]}
      testID={testID}
    >
      {body}
      <View style={styles.chevron} pointerEvents="none">
        <Icon
          name="chevron-right"
          size={normalizeFontSize(32)}
          color={colors.COLOR_SEMIDARK_GREY}
        />
      </View>
    </Pressable>
  );
}

/**
 * An absolutely placed chevron takes no room in the layout, so the 30 of side padding on the lines
 * helps keep centred text clear of it. Its top and bottom of 0 stretch it to the card's height,
 * which lets justifyContent centre the icon.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 5,
    padding: DEFAULT_PADDING_AROUND_CONTAINER_VIEW,
    justifyContent: 'center',
  },
  pressable: { borderWidth: 1 },
  lines: { alignItems: 'center', paddingHorizontal: 30 },
  name: { fontWeight: 'bold', marginBottom: 10, textAlign: 'center' },
  employer: { fontWeight: 'bold', marginBottom: 10, textAlign: 'center' },
  chevron: { position: 'absolute', right: 14, top: 0, bottom: 0, justifyContent: 'center' },
});
