/*
 * Loads one payer's monthly assessments for the person of the screen scope and offers the yearly
 * spreadsheet download. Two queries run side by side, and the chosen year feeds only the paid one
 * and the download. `selectedRecords` later turns the ids ticked in the unpaid list back into
 * records for payment.
 */
import { useCallback, useMemo, useState } from 'react';
import { useApolloClient } from '@apollo/client/react/hooks/useApolloClient.js';
import { useIntl } from 'react-intl';

import {
  DownloadRegulationsDocument,
  useGetInsuredPersonPaymentsQuery,
  type InsuredPersonPayment,
} from '@/api/payments';
import { insurerYear } from '@/core/insurerCalendar';
import { useScreenScope } from '@/data';
import { getYearOptions } from '../components/TimePeriodSelector';
import type { QueryStatus } from '../queryState';
import { saveDocument } from '../saveDocument';
import { toAmountNumber } from '../amounts';
import { useDocumentDownload } from './useDocumentDownload';
import { usePersonSwitchReturn } from './usePersonSwitchReturn';

const SPREADSHEET_TYPE = 'application/vnd.ms-excel';

export interface MonthlyPaymentsState {
  paid: QueryStatus & { payments: readonly InsuredPersonPayment[] | null | undefined };
  /**
   * Not tied to `year`: changing the year leaves these records and `accountState` as they are.
   */
  unpaid: QueryStatus & { payments: readonly InsuredPersonPayment[] | null | undefined };
  /** The unpaid answer's state as a number; 0 when missing or empty. */
  accountState: number;
  year: string;
  yearOptions: { value: string }[];
  setYear: (year: string) => void;
  downloading: boolean;
  download: () => void;
}

/** The state of an answer as the list screens show it: 0 when missing or empty. */
export function listAccountState(value: unknown): number {
  // Missing and empty values are settled here, before the conversion; a real 0 goes on to
  // `toAmountNumber` like other numbers.
  if (value === null || value === undefined || value === '') return 0;
  return toAmountNumber(value as string | number);
}

/** One payer's monthly assessments: the unpaid ones, the paid ones of a year, the download. */
export function useMonthlyPayments(payerId: string): MonthlyPaymentsState {
  const scope = useScreenScope({ onSwitch: 'keep' });
  usePersonSwitchReturn(scope);
  const uid = scope.personUid;
  const intl = useIntl();
  const client = useApolloClient();
  const yearOptions = useMemo(() => getYearOptions(), []);
  // The initialiser runs only on mount, as does the memo for the options, so a turn of the year
  // while the screen is open changes neither.
  const [year, setYear] = useState(() => String(insurerYear()));
  const paid = useGetInsuredPersonPaymentsQuery({
    variables: { insuredPersonUid: uid, payerId, paid: true, year },
  });
  const unpaid = useGetInsuredPersonPaymentsQuery({
    variables: { insuredPersonUid: uid, payerId, paid: false },
  });
  const { state, start } = useDocumentDownload(scope);

  const download = useCallback(() => {
    // One year serves as file name, query variable and download id, so picking another year while
    // the request runs cannot mislabel the file.
    const pressedYear = year;
    const fileName = `${intl.formatMessage({ id: 'payment/list/payments/title' })} - ${pressedYear}.xls`;
    start(
      pressedYear,
      async (signal) => {
        // "network-only" makes each press ask the server instead of reading the cache, and the
        // signal lets the scope end the request.
        const result = await client.query({
          query: DownloadRegulationsDocument,
          variables: { insuredPersonUid: uid, year: pressedYear },
          fetchPolicy: 'network-only',
          context: { fetchOptions: { signal } },
        });
        // An empty or missing answer is not an error: `start` skips the save and just ends the
        // loading state.
        return result.data?.downloadRegulations;
      },
      (content) => saveDocument(fileName, content, intl, SPREADSHEET_TYPE),
    );
  }, [client, intl, start, uid, year]);

  return {
    paid: {
      data: paid.data,
      loading: paid.loading,
      error: paid.error,
      refetch: paid.refetch,
      payments: paid.data?.getInsuredPersonPayments?.payments,
    },
    unpaid: {
      data: unpaid.data,
      loading: unpaid.loading,
      error: unpaid.error,
      refetch: unpaid.refetch,
      payments: unpaid.data?.getInsuredPersonPayments?.payments,
    },
    accountState: listAccountState(unpaid.data?.getInsuredPersonPayments?.accountState),
    year,
    yearOptions,
    setYear,
    downloading: state.loading,
    download,
  };
}

/**
 * The ticked records for "Pay selected": for each id in the order of ticking, the first unpaid
 * record with that id; ids the answer no longer holds are left out.
 */
export function selectedRecords(
  selection: readonly string[],
  payments: readonly (InsuredPersonPayment | null)[] | null | undefined,
): InsuredPersonPayment[] {
  const out: InsuredPersonPayment[] = [];
  for (const id of selection) {
    // `rowId` gives an empty text for a record without an id, so such an entry names no record.
    if (!id) continue;
    // Selection ["7", "3", "9"] against records "3" and "7" gives "7", then "3"; "9" is dropped.
    // Null entries in the answer are passed over.
    const record = payments?.find((p) => p?.id === id);
    if (record) out.push(record);
  }
  return out;
}
