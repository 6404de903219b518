/*
 * Lets a person enter an amount of their own and hands it to a callback that arrives in the route
 * parameters. What PriceInput reports goes through onChange into the screen's amount state, and
 * canPayAmount reads that state on each render to decide whether the pay button works. The same
 * max goes to the input and to that check, so both hold to one limit. Pressing pay calls
 * onPayPress with the amount, and cancel goes back without calling it.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { Button, BUTTON_TYPE_INVERTED } from '@/components/buttons/Button';
import { StyledText } from '@/components/StyledText';
import { DEFAULT_LEFT_INDENT, DEFAULT_RIGHT_INDENT, useColors } from '@/components/theme';
import { useScreenScope } from '@/data';
import { PaymentScreenFrame } from '../components/PaymentScreenFrame';
import { PriceInput } from '../components/PriceInput';
import { usePersonSwitchReturn } from '../hooks/usePersonSwitchReturn';
import type { PaymentCalendarStackParams } from '../types';

/** Pay needs a finite amount above 0 and, with a maximum, not above it. */
export function canPayAmount(amount: number, max: number | undefined): boolean {
  // The finite check is needed because NaN <= 0 is false: without it, NaN with no maximum would
  // slip through to the next line and count as payable. Zero and negative amounts stop here too.
  if (!Number.isFinite(amount) || amount <= 0) return false;
  // The limit itself may be paid: with a max of 50, 50 passes and 50.01 does not. Comparing with
  // undefined keeps a max of 0 as a real limit, under which nothing can be paid.
  return max === undefined || amount <= max;
}

/** The texts and the input of the own amount. */
export function PaymentAmountTemplate({
  max,
  onChange,
}: {
  max?: number;
  onChange: (amount: number) => void;
}): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  return (
    <View style={styles.template}>
      <StyledText fontSize={20} style={styles.title}>
        {intl.formatMessage({ id: 'payment/amount/title' })}
      </StyledText>
      <StyledText fontSize={14} style={[styles.center, { color: colors.COLOR_DARK_GREY }]}>
        {intl.formatMessage({ id: 'payment/amount/subtitle' })}
      </StyledText>
      <View style={styles.input}>
        <PriceInput max={max} onChange={onChange} errorMessageId="payment/amount/max" />
        <StyledText
          fontSize={12}
          style={[styles.center, styles.note, { color: colors.COLOR_DARK_GREY }]}
        >
          {intl.formatMessage({ id: 'paymentcalendar/paymentsummary/infotext' })}
        </StyledText>
      </View>
    </View>
  );
}

/** Route `PaymentAmount`: an own amount up to the debt, handed to the detail's pay operation. */
export function PaymentAmountScreen(): React.JSX.Element {
  usePersonSwitchReturn(useScreenScope({ onSwitch: 'keep' }));
  const navigation = useNavigation();
  const route = useRoute<RouteProp<PaymentCalendarStackParams, 'PaymentAmount'>>();
  // Without parameters there is no upper limit, and a press on pay does nothing, as onPayPress is
  // called only if present.
  const max = route.params?.max;
  // Starts at 0, which canPayAmount refuses, so the pay button stays disabled until the input
  // reports a payable amount.
  const [amount, setAmount] = useState(0);
  return (
    <PaymentScreenFrame
      titleMessageId="payment/amount/navTitle"
      contentContainerStyle={styles.content}
      testID="payment-amount-screen"
    >
      <PaymentAmountTemplate max={max} onChange={setAmount} />
      <View style={styles.buttons}>
        <Button
          id="payment/detail/pay"
          disabled={!canPayAmount(amount, max)}
          onPress={() => route.params?.onPayPress?.(amount)}
          testID="payment-amount-pay"
        />
        <Button
          id="common/cancel/label"
          buttonType={BUTTON_TYPE_INVERTED}
          onPress={() => navigation.goBack()}
          containerStyle={styles.second}
          testID="payment-amount-cancel"
        />
      </View>
    </PaymentScreenFrame>
  );
}

/**
 * The flexGrow of content, template and input passes the spare height down to the input block,
 * which centres its content in it and leaves the buttons below.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: 32 + 25,
    paddingLeft: DEFAULT_LEFT_INDENT,
    paddingRight: DEFAULT_RIGHT_INDENT,
    flexGrow: 1,
  },
  template: { alignItems: 'center', flexGrow: 1 },
  title: { fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  center: { textAlign: 'center' },
  input: { flexGrow: 1, justifyContent: 'center', alignSelf: 'stretch', marginVertical: 40 },
  note: { marginTop: 16 },
  buttons: { marginTop: 20 },
  second: { marginTop: 10 },
});
