/*
 * Feeds a payer's annual settlements and statements of arrears to the screens in one common shape,
 * so that one list page can draw both. Each hook binds itself to the person of its screen scope,
 * runs its query twice, once for paid and once for unpaid records, and adds a download handler. A
 * press on download hands the record's id, a fetch of the PDF content and a save step to start of
 * useDocumentDownload, whose state comes back as downloadState.
 */
import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client/react/hooks/useApolloClient.js';
import { useIntl } from 'react-intl';

import {
  DownloadAnnualClearanceDocument,
  DownloadArrearsDocument,
  useGetInsuredPersonAnnualClearanceQuery,
  useGetInsuredPersonArrearsQuery,
  type AnnualClearance,
  type ArrearStatement,
} from '@/api/payments';
import { Logger } from '@/core/telemetry';
import { useScreenScope } from '@/data';
import { toNumericIdVariable } from '@/api/variables';
import { rowId, type DownloadState } from '../components/list/listTypes';
import type { QueryStatus } from '../queryState';
import { saveDocument } from '../saveDocument';
import { listAccountState } from './useMonthlyPayments';
import { useDocumentDownload } from './useDocumentDownload';
import { usePersonSwitchReturn } from './usePersonSwitchReturn';

/**
 * R is the record type of the list. The two sides load and fail independently, and records stays
 * undefined until that side has an answer, which is different from an empty list.
 */
export interface SettlementListsState<R> {
  paid: QueryStatus & { records: readonly R[] | null | undefined };
  unpaid: QueryStatus & { records: readonly R[] | null | undefined };
  /** The unpaid answer's account state (arrears only; 0 when missing). */
  accountState: number;
  downloadState: DownloadState;
  download: (record: R) => void;
}

/**
 * Narrows a query result to the four fields of QueryStatus while keeping the type of data, so that
 * the callers can still read the records out of it.
 */
const status = <D>(q: { data?: D; loading: boolean; error?: unknown; refetch: () => unknown }) => ({
  data: q.data,
  loading: q.loading,
  error: q.error,
  refetch: q.refetch,
});

/** One payer's annual settlements, unpaid and paid, with the PDF of a settled one. */
export function useAnnualClearances(payerId: string): SettlementListsState<AnnualClearance> {
  const scope = useScreenScope({ onSwitch: 'keep' });
  usePersonSwitchReturn(scope);
  // The person the screen was opened for, not whoever is active now: both queries and the download
  // must use this one uid, or records of one person would be asked for under another.
  const uid = scope.personUid;
  const intl = useIntl();
  const client = useApolloClient();
  const paid = useGetInsuredPersonAnnualClearanceQuery({
    variables: { insuredPersonUid: uid, payerId, paid: true },
  });
  const unpaid = useGetInsuredPersonAnnualClearanceQuery({
    variables: { insuredPersonUid: uid, payerId, paid: false },
  });
  const { state, start } = useDocumentDownload(scope);
  const download = useCallback(
    (record: AnnualClearance) => {
      // A record without an id has neither a key for its download state nor anything to ask the
      // server for, so the press does nothing.
      if (!rowId(record)) return;
      const fileName = `${intl.formatMessage({ id: 'payment/list/annualclearance/title' })} - ${
        record.year ?? ''
      }.pdf`;
      start(
        rowId(record),
        async (signal) => {
          // The try covers the id conversion as well as the query, so both failures are logged.
          // The error is thrown again because start has to see the rejection; swallowing it would
          // pass undefined on as if it were the content.
          try {
            // An id that is no whole number fails here, before anything is asked.
            const annualClearanceId = toNumericIdVariable(record.id);
            // With network-only each press asks the server instead of taking a cached answer, and
            // the signal given by start lets the request be aborted while it runs.
            const result = await client.query({
              query: DownloadAnnualClearanceDocument,
              variables: { insuredPersonUid: uid, annualClearanceId },
              fetchPolicy: 'network-only',
              context: { fetchOptions: { signal } },
            });
            return result.data?.downloadAnnualClearance;
          } catch (error) {
            Logger.info('Annual settlement download failed', String(error));
            throw error;
          }
        },
        (content) => saveDocument(fileName, content, intl),
      );
    },
    [client, intl, start, uid],
  );
  // The account state is a constant 0 here, whatever the answers hold; the field is present only
  // to fit the shape shared with arrears.
  return {
    paid: {
      ...status(paid),
      records: paid.data?.getInsuredPersonAnnualClearance?.annualClearances,
    },
    unpaid: {
      ...status(unpaid),
      records: unpaid.data?.getInsuredPersonAnnualClearance?.annualClearances,
    },
    accountState: 0,
    downloadState: state,
    download,
  };
}

/** One payer's statements of arrears, unpaid and paid, with the PDF of a paid one. */
export function useArrears(payerId: string): SettlementListsState<ArrearStatement> {
  const scope = useScreenScope({ onSwitch: 'keep' });
  usePersonSwitchReturn(scope);
  const uid = scope.personUid;
  const intl = useIntl();
  const client = useApolloClient();
  const paid = useGetInsuredPersonArrearsQuery({
    variables: { insuredPersonUid: uid, payerId, paid: true },
  });
  const unpaid = useGetInsuredPersonArrearsQuery({
    variables: { insuredPersonUid: uid, payerId, paid: false },
  });
  const { state, start } = useDocumentDownload(scope);
  const download = useCallback(
    (record: ArrearStatement) => {
      if (!rowId(record)) return;
      // A statement with number 17 and the title T is saved as "T - 17.pdf"; without a number the
      // name is "T - .pdf".
      const fileName = `${intl.formatMessage({ id: 'payment/list/arrears/title' })} - ${
        record.arrearNumber ?? ''
      }.pdf`;
      start(
        rowId(record),
        async (signal) => {
          // The id goes out as rowId gives it, without the numeric conversion of the annual
          // download. A failed query rejects straight into start.
          const result = await client.query({
            query: DownloadArrearsDocument,
            variables: { insuredPersonUid: uid, arrearsId: rowId(record) },
            fetchPolicy: 'network-only',
            context: { fetchOptions: { signal } },
          });
          return result.data?.downloadArrears;
        },
        (content) => saveDocument(fileName, content, intl),
      );
    },
    [client, intl, start, uid],
  );
  return {
    paid: { ...status(paid), records: paid.data?.getInsuredPersonArrears?.arrears },
    unpaid: { ...status(unpaid), records: unpaid.data?.getInsuredPersonArrears?.arrears },
    accountState: listAccountState(unpaid.data?.getInsuredPersonArrears?.accountState),
    downloadState: state,
    download,
  };
}
