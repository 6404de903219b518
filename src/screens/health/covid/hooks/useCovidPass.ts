/*
 * Gathers what the list screen needs: the certificate list, the active person, the first tab and a
 * refresh callback. `rerun`, a refetch that swallows its rejection, serves the refresh, the list's
 * own `refetch` and a change of person. An effect turns a finished failure into a toast, worded by
 * whether a list is still held.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useGetCertificateListQuery } from '@/api/healthRecords';
import { NetInfoLabelsTypes, useInternetToastContext } from '@/core/connectivity/contexts';
import { createQueryTimestampKey, selectFromStore, useScreenScope } from '@/data';
import { useLanguageContext } from '@/localisation';
import type { CertificateLanguage } from '../certificateCards';
import type { CertificateListState } from '../types';

/**
 * One request feeds both tabs, so its toast names both. The entries match the tab names in the
 * `CovidPass` screen.
 */
const COVID_TAB_SCREENS = ['cov-sk', 'cov-en'];

export interface CovidPassState {
  list: CertificateListState;
  person: { firstName?: string | null; lastName?: string | null; photo?: string | null };
  initialTab: `cov-${CertificateLanguage}`;
  onRefresh: () => void;
}

/** The list screen's data: the active person's certificates, the banner after a failure. */
export function useCovidPass(): CovidPassState {
  const activePerson = selectFromStore((state) => state.persons.data.activePerson);
  // A switch opens the list again for the new person: the variables name them.
  const uid = useScreenScope().personUid;
  const { setInternetToastLabel } = useInternetToastContext();
  const { currentLanguage } = useLanguageContext();
  // Memoised because the toast effect depends on it: a new object on each render would run that
  // effect every time.
  const variables = useMemo(() => ({ insuredPersonUid: uid, nczi: false }), [uid]);
  const { data, loading, error, refetch } = useGetCertificateListQuery({
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const rerun = useCallback(() => refetch().catch(() => undefined), [refetch]);

  // Another person: asked again (the new variables start a request of their own as well).
  const remembered = useRef(uid);
  // The ref starts with the first `uid`, so nothing is asked again on mount. It is updated before
  // `rerun`, so a later run caused only by a new `rerun` function returns early.
  useEffect(() => {
    if (remembered.current === uid) return;
    remembered.current = uid;
    void rerun();
  }, [uid, rerun]);

  const list = data?.getCertificateList;
  useEffect(() => {
    if (loading || !error) return;
    if (!list) {
      setInternetToastLabel(NetInfoLabelsTypes.NO_DATA, undefined, COVID_TAB_SCREENS);
    } else {
      setInternetToastLabel(
        NetInfoLabelsTypes.DATA_NOT_ACTUAL,
        createQueryTimestampKey('GetCertificateList', variables),
        COVID_TAB_SCREENS,
      );
    }
  }, [loading, error, list, variables, setInternetToastLabel]);

  // Keeps its identity while the uid and names stay the same, so the screen's `onOpen`, which
  // depends on it, does too.
  const holder = useMemo(
    () => ({ uid, firstName: activePerson.firstName, lastName: activePerson.lastName }),
    [uid, activePerson.firstName, activePerson.lastName],
  );
  // `items` may be undefined even when a list came back; `hasList` tells that case from having no
  // answer at all.
  return {
    list: {
      items: list?.get_items,
      hasList: !!list,
      loading,
      error,
      refetch: rerun,
      holder,
    },
    person: activePerson,
    initialTab: currentLanguage === 'en' ? 'cov-en' : 'cov-sk',
    onRefresh: () => void rerun(),
  };
}
