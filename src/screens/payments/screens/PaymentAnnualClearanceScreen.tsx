/*
 * Feeds one annual settlement from the route parameters into the shared SettlementDetailPage. The
 * page receives the record with the debt that debtOf derives from its accountState, and calls the
 * child function with actions that are spread into the template beside the record.
 */
import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AnnualClearance } from '@/api/payments';
import { debtOf, PaymentAnnualClearanceTemplate } from '../components/PaymentDetailTemplates';
import { SettlementDetailPage } from '../components/SettlementDetailPage';
import type { PaymentCalendarStackParams } from '../types';

/** Route `PaymentAnnualClearance`: one annual settlement. */
export function PaymentAnnualClearanceScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<PaymentCalendarStackParams, 'PaymentAnnualClearance'>>();
  // Without a record in the parameters this is an empty object, so debtOf gets undefined.
  const record = (route.params?.annualClearance ?? {}) as AnnualClearance;
  return (
    <SettlementDetailPage
      kind="annualClearance"
      record={record}
      payerId={route.params?.payerId ?? ''}
      forPay={!!route.params?.forPay}
      owed={debtOf(record.accountState)}
      titleMessageId="payment/clearance/title"
      testID="payment-annual-clearance-screen"
    >
      {(actions) => <PaymentAnnualClearanceTemplate annualClearance={record} {...actions} />}
    </SettlementDetailPage>
  );
}
