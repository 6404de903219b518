/*
 * Lists payer categories that have ended, or a notice when there are none. The state of the query
 * is settled first: if queryPageView yields a page, that page replaces the whole screen, frame
 * included. Otherwise the frame calls renderList with its onScroll, which the list must receive
 * for the frame to follow the scrolling.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { PaymentCategoriesHistoryTemplate } from '../components/PaymentCategoriesHistoryTemplate';
import { PaymentScreenFrame } from '../components/PaymentScreenFrame';
import { queryPageView } from '../components/QueryPageView';
import { usePaymentCategories } from '../hooks/usePaymentCategories';
import { decideQueryPage } from '../queryState';

/** Route `PaymentCategoriesHistory`: the active person's ended payer categories. */
export function PaymentCategoriesHistoryScreen(): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  const { query, categories } = usePaymentCategories('invalid');
  const page = queryPageView(decideQueryPage([query]));
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (page) return page;
  // Missing categories and an empty list both lead to the notice.
  return (
    <PaymentScreenFrame
      titleMessageId="payment/history/title"
      testID="payment-history-screen"
      renderList={({ onScroll }) =>
        categories && categories.length > 0 ? (
          <PaymentCategoriesHistoryTemplate categories={categories} onScroll={onScroll} />
        ) : (
          <View style={styles.empty}>
            <StyledText fontSize={16} style={[styles.text, { color: colors.COLOR_DARK_GREY }]}>
              {intl.formatMessage({ id: 'payment/history/nodata' })}
            </StyledText>
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center' },
});
