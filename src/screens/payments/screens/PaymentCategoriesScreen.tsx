/*
 * Lists the current payer categories and leads on to a payer's overview or to the history. The
 * state of the query is settled first, and a page from queryPageView replaces the whole screen. A
 * pressed category hands over its payerId, which becomes the parameter of the next route.
 */
import React from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { PaymentCategoriesTemplate } from '../components/PaymentCategoriesTemplate';
import { PaymentScreenFrame } from '../components/PaymentScreenFrame';
import { queryPageView } from '../components/QueryPageView';
import { usePaymentCategories } from '../hooks/usePaymentCategories';
import { decideQueryPage } from '../queryState';
import type { PaymentCalendarStackParams } from '../types';

/** Route `PaymentCategories`: the active person's current payer categories. */
export function PaymentCategoriesScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<PaymentCalendarStackParams>>();
  const { query, categories } = usePaymentCategories('valid');
  const page = queryPageView(decideQueryPage([query]));
  if (page) return page;
  // An empty list is still truthy, so the template is drawn and keeps its way to the history; only
  // missing categories draw nothing.
  return (
    <PaymentScreenFrame
      titleMessageId="payment/categories/title"
      testID="payment-categories-screen"
      renderList={({ onScroll }) =>
        categories ? (
          <PaymentCategoriesTemplate
            categories={categories}
            onScroll={onScroll}
            onCategoryPress={(payerId) => navigation.navigate('PaymentsOverview', { payerId })}
            onHistoryPress={() => navigation.navigate('PaymentCategoriesHistory')}
          />
        ) : null
      }
    />
  );
}
