import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react/hooks/useApolloClient.js';
import type { ApolloError } from '@apollo/client';

import {
  GetDentalApplicationInitDocument,
  useGetDentalApplicationInitQuery,
  type GetDentalApplicationInitQuery,
} from '@/api/dental';
import { NetInfoLabelsTypes, useInternetToastContext } from '@/core/connectivity/contexts';
import { createQueryTimestampKey, useScreenScope } from '@/data';
import { isRequestButtonShown, PROCEEDURE_TYPE } from '../rules/budget';
import type { DentalApplicant, DentalBudgetData } from '../types';
import { graphQLErrorKind } from '../rules/graphQLErrorKind';
import { applicantOf } from './useDentalApplicant';
import { useDentalPersons } from './useDentalPersons';

const BUDGET_TAB_ROUTES = [PROCEEDURE_TYPE.TREATMENT, PROCEEDURE_TYPE.HYGIENE] as const;

type OverviewStateLine = 'maintenance' | 'error' | 'networkNeeded' | null;

export interface DentalBudgetOverviewState {
  record: DentalBudgetData | null;
  /** The person whose record is shown: the applicant of a wizard started here. */
  applicant: DentalApplicant;
  loading: boolean;
  error: ApolloError | undefined;
  /** The error is a network error (no answer). */
  networkError: boolean;
  isOnline: boolean;
  isMaintenance: boolean;
  stateLine: OverviewStateLine;
  showRequestButton: boolean;
  requestDisabled: boolean;
  /** The clock as read when the overview last gained focus. */
  now: Date;
  /** Runs the operation again (the network page's retry). */
  retry: () => void;
  /** Each focus: reads the clock again and asks the server again (not on the first focus). */
  onFocus: () => void;
}

/**
 * The active person's dental-benefit record, kept fresh on focus, with the overview's rules. A
 * switch opens the overview again for the new person: their own record, or their own failure.
 */
export function useDentalBudgetOverview(): DentalBudgetOverviewState {
  const { personUid: uid } = useScreenScope();
  const { activePerson } = useDentalPersons();
  const applicant = useMemo(() => applicantOf(activePerson), [activePerson]);
  const { isOnline, isMaintenance, setInternetToastLabel } = useInternetToastContext();
  const client = useApolloClient();
  const variables = useMemo(() => ({ insuredPersonUid: uid }), [uid]);
  const { data, loading, error, refetch } = useGetDentalApplicationInitQuery({
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const [now, setNow] = useState(() => new Date());

  let record: DentalBudgetData | null = data?.getDentalBenefitApplicationInit ?? null;
  if (!record && error) {
    // A failed refresh keeps what the cache holds for this person.
    const cached = client.readQuery<GetDentalApplicationInitQuery>({
      query: GetDentalApplicationInitDocument,
      variables,
    });
    record = cached?.getDentalBenefitApplicationInit ?? null;
  }

  const [showRequestButton, setShowRequestButton] = useState(true);
  useEffect(() => {
    if (!data?.getDentalBenefitApplicationInit) return;
    setShowRequestButton(isRequestButtonShown(data.getDentalBenefitApplicationInit, now));
  }, [data, now]);

  useEffect(() => {
    if (!error) return;
    setInternetToastLabel(
      NetInfoLabelsTypes.DATA_NOT_ACTUAL,
      createQueryTimestampKey('GetDentalApplicationInit', variables),
      BUDGET_TAB_ROUTES,
    );
  }, [error, variables, setInternetToastLabel]);

  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  const focusedOnce = useRef(false);
  const onFocus = useCallback(() => {
    setNow(new Date());
    if (!focusedOnce.current) {
      focusedOnce.current = true;
      return;
    }
    refetch().catch(() => undefined);
  }, [refetch]);

  const kind = graphQLErrorKind(error);
  const networkError = Boolean(error) && kind.network && !kind.backend;
  let stateLine: OverviewStateLine = null;
  if (isMaintenance) stateLine = 'maintenance';
  else if (error || !isOnline) stateLine = isOnline ? 'error' : 'networkNeeded';
  const requestDisabled =
    Boolean(error && (kind.network || kind.backend)) || !isOnline || isMaintenance || loading;

  return {
    record,
    applicant,
    loading,
    error,
    networkError,
    isOnline,
    isMaintenance,
    stateLine,
    showRequestButton,
    requestDisabled,
    now,
    retry,
    onFocus,
  };
}
