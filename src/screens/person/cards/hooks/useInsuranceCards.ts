import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useInsuranceCardsQuery, type InsuranceCardsPerson } from '@/api/profile';
import type { InsuranceCardRecord } from '@/api/records';
import { NetInfoLabelsTypes, useInternetToastContext } from '@/core/connectivity/contexts';
import { Tracking } from '@/core/telemetry';
import {
  createQueryTimestampKey,
  isNetworkError,
  personsSelector,
  selectFromStore,
  useScreenScope,
} from '@/data';
import { parseCardData, type CardData } from '../cardData';
import type { CardPerson } from '../types';

/** The routes of the two card tabs; their labels are these texts. */
const CARD_TAB_ROUTES = ['SK', 'EU'] as const;
/** How long the retry stays locked after a press. */
export const RETRY_LOCK_MS = 4000;

export interface InsuranceCardsState {
  activePerson: CardPerson;
  cardData: CardData;
  /** The card whose update time the info block shows: the European one, else the national one. */
  infoCard: InsuranceCardRecord | null;
  person: InsuranceCardsPerson | null;
  loading: boolean;
  /** Failed with nothing to show: the error block, with its network or server message. */
  failedWithoutData: boolean;
  networkError: boolean;
  retryLocked: boolean;
  retry: () => void;
  reload: () => void;
}

/** The active person's cards, the banner when they cannot be fetched, and the locked retry. */
export function useInsuranceCards(): InsuranceCardsState {
  const activePerson = selectFromStore((state) => personsSelector(state).data.activePerson);
  const { setInternetToastLabel, clearInternetToastLabel } = useInternetToastContext();
  // A switch opens the tab again for the new person: the variables name them.
  const insuredPersonUid = useScreenScope().personUid;
  const variables = useMemo(() => ({ insuredPersonUid }), [insuredPersonUid]);
  const { data, loading, error, refetch } = useInsuranceCardsQuery({
    variables,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const person = data?.getPerson ?? null;
  const cardData = parseCardData({ data });

  useEffect(() => {
    Tracking.trackInsuranceCardScreenShown();
  }, []);

  // Whether the tabs carry a label raised here, which a good answer from the server withdraws.
  const labelRaised = useRef(false);
  useEffect(() => {
    if (!error) {
      if (!loading && person && labelRaised.current) {
        labelRaised.current = false;
        clearInternetToastLabel?.(CARD_TAB_ROUTES);
      }
      return;
    }
    labelRaised.current = true;
    if (!person) {
      setInternetToastLabel(NetInfoLabelsTypes.NO_DATA, undefined, CARD_TAB_ROUTES);
    } else {
      setInternetToastLabel(
        NetInfoLabelsTypes.DATA_NOT_ACTUAL,
        createQueryTimestampKey('InsuranceCards', variables),
        CARD_TAB_ROUTES,
      );
    }
  }, [error, loading, person, setInternetToastLabel, clearInternetToastLabel, variables]);

  const [retryLocked, setRetryLocked] = useState(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (lockTimer.current) clearTimeout(lockTimer.current);
    },
    [],
  );
  const lockedNow = useRef(false);
  const retry = useCallback(() => {
    if (lockedNow.current) return;
    lockedNow.current = true;
    setRetryLocked(true);
    refetch().catch(() => undefined);
    lockTimer.current = setTimeout(() => {
      lockedNow.current = false;
      setRetryLocked(false);
    }, RETRY_LOCK_MS);
  }, [refetch]);
  const reload = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  return {
    activePerson: activePerson as CardPerson,
    cardData,
    infoCard: cardData.eu ?? cardData.sk,
    person,
    loading,
    failedWithoutData: !!error && !person,
    networkError: !!error && isNetworkError(error),
    retryLocked,
    retry,
    reload,
  };
}
