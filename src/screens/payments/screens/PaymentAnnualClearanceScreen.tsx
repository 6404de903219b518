import React from 'react';
import { StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AnnualClearance } from '@/api/payments';
import { DEFAULT_LEFT_INDENT, DEFAULT_RIGHT_INDENT } from '@/components/theme';
import { debtOf, PaymentAnnualClearanceTemplate } from '../components/PaymentDetailTemplates';
import { PaymentScreenFrame } from '../components/PaymentScreenFrame';
import { useSettlementDetail } from '../hooks/usePaymentDetail';
import type { PaymentCalendarStackParams } from '../types';

/** Route `PaymentAnnualClearance`: one annual settlement. */
export function PaymentAnnualClearanceScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<PaymentCalendarStackParams, 'PaymentAnnualClearance'>>();
  const record = (route.params?.annualClearance ?? {}) as AnnualClearance;
  const detail = useSettlementDetail('annualClearance', record, route.params?.payerId ?? '');
  return (
    <PaymentScreenFrame
      titleMessageId="payment/clearance/title"
      contentContainerStyle={styles.content}
      testID="payment-annual-clearance-screen"
    >
      <PaymentAnnualClearanceTemplate
        annualClearance={record}
        forPay={!!route.params?.forPay}
        onPayPress={detail.pay}
        onCustomAmountPress={() => detail.openOwnAmount(debtOf(record.accountState))}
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
