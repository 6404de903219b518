/*
 * Shows one payer's annual settlements by joining the data of useAnnualClearances to the shared
 * settlement page. The payer comes from the route, the page draws from the hook's state and a
 * fixed configuration, and a pressed record is passed to the PaymentAnnualClearance route together
 * with the payer and the page's forPay flag.
 */
import React from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';

import { SettlementListPage, type SettlementListConfig } from '../components/SettlementListPage';
import { useAnnualClearances } from '../hooks/useSettlementLists';
import type { PaymentCalendarStackParams } from '../types';

/**
 * Held outside the component so that each render gives the page the same object. No statusTitleId
 * is set, in keeping with the constant account state of the hook.
 */
const CONFIG: SettlementListConfig = {
  titleId: 'payment/list/annualclearance/title',
  unpaidTitleId: 'payment/list/annualclearance/bills/unpaid/title',
  paidTitleId: 'payment/list/annualclearance/bills/paid/title',
  type: 'annualClearance',
  unpaidLoaderSize: 'big',
  testID: 'annual-payments-screen',
};

/** Route `AnnualPaymentsList`: one payer's annual settlements, to settle and settled. */
export function AnnualPaymentsListScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<PaymentCalendarStackParams>>();
  const route = useRoute<RouteProp<PaymentCalendarStackParams, 'AnnualPaymentsList'>>();
  const payerId = route.params?.payerId ?? '';
  const state = useAnnualClearances(payerId);
  return (
    <SettlementListPage
      config={CONFIG}
      state={state}
      onDetailPress={(annualClearance, forPay) =>
        navigation.navigate('PaymentAnnualClearance', { annualClearance, payerId, forPay })
      }
    />
  );
}
