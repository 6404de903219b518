/*
 * Runs the paged provider search and turns its answer into rows plus the view the screen should
 * show. The inputs become memoised query variables, which drive the first page, the refresh and
 * the later pages alike. Reaching the end of the list asks for the next page, and failures of
 * later pages or refreshes are logged rather than thrown.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useSearchHealthCareProvidersQuery, type HealthCareProviderSummary } from '@/api/providers';
import { useInternetToastContext } from '@/core/connectivity/contexts';
import { Logger } from '@/core/telemetry';
import { useScreenScope } from '@/data';
import {
  buildSearchVariables,
  chooseListView,
  type ProvidersListView,
  type SearchInputs,
} from '../searchVariables';

export interface HealthCareProvidersListState {
  view: ProvidersListView;
  rows: HealthCareProviderSummary[];
  loading: boolean;
  loadingMore: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
  onRetry: () => void;
}

/** The paged search: the first page follows the inputs, further pages only while there are more. */
export function useHealthCareProvidersList(
  inputs: Omit<SearchInputs, 'insuredPersonUid'>,
): HealthCareProvidersListState {
  // A switch asks again for the new person: the variables name them.
  const insuredPersonUid = useScreenScope().personUid;
  const { isOnline } = useInternetToastContext();
  const variables = useMemo(
    () => buildSearchVariables({ ...inputs, insuredPersonUid }),
    // Rebuilt from the values, not the caller's record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      insuredPersonUid,
      inputs.searchString,
      inputs.healthCareProviderType,
      inputs.healthCareProviderSpecialization,
      inputs.locationStatus,
      inputs.initialPosition?.coords?.latitude,
      inputs.initialPosition?.coords?.longitude,
    ],
  );
  // With `notifyOnNetworkStatusChange`, `loading` also turns true during a refetch or a next page,
  // and the hook renders again for those.
  const { data, loading, error, fetchMore, refetch } = useSearchHealthCareProvidersQuery({
    variables,
    notifyOnNetworkStatusChange: true,
  });
  const [loadingMore, setLoadingMore] = useState(false);
  // A ref as well as the state above: a second end-reached event before the next render would
  // still see the old state.
  const fetching = useRef(false);

  const connection = data?.searchHealthCareProviders;
  const edges = useMemo(() => connection?.edges ?? [], [connection]);
  const held = useMemo(
    () =>
      edges.map((edge) => edge?.node).filter((node): node is HealthCareProviderSummary => !!node),
    [edges],
  );
  // A missing answer or missing page info counts as no further page.
  const hasNextPage = connection?.pageInfo?.hasNextPage === true;

  const onEndReached = useCallback(() => {
    if (loading || fetching.current || !hasNextPage || !isOnline) return;
    fetching.current = true;
    setLoadingMore(true);
    // The offset counts raw edges, not rows: 20 edges of which one has no node give 19 rows, and
    // the next page is still asked for from 20.
    fetchMore({ variables: { ...variables, offset: edges.length } })
      .catch((failure: unknown) => Logger.info('SearchHealthCareProviders - next page', failure))
      .finally(() => {
        fetching.current = false;
        setLoadingMore(false);
      });
  }, [loading, hasNextPage, isOnline, fetchMore, variables, edges.length]);

  const onRefresh = useCallback(() => {
    refetch(variables).catch((failure: unknown) =>
      Logger.info('SearchHealthCareProviders - refresh', failure),
    );
  }, [refetch, variables]);

  return {
    view: chooseListView({ loading, isOnline, failed: !!error, rowCount: held.length }),
    // Offline, held rows stay hidden behind the offline text.
    rows: isOnline ? held : [],
    loading,
    loadingMore,
    onEndReached,
    onRefresh,
    onRetry: onRefresh,
  };
}
