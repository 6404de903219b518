/*
 * Shows one payer's statements of arrears by joining the data of useArrears to the shared
 * settlement page. The payer comes from the route, the page draws from the hook's state and a
 * fixed configuration, and a pressed statement is passed to the PaymentArrearsDetail route
 * together with the payer and the page's forPay flag.
 */
import React from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';

import { SettlementListPage, type SettlementListConfig } from '../components/SettlementListPage';
import { useArrears } from '../hooks/useSettlementLists';
import type { PaymentCalendarStackParams } from '../types';

/**
 * Unlike the annual list, this one names a status title, since useArrears reads a real account
 * state from its unpaid answer.
 */
const CONFIG: SettlementListConfig = {
  titleId: 'payment/list/arrears/title',
  statusTitleId: 'payment/list/arrears/totalpaid/title',
  unpaidTitleId: 'payment/list/arrears/bills/unpaid/title',
  paidTitleId: 'payment/list/arrears/bills/paid/title',
  type: 'arrears',
  unpaidLoaderSize: 'small',
  paidLoaderSize: 'small',
  testID: 'arrears-payments-screen',
};

/** Route `ArrearsPaymentsList`: one payer's arrears account and statements of arrears. */
export function ArrearsPaymentsListScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<PaymentCalendarStackParams>>();
  const route = useRoute<RouteProp<PaymentCalendarStackParams, 'ArrearsPaymentsList'>>();
  const payerId = route.params?.payerId ?? '';
  const state = useArrears(payerId);
  return (
    <SettlementListPage
      config={CONFIG}
      state={state}
      onDetailPress={(arrearStatement, forPay) =>
        navigation.navigate('PaymentArrearsDetail', { arrearStatement, payerId, forPay })
      }
    />
  );
}
