import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import {
  useDentalBenefitApplicationDetailQuery,
  type DentalBenefitApplication,
} from '@/api/dental';
import { NetInfoLabelsTypes, useInternetToastContext } from '@/core/connectivity/contexts';
import { RouteKey } from '@/core/navigation/RouteKey';
import { isNetworkError, personsSelector, selectFromStore, useScreenScope } from '@/data';
import { overlayApplication, type ApplicationRecord } from '../rules/applicationRows';

export interface ApplicationDetailParams {
  dentalBenefitRequestUid: string;
  /** The state of the list row, shown in place of the answer's. */
  statusCode?: string;
  /** Set after a completion: the answer's state is shown. */
  showServerStatus?: boolean;
}

export interface ApplicationDetailState {
  loading: boolean;
  /** The record as the server gave it (passed on to the completion). */
  application: DentalBenefitApplication | null;
  /** The record overlaid with its request-type parts and the state to show. */
  shown: ApplicationRecord | null;
  failure: 'network' | 'server' | null;
  retry: () => void;
}

export function useDentalBenefitApplicationDetail({
  dentalBenefitRequestUid,
  statusCode,
  showServerStatus,
}: ApplicationDetailParams): ApplicationDetailState {
  // The listed applications are the logged-in person's, whoever is active.
  useScreenScope({
    personUid: selectFromStore((state) => personsSelector(state).data.loggedInPerson?.uid),
  });
  const { setInternetToastLabel } = useInternetToastContext();
  const variables = useMemo(() => ({ dentalBenefitRequestUid }), [dentalBenefitRequestUid]);
  const { data, loading, error, refetch } = useDentalBenefitApplicationDetailQuery({
    variables,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const application = data?.dentalBenefitDetail ?? null;

  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  useEffect(() => {
    if (!error || loading) return;
    setInternetToastLabel(
      application ? NetInfoLabelsTypes.DATA_NOT_ACTUAL : NetInfoLabelsTypes.NO_DATA,
      undefined,
      RouteKey.DentalBenefitApplicationDetail,
    );
  }, [error, loading, application, setInternetToastLabel]);

  const shown = useMemo(() => {
    if (!application) return null;
    const record = overlayApplication(application);
    return showServerStatus
      ? record
      : { ...record, status: (statusCode ?? null) as typeof record.status };
  }, [application, statusCode, showServerStatus]);

  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  const failure = error && !application ? (isNetworkError(error) ? 'network' : 'server') : null;
  return { loading, application, shown, failure, retry };
}
