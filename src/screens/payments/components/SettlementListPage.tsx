/*
 * Lays out a page with an unpaid list above a paid one, shared by two kinds of settlement that
 * differ only in `config` and in their record type. The queries' results arrive ready in `state`;
 * this page fetches nothing. A page from `queryPageView` replaces the whole frame, header
 * included, and otherwise each list gets its own loading flag.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { DEFAULT_LEFT_INDENT, DEFAULT_RIGHT_INDENT } from '@/components/theme';
import type { SettlementListsState } from '../hooks/useSettlementLists';
import { decideQueryPage } from '../queryState';
import { AccountStateBlock, SectionTitle } from './AccountStateBlock';
import { PaymentsGenericList } from './list/PaymentsGenericList';
import type { LoaderSize, PaymentListType, PaymentRecord } from './list/listTypes';
import { PaymentScreenFrame } from './PaymentScreenFrame';
import { queryPageView } from './QueryPageView';

export interface SettlementListConfig {
  titleId: string;
  /** The current-status line; none for the annual settlements. */
  statusTitleId?: string;
  unpaidTitleId: string;
  paidTitleId: string;
  type: PaymentListType;
  unpaidLoaderSize: LoaderSize;
  /**
   * When left out, undefined is passed on and the paid list is given no size.
   */
  paidLoaderSize?: LoaderSize;
  testID: string;
}

/** The page of the annual settlements and of the statements of arrears. */
export function SettlementListPage<R extends PaymentRecord>({
  config,
  state,
  onDetailPress,
}: {
  config: SettlementListConfig;
  state: SettlementListsState<R>;
  /**
   * `forPay` tells which list the row came from: true for the unpaid one, false for the paid one.
   */
  onDetailPress: (record: R, forPay: boolean) => void;
}): React.JSX.Element {
  // Both queries are judged together, so one page can stand in for the two lists. `queryPageView`
  // is called as a plain function because its null must be tested here; an element such as
  // `<QueryPageView />` would be truthy even if it rendered nothing.
  const page = queryPageView(decideQueryPage([state.paid, state.unpaid], 'errorsOnly'));
  if (page) return page;
  return (
    <PaymentScreenFrame
      titleMessageId={config.titleId}
      contentContainerStyle={styles.content}
      testID={config.testID}
    >
      {config.statusTitleId ? (
        <AccountStateBlock
          titleId={config.statusTitleId}
          state={state.accountState}
          loading={state.unpaid.loading}
        />
      ) : null}
      <SectionTitle titleId={config.unpaidTitleId} />
      <PaymentsGenericList
        data={state.unpaid.records}
        loading={state.unpaid.loading}
        type={config.type}
        loaderSize={config.unpaidLoaderSize}
        onDetailPress={(record) => onDetailPress(record, true)}
      />
      <SectionTitle titleId={config.paidTitleId} />
      <PaymentsGenericList
        data={state.paid.records}
        loading={state.paid.loading}
        paid
        type={config.type}
        loaderSize={config.paidLoaderSize}
        onDetailPress={(record) => onDetailPress(record, false)}
        onDownloadPress={state.download}
        downloadState={state.downloadState}
      />
    </PaymentScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: DEFAULT_LEFT_INDENT, paddingRight: DEFAULT_RIGHT_INDENT },
});
