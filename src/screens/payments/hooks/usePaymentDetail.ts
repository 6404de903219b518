/*
 * Supplies the actions for one statement of arrears or annual settlement: paying, choosing an own
 * amount, and fetching its PDF. Both ways of paying end in `pay`, which builds a single order line
 * and opens the summary. `kind` picks the payment type, the query and the file name, and must
 * match the record, because the casts are not checked at run time.
 */
import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client/react/hooks/useApolloClient.js';
import { useIntl } from 'react-intl';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import {
  DownloadAnnualClearanceDocument,
  DownloadArrearsDocument,
  type AnnualClearance,
  type ArrearStatement,
  type PaymentType,
} from '@/api/payments';
import { toNumericIdVariable } from '@/api/variables';
import { useScreenScope } from '@/data';
import { rowId } from '../components/list/listTypes';
import { ownAmountLine } from '../computeData';
import { saveDocument } from '../saveDocument';
import type { PaymentCalendarStackParams } from '../types';
import { useDocumentDownload } from './useDocumentDownload';
import { usePersonSwitchReturn } from './usePersonSwitchReturn';

export interface SettlementDetail {
  /** Opens the summary for this amount (the whole debt or an own amount); nothing without id. */
  pay: (amount: number) => void;
  /**
   * `max` is the upper limit handed to the amount screen; a value that is not finite and positive
   * is passed as undefined.
   */
  openOwnAmount: (max: number) => void;
  download: () => void;
  downloading: boolean;
  downloadError: boolean;
}

/** Pay, own amount and the PDF of one statement of arrears or annual settlement. */
export function useSettlementDetail(
  kind: 'arrears' | 'annualClearance',
  record: ArrearStatement | AnnualClearance,
  payerId: string,
): SettlementDetail {
  const scope = useScreenScope({ onSwitch: 'keep' });
  usePersonSwitchReturn(scope);
  const uid = scope.personUid;
  const intl = useIntl();
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<PaymentCalendarStackParams>>();
  const { state, start } = useDocumentDownload(scope);
  // Empty when the record has no id; `pay` and `download` then do nothing.
  const id = rowId(record);

  const pay = useCallback(
    (amount: number) => {
      if (!id) return;
      // The sign of `amount` does not matter: 120.5 and -120.5 both become a debt of 12050 cents
      // and a total of 120.5.
      const { payments, total } = ownAmountLine(id, amount);
      // Stops a zero amount from opening the summary; written as a negation so that NaN would stop
      // here too.
      if (!(total > 0)) return;
      const paymentType: PaymentType = kind;
      navigation.navigate('PaymentSummary', {
        payments,
        total,
        paymentType,
        vs: record.vs ?? '',
        payerId,
      });
    },
    [id, kind, navigation, payerId, record.vs],
  );

  const download = useCallback(() => {
    if (!id) return;
    const title =
      kind === 'arrears' ? 'payment/list/arrears/title' : 'payment/list/annualclearance/title';
    // For an annual settlement of 2023 the name ends in " - 2023.pdf"; arrears use their number in
    // that place.
    const suffix =
      kind === 'arrears'
        ? ((record as ArrearStatement).arrearNumber ?? '')
        : ((record as AnnualClearance).year ?? '');
    const fileName = `${intl.formatMessage({ id: title })} - ${suffix}.pdf`;
    start(
      id,
      async (signal) => {
        // Each kind has its own query and answer field. The arrears id is sent as text, while the
        // settlement id goes through `toNumericIdVariable` first.
        if (kind === 'arrears') {
          const result = await client.query({
            query: DownloadArrearsDocument,
            variables: { insuredPersonUid: uid, arrearsId: id },
            fetchPolicy: 'network-only',
            context: { fetchOptions: { signal } },
          });
          return result.data?.downloadArrears;
        }
        const result = await client.query({
          query: DownloadAnnualClearanceDocument,
          variables: { insuredPersonUid: uid, annualClearanceId: toNumericIdVariable(id) },
          fetchPolicy: 'network-only',
          context: { fetchOptions: { signal } },
        });
        return result.data?.downloadAnnualClearance;
      },
      (content) => saveDocument(fileName, content, intl),
    );
  }, [client, id, intl, kind, record, start, uid]);

  return {
    pay,
    // The amount screen receives `pay` itself, so an own amount passes the same id and total
    // checks as the whole debt. A `max` of 250 is kept, while 0, -5 or NaN becomes undefined.
    openOwnAmount: (max) =>
      navigation.navigate('PaymentAmount', {
        onPayPress: pay,
        max: Number.isFinite(max) && max > 0 ? max : undefined,
      }),
    download,
    downloading: state.loading,
    downloadError: state.error,
  };
}
