/*
 * Shows assessments as rows and picks the row component by the sign of `toPay`. The ticked rows
 * are remembered here as a list of ids, changed through `toggleSelection` and not reported to the
 * parent.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { InsuredPersonPayment } from '@/api/payments';
import { PaymentPaidBalanceItem } from './PaymentPaidBalanceItem';
import { PaymentUnpaidBalanceItem } from './PaymentUnpaidBalanceItem';
import { PaymentListType, rowId, toggleSelection } from './listTypes';

/** A catalogue sample: an assessment with the amount still to pay (below 0 when owed). */
export type PaymentBalanceRecord = InsuredPersonPayment & { toPay?: number | null };

/** Rows of sample assessments: unpaid (tickable) when `toPay` is below 0, else paid. */
export function PaymentBalanceList({
  data,
}: {
  /**
   * -12.5 gives a tickable row; 0, null and a missing `toPay` all give a paid one.
   */
  data: readonly PaymentBalanceRecord[];
}): React.JSX.Element {
  const [selection, setSelection] = useState<string[]>([]);
  return (
    <View>
      {data.map((record, index) => {
        // May be empty. Such a row is never checked and gets no tick handler, since rows sharing
        // the empty id would be ticked together. The index in the key keeps keys distinct when ids
        // are empty or repeat.
        const id = rowId(record);
        return (
          <View key={`${id}-${index}`} style={{ marginBottom: 5 }}>
            {typeof record.toPay === 'number' && record.toPay < 0 ? (
              <PaymentUnpaidBalanceItem
                data={record}
                type={PaymentListType.PAYMENT}
                checked={id !== '' && selection.includes(id)}
                onDetailPress={() => undefined}
                onCheckBoxChange={
                  id !== '' ? (tick) => setSelection((s) => toggleSelection(s, tick)) : undefined
                }
              />
            ) : (
              <PaymentPaidBalanceItem data={record} type={PaymentListType.PAYMENT} />
            )}
          </View>
        );
      })}
    </View>
  );
}
