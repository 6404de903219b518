/*
 * Shows one payer's state for each kind of payment and opens the list of the kind that is pressed.
 * ROWS drives both the placeholders and the finished items, so the layout keeps its number and
 * order of rows when the data arrives. The payerId from the route feeds the query and is passed on
 * to the next list.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';

import {
  DEFAULT_BOTTOM_INDENT,
  DEFAULT_LEFT_INDENT,
  DEFAULT_RIGHT_INDENT,
  DEFAULT_TOP_INDENT,
} from '@/components/theme';
import { ContentLoaderPaymentItem } from '../components/list/Placeholders';
import { FRAME_TOP_PADDING, PaymentScreenFrame } from '../components/PaymentScreenFrame';
import { PaymentsOverviewItem } from '../components/PaymentsOverviewItem';
import { queryPageView } from '../components/QueryPageView';
import { usePaymentsOverview } from '../hooks/usePaymentsOverview';
import { decideQueryPage } from '../queryState';
import type { PaymentCalendarStackParams } from '../types';

/**
 * Each key must also be a key of the states from usePaymentsOverview. The const assertion keeps
 * keys and route names as literal types, so that the lookup and the navigate call are checked
 * against them; the order here is the order on screen.
 */
const ROWS = [
  { key: 'payments', titleId: 'payment/list/payments/title', route: 'MonthlyPaymentsList' },
  {
    key: 'annualClearance',
    titleId: 'payment/list/annualclearance/title',
    route: 'AnnualPaymentsList',
  },
  { key: 'arrears', titleId: 'payment/list/arrears/title', route: 'ArrearsPaymentsList' },
] as const;

/** Route `PaymentsOverview`: where the person stands with one payer, kind by kind. */
export function PaymentsOverviewScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<PaymentCalendarStackParams>>();
  const route = useRoute<RouteProp<PaymentCalendarStackParams, 'PaymentsOverview'>>();
  const payerId = route.params?.payerId ?? '';
  const { query, states } = usePaymentsOverview(payerId);
  const page = decideQueryPage([query], 'errorsThenLoading');
  // Loading is held back from queryPageView because this screen draws it inside its own frame: the
  // title stays visible and placeholders stand where the items will be. Other kinds may still
  // replace the screen.
  const errorPage = page.kind === 'loading' ? null : queryPageView(page);
  if (errorPage) return errorPage;
  return (
    <PaymentScreenFrame
      titleMessageId="payment/paymentsoverview/title"
      contentContainerStyle={styles.content}
      testID="payments-overview-screen"
    >
      {page.kind === 'loading'
        ? ROWS.map((row) => <ContentLoaderPaymentItem key={row.key} size="medium" />)
        : ROWS.map((row) => (
            <PaymentsOverviewItem
              key={row.key}
              titleId={row.titleId}
              accountState={states[row.key]}
              onCategoryPress={() => navigation.navigate(row.route, { payerId })}
              testID={`payments-overview-${row.key}`}
            />
          ))}
    </PaymentScreenFrame>
  );
}

/**
 * The top padding counts FRAME_TOP_PADDING in, then adds the usual indent and 20 more.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: FRAME_TOP_PADDING + DEFAULT_TOP_INDENT + 20,
    paddingRight: DEFAULT_RIGHT_INDENT,
    paddingBottom: DEFAULT_BOTTOM_INDENT + 20,
    paddingLeft: DEFAULT_LEFT_INDENT,
  },
});
