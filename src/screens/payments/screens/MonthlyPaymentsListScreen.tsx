/*
 * Draws one payer's monthly assessments: the account state, the unpaid list with ticks and a pay
 * button, and the paid list for a chosen year with a download. useMonthlyPayments supplies the
 * data and holds the year, while the screen holds only the ids ticked in the unpaid list. Both
 * queries pass through decideQueryPage, and an error page replaces the whole screen. A pressed row
 * and the pay button both end in navigateToDetail, with one record or with several.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';

import type { InsuredPersonPayment } from '@/api/payments';
import { Button } from '@/components/buttons/Button';
import { Icon } from '@/components/icons/Icon';
import { StyledText } from '@/components/StyledText';
import {
  CommonStyles,
  DEFAULT_LEFT_INDENT,
  DEFAULT_RIGHT_INDENT,
  useColors,
} from '@/components/theme';
import { AccountStateBlock, SectionTitle } from '../components/AccountStateBlock';
import { PaymentsGenericList } from '../components/list/PaymentsGenericList';
import { PaymentScreenFrame } from '../components/PaymentScreenFrame';
import { queryPageView } from '../components/QueryPageView';
import { TimePeriodSelector } from '../components/TimePeriodSelector';
import { selectedRecords, useMonthlyPayments } from '../hooks/useMonthlyPayments';
import { navigateToDetail } from '../navigateToDetail';
import { decideQueryPage } from '../queryState';
import type { PaymentCalendarStackParams } from '../types';

/** Route `MonthlyPaymentsList`: one payer's account state, unpaid and paid assessments. */
export function MonthlyPaymentsListScreen(): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<PaymentCalendarStackParams>>();
  const route = useRoute<RouteProp<PaymentCalendarStackParams, 'MonthlyPaymentsList'>>();
  const payerId = route.params?.payerId ?? '';
  const state = useMonthlyPayments(payerId);
  // Ids of the ticked unpaid records, reported by the unpaid list alone. Only ids are kept, and
  // the records are looked up at the press, so they come from the list as it is then.
  const [selection, setSelection] = useState<string[]>([]);
  // Loading is no page here, as each list draws its own placeholders. If the paid query has data
  // and the unpaid one failed on the network with none, the whole screen becomes the no-connection
  // page, and its retry runs only the unpaid query again, the one with an error.
  const page = decideQueryPage([state.paid, state.unpaid], 'errorsOnly');

  // The lists come back from an error page without ticks; so does the screen's selection.
  useEffect(() => {
    // Depends on the kind alone, so ticking rows while the content is shown never clears them.
    // Going from content to networkError empties the selection once; without this the pay button
    // would come back enabled for rows that no longer show a tick.
    if (page.kind !== 'content') setSelection([]);
  }, [page.kind]);

  // Takes forPay first and returns the handler for a row, so both lists share it: true for unpaid,
  // false for paid. The single record is wrapped in an array because the detail route takes a
  // list.
  const openDetail = useCallback(
    (forPay: boolean) => (record: InsuredPersonPayment) =>
      navigateToDetail(navigation, payerId, forPay, [record]),
    [navigation, payerId],
  );
  const onPaySelectedPress = () => {
    if (selection.length === 0) return;
    // Turns the ids back into records of the current unpaid list. If none of them is found there,
    // for instance after a reload, the result is empty and no detail is opened.
    const records = selectedRecords(selection, state.unpaid.payments);
    if (records.length > 0) navigateToDetail(navigation, payerId, true, records);
  };

  // This early return has to stay below all the hooks: React needs the same hooks in the same
  // order on each render, whether an error page or the content is drawn. The screen itself stays
  // mounted behind an error page, so its state outlives the lists.
  const errorPage = queryPageView(page);
  if (errorPage) return errorPage;
  // May be null or undefined before an answer, hence the double test further down that keeps the
  // pay button and its note away until there is at least one unpaid record.
  const unpaidPayments = state.unpaid.payments;
  return (
    <PaymentScreenFrame
      titleMessageId="payment/list/payments/title"
      contentContainerStyle={styles.content}
      testID="monthly-payments-screen"
    >
      <AccountStateBlock
        titleId="payment/list/monthly/totalpaid/title"
        state={state.accountState}
        loading={state.unpaid.loading}
      />
      <SectionTitle titleId="payment/list/monthly/bills/unpaid/title" />
      <PaymentsGenericList
        data={unpaidPayments}
        loading={state.unpaid.loading}
        type="payment"
        loaderSize="small"
        onDetailPress={openDetail(true)}
        onSelectedItemsChanged={setSelection}
      />
      {unpaidPayments && unpaidPayments.length > 0 ? (
        <View style={styles.pay}>
          <Button
            id="payment/list/payselected"
            disabled={selection.length === 0}
            onPress={onPaySelectedPress}
            testID="payment-pay-selected"
          />
          <StyledText fontSize={12} style={[styles.note, { color: colors.COLOR_DARK_GREY }]}>
            {intl.formatMessage({ id: 'payment/detail/paymentText' })}
          </StyledText>
        </View>
      ) : null}
      <SectionTitle titleId="payment/list/monthly/bills/paid/title" />
      <View style={styles.yearRow}>
        <View style={styles.selector}>
          {/* The screen's year, so that the selector shows it again after an error page. */}
          <TimePeriodSelector
            data={state.yearOptions}
            selectedItem={{ value: state.year }}
            onItemSelected={(item) => state.setYear(item.value)}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'accessibility/downloadYear' })}
          accessibilityState={{ disabled: state.downloading, busy: state.downloading }}
          disabled={state.downloading}
          onPress={state.download}
          style={[
            CommonStyles.shadowStyle,
            styles.download,
            { backgroundColor: colors.CARD_BACKGROUND },
          ]}
          testID="payment-download-year"
        >
          {state.downloading ? (
            <ActivityIndicator color={colors.COLOR_PRIMARY} testID="payment-download-year-busy" />
          ) : (
            <Icon name="file-download-outline" size={28} color={colors.COLOR_PRIMARY} />
          )}
        </Pressable>
      </View>
      <PaymentsGenericList
        data={state.paid.payments}
        loading={state.paid.loading}
        paid
        type="payment"
        loaderSize="small"
        onDetailPress={openDetail(false)}
      />
    </PaymentScreenFrame>
  );
}

/**
 * In content, paddingRight takes precedence over paddingHorizontal on the right side, so the left
 * indent applies only on the left and the two indents can differ.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: DEFAULT_LEFT_INDENT, paddingRight: DEFAULT_RIGHT_INDENT },
  pay: { marginTop: 14 },
  note: { textAlign: 'center', marginTop: 8 },
  yearRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  selector: { flex: 1, marginRight: 12 },
  download: {
    width: 52,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
});
