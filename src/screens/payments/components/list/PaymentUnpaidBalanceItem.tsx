/*
 * Draws one unpaid payment record as a card and keeps no state of its own. `unpaidRowText` turns
 * the record and its list type into finished texts, so the component only lays them out and picks
 * colours. A tick leaves as the record's id through `onCheckBoxChange` and comes back as
 * `checked`, so the parent must hold the selection. The inner `CheckBox` is shut off from touches;
 * the `Pressable` around it takes the press.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { StyledText } from '@/components/StyledText';
import { CommonStyles, useColors } from '@/components/theme';
import { CheckBox } from '@/components/widgets';
import { useLanguageContext } from '@/localisation';
import { rowId, unpaidRowText, type PaymentListType, type PaymentRecord } from './listTypes';

export interface PaymentUnpaidBalanceItemProps {
  data: PaymentRecord;
  /**
   * Decides which fields of `data` are read. `unpaidRowText` casts by it without a check, so it
   * must match the record: arrears use `arrearNumber` and `paymentAmount`, the other two kinds
   * `vs` and `accountState`.
   */
  type: PaymentListType;
  checked?: boolean;
  /** The chevron is drawn only with it. */
  onDetailPress?: () => void;
  /** The tick box is drawn only with it; called with the record's id. */
  onCheckBoxChange?: (id: string) => void;
}

/** A row of an unpaid item: tick box, title, period or year, date line, amount and chevron. */
export function PaymentUnpaidBalanceItem({
  data,
  type,
  checked = false,
  onDetailPress,
  onCheckBoxChange,
}: PaymentUnpaidBalanceItemProps): React.JSX.Element {
  const intl = useIntl();
  const { currentLanguage } = useLanguageContext();
  const colors = useColors();
  // A numeric id 42 becomes "42", the form the selection holds. A record without an id gives an
  // empty text, and `PaymentsGenericList` then passes no tick handler.
  const id = rowId(data);
  // For an assessment with period "202201" the English subtitle is "January 2022". Arrears have an
  // empty subtitle, so that line is dropped and the tick box is labelled with the title instead.
  const text = unpaidRowText(data, type, (key) => intl.formatMessage({ id: key }), currentLanguage);
  return (
    <View
      style={[CommonStyles.shadowStyle, styles.card, { backgroundColor: colors.CARD_BACKGROUND }]}
      testID={`payment-unpaid-${id}`}
    >
      {onCheckBoxChange ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          accessibilityLabel={text.subtitle || text.title}
          aria-checked={checked}
          onPress={() => onCheckBoxChange(id)}
          style={styles.tick}
          testID={`payment-tick-${id}`}
        >
          <View pointerEvents="none">
            <CheckBox checked={checked} testID={`payment-checkbox-${id}`} />
          </View>
        </Pressable>
      ) : null}
      <View style={styles.column}>
        <StyledText fontSize={18} style={styles.title}>
          {text.title}
        </StyledText>
        {text.subtitle ? (
          <StyledText fontSize={16} style={{ color: colors.COLOR_DARK_GREY }}>
            {text.subtitle}
          </StyledText>
        ) : null}
        <View style={styles.dateLine}>
          <Icon name="calendar-blank" size={14} color={colors.COLOR_DARK_GREY} />
          <StyledText fontSize={16} style={[styles.date, { color: colors.COLOR_DARK_GREY }]}>
            {text.dateLine}
          </StyledText>
        </View>
      </View>
      <StyledText
        fontSize={20}
        style={[styles.amount, { color: text.amountInRed ? colors.COLOR_RED : colors.COLOR_BLACK }]}
      >
        {text.amount}
      </StyledText>
      {onDetailPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'payment/detail/title' })}
          onPress={onDetailPress}
          style={styles.chevron}
          testID={`payment-unpaid-detail-${id}`}
        >
          <Icon name="chevron-right" size={28} color={colors.COLOR_SEMIDARK_GREY} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `column` takes the width left over, which keeps the amount and chevron at the right edge. The
 * card sets no right padding because those two bring their own spacing.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    marginVertical: 5,
    paddingVertical: 12,
    paddingLeft: 12,
  },
  tick: { paddingRight: 10, paddingVertical: 10 },
  column: { flex: 1 },
  title: { fontWeight: 'bold' },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  date: { marginLeft: 4 },
  amount: { marginHorizontal: 6 },
  chevron: { paddingHorizontal: 6, paddingVertical: 10 },
});
