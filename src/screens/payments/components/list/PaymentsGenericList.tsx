import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { PaymentPaidBalanceItem } from './PaymentPaidBalanceItem';
import { PaymentUnpaidBalanceItem } from './PaymentUnpaidBalanceItem';
import { ContentLoaderPaymentItem, NoContentPaymentItem } from './Placeholders';
import {
  noDataKey,
  PaymentListType,
  rowId,
  toggleSelection,
  type DownloadState,
  type LoaderSize,
  type PaymentRecord,
} from './listTypes';

export interface PaymentsGenericListProps<R extends PaymentRecord> {
  data?: readonly R[] | null;
  loading: boolean;
  type: PaymentListType;
  paid?: boolean;
  loaderSize?: LoaderSize;
  loaderHasCheckbox?: boolean;
  loaderRows?: number;
  onDetailPress: (record: R) => void;
  onDownloadPress?: (record: R) => void;
  onSelectedItemsChanged?: (selection: string[]) => void;
  downloadState?: DownloadState;
}

/**
 * A payment list: the placeholder while loading, the no-data box for an empty answer, nothing
 * without an answer, else paid or unpaid rows in the server's order. An unpaid assessments list
 * keeps the ticked ids in the order of ticking; a record without an id has no tick box.
 */
export function PaymentsGenericList<R extends PaymentRecord>({
  data,
  loading,
  type,
  paid = false,
  loaderSize,
  loaderHasCheckbox,
  loaderRows,
  onDetailPress,
  onDownloadPress,
  onSelectedItemsChanged,
  downloadState,
}: PaymentsGenericListProps<R>): React.JSX.Element | null {
  const [selection, setSelection] = useState<string[]>([]);
  // The latest selection, so that quick ticks in a row each build on the one before.
  const held = useRef<string[]>([]);
  const toggle = useCallback(
    (id: string) => {
      const next = toggleSelection(held.current, id);
      held.current = next;
      setSelection(next);
      onSelectedItemsChanged?.(next);
    },
    [onSelectedItemsChanged],
  );

  if (loading)
    return (
      <ContentLoaderPaymentItem
        size={loaderSize}
        hasCheckbox={loaderHasCheckbox}
        rows={loaderRows}
      />
    );
  if (data && data.length === 0)
    return <NoContentPaymentItem size={loaderSize} textID={noDataKey(type, paid)} />;
  if (!data) return null;
  return (
    <View testID={`payment-list-${type}-${paid ? 'paid' : 'unpaid'}`}>
      {data.map((record, index) => {
        const id = rowId(record);
        const key = `${id}-${index}`;
        if (paid) {
          const mine = !!downloadState && id !== '' && downloadState.id === id;
          return (
            <PaymentPaidBalanceItem
              key={key}
              data={record}
              type={type}
              onDetailPress={() => onDetailPress(record)}
              onDownloadPress={onDownloadPress ? () => onDownloadPress(record) : undefined}
              loading={mine ? downloadState.loading : undefined}
              error={mine ? downloadState.error : undefined}
            />
          );
        }
        const tickable = type === PaymentListType.PAYMENT && id !== '';
        return (
          <PaymentUnpaidBalanceItem
            key={key}
            data={record}
            type={type}
            checked={tickable && selection.includes(id)}
            onDetailPress={() => onDetailPress(record)}
            onCheckBoxChange={tickable ? toggle : undefined}
          />
        );
      })}
    </View>
  );
}
