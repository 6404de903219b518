import React from 'react';
import { StyleSheet } from 'react-native';

import type { AnnualClearance, ArrearStatement } from '@/api/payments';
import { DEFAULT_LEFT_INDENT, DEFAULT_RIGHT_INDENT } from '@/components/theme';
import { useSettlementDetail } from '../hooks/usePaymentDetail';
import type { DownloadProps } from './PaymentDetailTemplates';
import { PaymentScreenFrame } from './PaymentScreenFrame';

export interface SettlementDetailPageProps {
  kind: 'arrears' | 'annualClearance';
  record: ArrearStatement | AnnualClearance;
  payerId: string;
  forPay: boolean;
  /** The owed amount offered as the own amount's start, a positive number or 0. */
  owed: number;
  titleMessageId: string;
  testID: string;
  /** The record's template, given its pay, own-amount and download actions. */
  children: (props: DownloadProps) => React.ReactNode;
}

/** The page of one statement of arrears or annual settlement under the payment frame. */
export function SettlementDetailPage({
  kind,
  record,
  payerId,
  forPay,
  owed,
  titleMessageId,
  testID,
  children,
}: SettlementDetailPageProps): React.JSX.Element {
  const detail = useSettlementDetail(kind, record, payerId);
  return (
    <PaymentScreenFrame
      titleMessageId={titleMessageId}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {children({
        forPay,
        onPayPress: detail.pay,
        onCustomAmountPress: () => detail.openOwnAmount(owed),
        onDownloadPress: detail.download,
        downloading: detail.downloading,
        downloadError: detail.downloadError,
      })}
    </PaymentScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: DEFAULT_LEFT_INDENT, paddingRight: DEFAULT_RIGHT_INDENT },
});
