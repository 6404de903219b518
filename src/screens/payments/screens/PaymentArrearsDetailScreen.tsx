import React from 'react';
import { StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { ArrearStatement } from '@/api/payments';
import { DEFAULT_LEFT_INDENT, DEFAULT_RIGHT_INDENT } from '@/components/theme';
import { debtOf, PaymentArrearsDetailTemplate } from '../components/PaymentDetailTemplates';
import { PaymentScreenFrame } from '../components/PaymentScreenFrame';
import { useSettlementDetail } from '../hooks/usePaymentDetail';
import type { PaymentCalendarStackParams } from '../types';

/** Route `PaymentArrearsDetail`: one statement of arrears. */
export function PaymentArrearsDetailScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<PaymentCalendarStackParams, 'PaymentArrearsDetail'>>();
  const record = (route.params?.arrearStatement ?? {}) as ArrearStatement;
  const detail = useSettlementDetail('arrears', record, route.params?.payerId ?? '');
  return (
    <PaymentScreenFrame
      titleMessageId="payment/detail/arrearTitle"
      contentContainerStyle={styles.content}
      testID="payment-arrears-detail-screen"
    >
      <PaymentArrearsDetailTemplate
        arrearStatement={record}
        forPay={!!route.params?.forPay}
        onPayPress={detail.pay}
        onCustomAmountPress={() => detail.openOwnAmount(debtOf(record.paymentAmount))}
        onDownloadPress={detail.download}
        downloading={detail.downloading}
        downloadError={detail.downloadError}
      />
    </PaymentScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: DEFAULT_LEFT_INDENT, paddingRight: DEFAULT_RIGHT_INDENT },
});
