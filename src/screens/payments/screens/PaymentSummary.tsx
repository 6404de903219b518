/*
 * Shows what is about to be paid, takes the choice of method and starts the order. The route
 * parameters supply the order to usePaymentOrder and the figures to the template, while the hook's
 * state decides between an error page and the summary. Pressing pay calls the hook's pay.
 */
import React, { useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { BackendError, NetworkError } from '@/components/errors/pages';
import { useInternetToastContext } from '@/core/connectivity/contexts';
import type { PaymentMethodValue } from '../components/PaymentMethodMarks';
import { PaymentScreenFrame } from '../components/PaymentScreenFrame';
import { PaymentSummaryTemplate } from '../components/PaymentSummaryTemplate';
import { usePaymentOrder } from '../hooks/usePaymentOrder';
import type { PaymentCalendarStackParams } from '../types';

/** Route `PaymentSummary`: the recapitulation, the method, and the order to the gateway. */
export function PaymentSummary(): React.JSX.Element {
  const route = useRoute<RouteProp<PaymentCalendarStackParams, 'PaymentSummary'>>();
  const params = route.params;
  const { isOnline } = useInternetToastContext();
  // Held here, so that the choice stays over an error page.
  const [method, setMethod] = useState<PaymentMethodValue | null>(null);
  // The hook gets the payments but not the total, which is only displayed, so whoever navigates
  // here must pass a total that matches the payments.
  const order = usePaymentOrder({
    payments: params?.payments,
    paymentType: params?.paymentType ?? 'regulations',
    payerId: params?.payerId ?? '',
  });
  if (order.state.kind === 'networkError') return <NetworkError onRetry={order.retry} />;
  // The retry of this page calls dismiss, whereas that of the network error calls retry.
  if (order.state.kind === 'backendError')
    return <BackendError error={order.state.error} onRetry={order.dismiss} />;
  // Loading keeps the summary on screen and only passes a flag to the template.
  return (
    <PaymentScreenFrame
      titleMessageId="paymentcalendar/paymentsummary/title"
      testID="payment-summary-screen"
    >
      <PaymentSummaryTemplate
        vs={params?.vs ?? ''}
        total={params?.total ?? 0}
        loading={order.state.kind === 'loading'}
        online={isOnline}
        method={method}
        onMethodChange={setMethod}
        onPay={order.pay}
      />
    </PaymentScreenFrame>
  );
}
