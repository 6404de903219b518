/*
 * Shows the monthly assessments passed in the route parameters and turns them into an order when
 * the person pays. Pressing pay runs monthlyOrderLines over the same payments that the template
 * displays, and its result travels on to PaymentSummary as route parameters. No order is sent from
 * here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';

import { DEFAULT_LEFT_INDENT, DEFAULT_RIGHT_INDENT } from '@/components/theme';
import { useScreenScope } from '@/data';
import { PaymentInfoDetailTemplate } from '../components/PaymentDetailTemplates';
import { PaymentScreenFrame } from '../components/PaymentScreenFrame';
import { monthlyOrderLines } from '../computeData';
import { usePersonSwitchReturn } from '../hooks/usePersonSwitchReturn';
import type { PaymentCalendarStackParams } from '../types';

/** Route `PaymentInfoDetail`: one or several monthly assessments, payable together. */
export function PaymentInfoDetailScreen(): React.JSX.Element {
  usePersonSwitchReturn(useScreenScope({ onSwitch: 'keep' }));
  const navigation = useNavigation<NavigationProp<PaymentCalendarStackParams>>();
  const route = useRoute<RouteProp<PaymentCalendarStackParams, 'PaymentInfoDetail'>>();
  const payments = route.params?.payments ?? [];
  const payerId = route.params?.payerId ?? '';
  const onPayPress = () => {
    // What the summed state owes, shared among the debts; the total is exactly what goes out.
    const lines = monthlyOrderLines(payments);
    // Stays on the page when nothing is owed. The negated comparison also catches a total of NaN,
    // which a test for total <= 0 would let through.
    if (lines.payments.length === 0 || !(lines.total > 0)) return;
    // The spread supplies both payments and total, so the two come from one calculation. The vs is
    // taken from the first assessment and stands for the whole order.
    navigation.navigate('PaymentSummary', {
      ...lines,
      paymentType: 'regulations',
      vs: payments[0]?.vs ?? '',
      payerId,
    });
  };
  return (
    <PaymentScreenFrame
      titleMessageId="payment/detail/title"
      contentContainerStyle={styles.content}
      testID="payment-info-detail-screen"
    >
      <PaymentInfoDetailTemplate
        payments={payments}
        forPay={!!route.params?.forPay}
        onPayPress={onPayPress}
      />
    </PaymentScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: DEFAULT_LEFT_INDENT, paddingRight: DEFAULT_RIGHT_INDENT },
});
