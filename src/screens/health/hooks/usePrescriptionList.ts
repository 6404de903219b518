import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { NetworkStatus } from '@apollo/client/core';

import { useGetPrescriptionsQuery } from '@/api/healthRecords';
import { NetInfoLabelsTypes, useInternetToastContext } from '@/core/connectivity/contexts';
import { Logger } from '@/core/telemetry';
import { createQueryTimestampKey, useScreenScope } from '@/data';
import type { PrescriptionData } from '../types';

const PRESCRIPTIONS_PAGE_SIZE = 10;

/** What a status list draws, by the first rule that holds. */
type PrescriptionListView = 'loader' | 'no-data' | 'list';

export interface PrescriptionListState {
  /** The person whose prescriptions these are; a card opens its detail for them. */
  personUid: string;
  view: PrescriptionListView;
  /** The held records in the server's order; an edge without a record is kept as null. */
  items: (PrescriptionData | null)[];
  hasNextPage: boolean;
  loadingNextPage: boolean;
  onEndReached: () => void;
}

/**
 * One status list: the first page and further pages of the active person's prescriptions. A
 * switch opens the list again for the new person (the query's variables name them), and a card
 * opens its detail for the person of the list.
 */
export function usePrescriptionList(status: string): PrescriptionListState {
  const scope = useScreenScope();
  const insuredPersonUid = scope.personUid;
  const { setInternetToastLabel } = useInternetToastContext();
  const variables = useMemo(
    () => ({ insuredPersonUid, first: PRESCRIPTIONS_PAGE_SIZE, status }),
    [insuredPersonUid, status],
  );
  const { data, loading, error, fetchMore, networkStatus } = useGetPrescriptionsQuery({
    variables,
    fetchPolicy: 'cache-and-network',
  });

  const connection = data?.prescriptions ?? null;
  const items = useMemo(
    () =>
      (connection?.edges ?? []).map(
        (edge) => (edge?.node as PrescriptionData | null | undefined) ?? null,
      ),
    [connection],
  );
  const hasNextPage = connection?.pageInfo?.hasNextPage === true;

  const [loadingNextPage, setLoadingNextPage] = useState(false);
  const nextPageFlag = useRef(false);
  const itemCount = useRef(items.length);
  itemCount.current = items.length;

  const onEndReached = useCallback(() => {
    if (!hasNextPage || nextPageFlag.current) return;
    nextPageFlag.current = true;
    setLoadingNextPage(true);
    fetchMore({ variables: { offset: itemCount.current } })
      .catch((e: unknown) => Logger.warn('Prescriptions next page failed', e))
      .finally(() => {
        nextPageFlag.current = false;
        setLoadingNextPage(false);
      });
  }, [hasNextPage, fetchMore]);

  // The banner is raised at most once per person while the list lives.
  const bannerFor = useRef('');
  const requestRunning = loading && networkStatus !== NetworkStatus.fetchMore;
  useEffect(() => {
    if (requestRunning || !error || bannerFor.current === insuredPersonUid) return;
    bannerFor.current = insuredPersonUid;
    if (!connection) {
      setInternetToastLabel(NetInfoLabelsTypes.NO_DATA, undefined, status);
    } else {
      setInternetToastLabel(
        NetInfoLabelsTypes.DATA_NOT_ACTUAL,
        createQueryTimestampKey('GetPrescriptions', variables),
        status,
      );
    }
  }, [
    requestRunning,
    error,
    insuredPersonUid,
    connection,
    status,
    variables,
    setInternetToastLabel,
  ]);

  let view: PrescriptionListView;
  if (requestRunning && !connection) view = 'loader';
  else if (!connection) view = 'no-data';
  else if (items.length > 0) view = 'list';
  else view = 'no-data';

  return { personUid: insuredPersonUid, view, items, hasNextPage, loadingNextPage, onEndReached };
}
