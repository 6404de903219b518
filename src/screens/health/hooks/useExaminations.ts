import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { NetInfoLabelsTypes, useInternetToastContext } from '@/core/connectivity/contexts';
import { RouteKey } from '@/core/navigation/RouteKey';
import { createQueryTimestampKey, examinationSlice, selectFromStore, useScreenScope } from '@/data';
import type { Examination } from '@/api/records';

export interface ExaminationsState {
  /** The person whose examinations these are; a row's tap opens its detail for them. */
  personUid: string;
  loading: boolean;
  error: string;
  hasNextPage: boolean | null;
  keys: string[];
  examinations: Record<string, Examination | undefined>;
  onShowMore: () => void;
  onRefresh: () => void;
}

const NO_KEYS: string[] = [];
const NO_ROWS = {};

/**
 * The examinations slice for one person: the first page on mount and on a change of person, the
 * banner. Only that person's rows are shown: after a switch the section is empty (placeholders,
 * or the no-data row when the first page fails) until the new person's own first page comes.
 */
export function useExaminations(uid: string): ExaminationsState {
  const dispatch = useDispatch();
  const scope = useScreenScope({ personUid: uid });
  const personUid = scope.personUid;
  const slice = selectFromStore((state) => state.examinations);
  const { setInternetToastLabel } = useInternetToastContext();
  const loading = slice.loading;
  const error = slice.error ?? '';
  const theirs = scope.owns(slice.data.personUid);
  const keys = theirs ? slice.data.examinationKeys : NO_KEYS;

  useEffect(() => {
    dispatch(examinationSlice.actions.getExaminations({ uid: personUid }));
  }, [dispatch, personUid]);

  useEffect(() => {
    if (loading || !error || !scope.isOpen()) return;
    if (keys.length > 0) {
      setInternetToastLabel(
        NetInfoLabelsTypes.DATA_NOT_ACTUAL,
        createQueryTimestampKey('Examinations', {
          first: 3,
          offset: 0,
          insuredPersonUid: personUid,
        }),
        RouteKey.Health,
      );
    } else {
      setInternetToastLabel(NetInfoLabelsTypes.NO_DATA, undefined, RouteKey.Health);
    }
  }, [loading, error, keys, slice.data, personUid, scope, setInternetToastLabel]);

  const onShowMore = useCallback(
    () => dispatch(examinationSlice.actions.getExaminations({ uid: personUid, nextPage: true })),
    [dispatch, personUid],
  );
  const onRefresh = useCallback(() => {
    if (loading) return;
    dispatch(examinationSlice.actions.getExaminations({ uid: personUid }));
  }, [dispatch, personUid, loading]);

  return {
    personUid,
    loading,
    error,
    hasNextPage: theirs ? slice.data.hasNextPage : null,
    keys,
    examinations: (theirs ? slice.data.examinations : NO_ROWS) as unknown as Record<
      string,
      Examination | undefined
    >,
    onShowMore,
    onRefresh,
  };
}
