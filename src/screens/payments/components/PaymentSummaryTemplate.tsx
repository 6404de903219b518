/*
 * Draws the body of a payment summary: the rows to copy from, the choice between card and bank
 * transfer, and the Pay button. It keeps no state of its own. A tap on a radio row goes out
 * through `onMethodChange` and shows only once the parent passes the new `method` back. Pay then
 * hands that same `method` to `onPay`, so the marked row and the paid method come from one value.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Platform, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Loader } from '@/components/loaders';
import { StyledText } from '@/components/StyledText';
import { DEFAULT_LEFT_INDENT, DEFAULT_RIGHT_INDENT, SCREEN, useColors } from '@/components/theme';
import { ZELVO_PAYMENT_NAME, ZELVO_TATRAPAY_IBAN } from '@/config';
import { formatPrice } from '../amounts';
import { CopyRow } from './CopyRow';
import {
  ApplePayMark,
  GooglePayMark,
  PaymentMethod,
  paymentMethodsImages,
  type PaymentMethodValue,
} from './PaymentMethodMarks';
import { PayRadioButton } from './PayRadioButton';

export interface PaymentSummaryTemplateProps {
  vs: string;
  /**
   * Kept as a number; it becomes text only in the total's row, through `formatPrice`.
   */
  total: number;
  /**
   * While true, the loader stands above the Pay button and Pay is disabled. The two method rows
   * stay pressable, so `onMethodChange` can still fire during loading.
   */
  loading: boolean;
  /** False while the phone is offline: no order can be placed. */
  online?: boolean;
  /**
   * Null means that nothing is chosen yet: neither row is active and Pay stays disabled.
   */
  method: PaymentMethodValue | null;
  onMethodChange: (method: PaymentMethodValue) => void;
  onPay: (method: PaymentMethodValue) => void;
}

/** The recapitulation, the two methods, Pay and the remark. */
export function PaymentSummaryTemplate({
  vs,
  total,
  loading,
  online = true,
  method,
  onMethodChange,
  onPay,
}: PaymentSummaryTemplateProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  // Apple Pay's mark on iOS, Google Pay's on each other platform, web included. The variable holds
  // a component, so it needs its capital letter: JSX would read a lower-case `<wallet />` as the
  // name of a built-in element.
  const Wallet = Platform.OS === 'ios' ? ApplePayMark : GooglePayMark;
  return (
    <View style={styles.page}>
      <StyledText fontSize={18} style={styles.section}>
        {intl.formatMessage({ id: 'paymentcalendar/paymentsummary/recapitulation' })}
      </StyledText>
      <CopyRow
        label="paymentcalendar/paymentsummary/iban"
        value={ZELVO_TATRAPAY_IBAN}
        testID="copy-iban"
      />
      <CopyRow label="paymentcalendar/paymentsummary/variablesymbol" value={vs} testID="copy-vs" />
      <CopyRow
        label="paymentcalendar/paymentsummary/name"
        value={ZELVO_PAYMENT_NAME}
        copy={false}
        testID="copy-name"
      />
      <CopyRow
        label="paymentcalendar/paymentsummary/totalsum"
        value={formatPrice(total)}
        testID="copy-total"
      />
      <StyledText fontSize={18} style={styles.section}>
        {intl.formatMessage({ id: 'paymentcalendar/paymentsummary/paymentmethod' })}
      </StyledText>
      <PayRadioButton
        id={PaymentMethod.card}
        textId="paymentcalendar/paymentsummary/creditcard"
        active={method === PaymentMethod.card}
        onPress={onMethodChange}
        image={
          <View style={styles.marks}>
            <Wallet />
            {paymentMethodsImages.visa()}
            {paymentMethodsImages.mc()}
            {paymentMethodsImages.maestro()}
          </View>
        }
      />
      <PayRadioButton
        id={PaymentMethod.tatraPay}
        textId="paymentcalendar/paymentsummary/banktransfer"
        secondTextId="paymentcalendar/paymentsummary/onlytatra"
        active={method === PaymentMethod.tatraPay}
        onPress={onMethodChange}
        image={paymentMethodsImages.tatra()}
      />
      {loading ? <Loader style={styles.loader} /> : null}
      <Button
        id="paymentcalendar/paymentsummary/pay"
        disabled={!method || loading || !online}
        onPress={() => {
          // The button is already disabled without a method, but `disabled` tells the type checker
          // nothing. This test narrows `method` from nullable to the value `onPay` requires.
          if (method) onPay(method);
        }}
        containerStyle={styles.pay}
        testID="payment-summary-pay"
      />
      <StyledText fontSize={12} style={[styles.remark, { color: colors.COLOR_DARK_GREY }]}>
        {intl.formatMessage({ id: 'paymentcalendar/paymentsummary/infotext' })}
      </StyledText>
    </View>
  );
}

/**
 * These styles are built once, when the module loads, so the loader's width is half of what
 * `SCREEN.width` held at that moment and does not follow a later change.
 */
const styles = StyleSheet.create({
  page: { paddingLeft: DEFAULT_LEFT_INDENT, paddingRight: DEFAULT_RIGHT_INDENT },
  section: { marginTop: 16, marginBottom: 6 },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  loader: { height: 40, width: SCREEN.width / 2, alignSelf: 'center' },
  pay: { marginTop: 20 },
  remark: { textAlign: 'center', marginTop: 10 },
});
