import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { useDentalBenefitsQuery } from '@/api/dental';
import { NetInfoLabelsTypes, useInternetToastContext } from '@/core/connectivity/contexts';
import { RouteKey } from '@/core/navigation/RouteKey';
import { isNetworkError, personsSelector, selectFromStore, useScreenScope } from '@/data';
import { applicationRows, listVariables, type ApplicationRow } from '../rules/applicationRows';

export interface ApplicationsListState {
  rows: ApplicationRow[];
  /** Edges held, hidden ones included. */
  edgeCount: number;
  loading: boolean;
  fetchingMore: boolean;
  /** Failed with no edge held: a network failure, or another error. */
  failure: 'network' | 'server' | null;
  onEndReached: () => void;
  retry: () => void;
}

/** The logged-in person's submitted applications, page by page, asked again on each focus. */
export function useDentalBenefitApplicationsList(): ApplicationsListState {
  const loggedIn = selectFromStore((state) => personsSelector(state).data.loggedInPerson?.uid);
  const { personUid: uid } = useScreenScope({ personUid: loggedIn });
  const { setInternetToastLabel } = useInternetToastContext();
  const variables = useMemo(() => listVariables(uid), [uid]);
  const { data, loading, error, refetch, fetchMore } = useDentalBenefitsQuery({
    variables,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const edges = data?.dentalBenefits?.edges ?? [];
  const edgeCount = edges.length;
  const hasNextPage = data?.dentalBenefits?.pageInfo?.hasNextPage === true;
  const rows = useMemo(() => applicationRows(data?.dentalBenefits?.edges), [data]);
  const [fetchingMore, setFetchingMore] = useState(false);
  const fetchingMoreNow = useRef(false);

  // The first focus is the query's own first request; each later one asks for the first page.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      refetch({ ...variables, offset: 0 }).catch(() => undefined);
    }, [refetch, variables]),
  );

  const fetchNext = useCallback(() => {
    if (fetchingMoreNow.current) return;
    fetchingMoreNow.current = true;
    setFetchingMore(true);
    fetchMore({ variables: { ...variables, offset: edgeCount } })
      .catch(() => undefined)
      .finally(() => {
        fetchingMoreNow.current = false;
        setFetchingMore(false);
      });
  }, [fetchMore, variables, edgeCount]);

  const onEndReached = useCallback(() => {
    if (!hasNextPage || loading || fetchingMoreNow.current || edgeCount === 0) return;
    fetchNext();
  }, [hasNextPage, loading, edgeCount, fetchNext]);

  // A page that adds no visible row (or a list that shows none) gives the list nothing to scroll
  // to its end: the next page is asked for at once.
  const seen = useRef({ edges: 0, rows: 0 });
  useEffect(() => {
    if (loading || fetchingMore) return;
    const addedNone = edgeCount > seen.current.edges && rows.length === seen.current.rows;
    seen.current = { edges: edgeCount, rows: rows.length };
    if (hasNextPage && edgeCount > 0 && (addedNone || rows.length === 0)) fetchNext();
  }, [loading, fetchingMore, edgeCount, rows.length, hasNextPage, fetchNext]);

  useEffect(() => {
    if (!error || loading) return;
    setInternetToastLabel(
      edgeCount > 0 ? NetInfoLabelsTypes.DATA_NOT_ACTUAL : NetInfoLabelsTypes.NO_DATA,
      undefined,
      RouteKey.DentalBenefitApplicationsList,
    );
  }, [error, loading, edgeCount, setInternetToastLabel]);

  const retry = useCallback(() => {
    refetch({ ...variables, offset: 0 }).catch(() => undefined);
  }, [refetch, variables]);

  const failure =
    error && !loading && edgeCount === 0 ? (isNetworkError(error) ? 'network' : 'server') : null;
  return { rows, edgeCount, loading, fetchingMore, failure, onEndReached, retry };
}
