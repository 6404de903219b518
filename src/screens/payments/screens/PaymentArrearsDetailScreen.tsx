/*
 * Feeds one statement of arrears from the route parameters into the shared SettlementDetailPage.
 * The debt comes from the record's paymentAmount through debtOf, and the actions the page passes
 * to its child function are spread into the template beside the record.
 */
import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { ArrearStatement } from '@/api/payments';
import { debtOf, PaymentArrearsDetailTemplate } from '../components/PaymentDetailTemplates';
import { SettlementDetailPage } from '../components/SettlementDetailPage';
import type { PaymentCalendarStackParams } from '../types';

/** Route `PaymentArrearsDetail`: one statement of arrears. */
export function PaymentArrearsDetailScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<PaymentCalendarStackParams, 'PaymentArrearsDetail'>>();
  // The cast only satisfies the type: without a record in the parameters each field reads as
  // undefined.
  const record = (route.params?.arrearStatement ?? {}) as ArrearStatement;
  return (
    <SettlementDetailPage
      kind="arrears"
      record={record}
      payerId={route.params?.payerId ?? ''}
      forPay={!!route.params?.forPay}
      owed={debtOf(record.paymentAmount)}
      titleMessageId="payment/detail/arrearTitle"
      testID="payment-arrears-detail-screen"
    >
      {(actions) => <PaymentArrearsDetailTemplate arrearStatement={record} {...actions} />}
    </SettlementDetailPage>
  );
}
