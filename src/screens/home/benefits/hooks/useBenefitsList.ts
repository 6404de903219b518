/*
 * Holds the state behind the benefits list and turns it into one query and one of three views.
 * Person, search mode and filters are folded into variables, and a change in them makes the query
 * run for the new set. Paging and refreshing reuse the same variables, so both stay within the
 * current filters. Their flags are cleared when the request settles, whether it succeeded or
 * failed.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { NetworkStatus } from '@apollo/client/core';

import { useBenefitsQuery, type BenefitItem } from '@/api';
import { Logger, Tracking } from '@/core/telemetry';
import { useScreenScope } from '@/data';
import { benefitsVariables, EMPTY_BENEFIT_FILTERS, type BenefitFilters } from '../benefitFilters';

export type BenefitsListView = 'skeleton' | 'empty' | 'list';

/** What the list shows, the first rule that applies winning. */
function chooseBenefitsView(state: {
  loading: boolean;
  refreshing: boolean;
  hasData: boolean;
  failed: boolean;
  count: number;
}): BenefitsListView {
  // Data already at hand stays visible during a background load, but a refresh asked for by the
  // user shows the skeleton even over existing items.
  if ((state.loading && !state.hasData) || state.refreshing) return 'skeleton';
  // A failure hides nothing that was loaded: with items present the list stays.
  if ((state.failed && !state.hasData) || state.count === 0) return 'empty';
  return 'list';
}

/** The benefits list: filters, search mode, paging and refresh over the `Benefits` query. */
export function useBenefitsList() {
  // A switch asks for the new person's benefits: the variables name them.
  const uid = useScreenScope().personUid;
  const [filters, setFilters] = useState<BenefitFilters>(EMPTY_BENEFIT_FILTERS);
  const [showAll, setShowAll] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // Doubles loadingMore because state changes only with the next render; the ref stops a second
  // call arriving before that.
  const loadingMoreRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, since a cleanup followed by a rerun would otherwise
    // leave it false.
    mounted.current = true;
    Tracking.trackBenefitsListScreenShown();
    return () => {
      mounted.current = false;
    };
  }, []);

  const variables = useMemo(
    () => benefitsVariables(uid, showAll, filters),
    [uid, showAll, filters],
  );
  const { data, loading, error, networkStatus, fetchMore, refetch } = useBenefitsQuery({
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const benefits = data?.benefits ?? null;
  const items = useMemo(
    () =>
      (benefits?.edges ?? [])
        .map((edge) => edge?.node)
        .filter((node): node is BenefitItem => !!node),
    [benefits],
  );
  const hasNextPage = !!benefits?.pageInfo?.hasNextPage;
  // With notifyOnNetworkStatusChange, loading is also true while a further page is fetched; that
  // case does not count as a first load.
  const firstLoad = loading && networkStatus !== NetworkStatus.fetchMore;

  const view = chooseBenefitsView({
    loading: firstLoad,
    refreshing,
    hasData: !!benefits,
    failed: !!error,
    count: items.length,
  });

  const onEndReached = useCallback(() => {
    if (!hasNextPage || loadingMoreRef.current) return;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    // The offset is the number of items held, so with 20 in the list the next request starts at
    // 20.
    fetchMore({ variables: { ...variables, offset: items.length } })
      .catch((failure: unknown) => Logger.info('ERROR', failure))
      .finally(() => {
        loadingMoreRef.current = false;
        if (mounted.current) setLoadingMore(false);
      });
  }, [hasNextPage, fetchMore, variables, items.length]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refetch(variables)
      .then((result) => Logger.info('RESULT', result.data))
      .catch((failure: unknown) => Logger.info('ERROR', failure))
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, [refetch, variables]);

  return {
    view,
    items,
    hasNextPage,
    loadingMore,
    refreshing,
    showAll,
    setShowAll,
    setFilters,
    onEndReached,
    onRefresh,
  };
}

export type BenefitsListState = ReturnType<typeof useBenefitsList>;
