/*
 * Draws one paid item as a card with a coloured stripe, its text and up to two buttons, with a
 * loader and an error message below when asked for. The wording comes from `paidRowText`, which
 * gets the record, its list type, a translator and the language. The row holds no state: download
 * progress and failure come in as props, and presses go out through the two callbacks.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { Loader } from '@/components/loaders';
import { capitalizeWords } from '@/components/helpers';
import { StyledText } from '@/components/StyledText';
import { CommonStyles, useColors } from '@/components/theme';
import { useLanguageContext } from '@/localisation';
import { paidRowText, rowId, type PaymentListType, type PaymentRecord } from './listTypes';

export interface PaymentPaidBalanceItemProps {
  data: PaymentRecord;
  /**
   * Only passed on to `paidRowText`; the layout is the same whatever the type.
   */
  type: PaymentListType;
  /**
   * Its presence decides whether the chevron is drawn; the card itself is not pressable, only its
   * buttons are.
   */
  onDetailPress?: () => void;
  /**
   * Leaving it out removes both the download button and the divider after it.
   */
  onDownloadPress?: () => void;
  /**
   * Adds a loader under the card. The download button stays pressable meanwhile, so a caller that
   * wants a single download at a time must guard against repeated presses itself.
   */
  loading?: boolean;
  /**
   * Independent of `loading`: with both true, the loader and the message appear together, so the
   * caller should clear the error when it starts a new attempt.
   */
  error?: boolean;
}

/** A row of a paid item: title and description, the download and the chevron. */
export function PaymentPaidBalanceItem({
  data,
  type,
  onDetailPress,
  onDownloadPress,
  loading = false,
  error = false,
}: PaymentPaidBalanceItemProps): React.JSX.Element {
  const intl = useIntl();
  const { currentLanguage } = useLanguageContext();
  const colors = useColors();
  // Used here only to build the test ids, not to find or select the record.
  const id = rowId(data);
  // The translator is passed in as a function because `paidRowText` is a plain helper called
  // during render, while `intl` comes from a hook of this component.
  const text = paidRowText(data, type, (key) => intl.formatMessage({ id: key }), currentLanguage);
  return (
    <View style={styles.wrapper} testID={`payment-paid-${id}`}>
      <View
        style={[CommonStyles.shadowStyle, styles.card, { backgroundColor: colors.CARD_BACKGROUND }]}
      >
        <View style={[styles.stripe, { backgroundColor: colors.COLOR_PRIMARY }]} />
        <View style={styles.column}>
          <StyledText fontSize={18} style={styles.title}>
            {capitalizeWords(text.title)}
          </StyledText>
          <StyledText fontSize={16} style={{ color: colors.COLOR_DARK_GREY }}>
            {text.description}
          </StyledText>
        </View>
        {onDownloadPress ? (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage({ id: 'payment/detail/download' })}
              onPress={onDownloadPress}
              style={styles.button}
              testID={`payment-download-${id}`}
            >
              <Icon name="file-download-outline" size={28} color={colors.COLOR_PRIMARY} />
            </Pressable>
            <View style={[styles.divider, { backgroundColor: colors.COLOR_MEDIUM_GREY }]} />
          </>
        ) : null}
        {onDetailPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'payment/detail/title' })}
            onPress={onDetailPress}
            style={styles.button}
            testID={`payment-paid-detail-${id}`}
          >
            <Icon name="chevron-right" size={28} color={colors.COLOR_SEMIDARK_GREY} />
          </Pressable>
        ) : null}
      </View>
      {loading ? <Loader style={styles.loader} /> : null}
      {error ? (
        <StyledText
          style={[styles.error, { color: colors.COLOR_RED_TEXT }]}
          testID={`payment-download-error-${id}`}
        >
          {intl.formatMessage({ id: 'payment/list/common/downloadPdfError' })}
        </StyledText>
      ) : null}
    </View>
  );
}

/**
 * The stripe and the divider use `alignSelf: 'stretch'` to fill the card's height despite the
 * row's centred alignment, and `overflow: 'hidden'` cuts the square stripe to the card's rounded
 * corners. `flex: 1` on the column gives the text the remaining width and so pushes the buttons to
 * the right edge.
 */
const styles = StyleSheet.create({
  wrapper: { marginVertical: 5 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 5, overflow: 'hidden' },
  stripe: { width: 5, alignSelf: 'stretch' },
  column: { flex: 1, paddingVertical: 12, paddingLeft: 12 },
  title: { fontWeight: 'bold' },
  button: { paddingHorizontal: 8, paddingVertical: 12 },
  divider: { width: 1, alignSelf: 'stretch', marginVertical: 10 },
  loader: { width: 40, height: 40, alignSelf: 'center' },
  error: { textAlign: 'center', marginTop: 4 },
});
