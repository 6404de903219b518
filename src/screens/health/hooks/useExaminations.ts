import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { NetInfoLabelsTypes, useInternetToastContext } from '@/core/connectivity/contexts';
import { RouteKey } from '@/core/navigation/RouteKey';
import { createQueryTimestampKey, examinationSlice, selectFromStore } from '@/data';
import type { Examination } from '@/api/records';

export interface ExaminationsState {
  loading: boolean;
  error: string;
  hasNextPage: boolean | null;
  keys: string[];
  examinations: Record<string, Examination | undefined>;
  onShowMore: () => void;
  onRefresh: () => void;
}

/** The examinations slice for one person: first page on mount and uid change, the banner. */
export function useExaminations(uid: string): ExaminationsState {
  const dispatch = useDispatch();
  const slice = selectFromStore((state) => state.examinations);
  const { setInternetToastLabel } = useInternetToastContext();
  const loading = slice.loading;
  const error = slice.error ?? '';
  const keys = slice.data.examinationKeys;

  useEffect(() => {
    dispatch(examinationSlice.actions.getExaminations({ uid }));
  }, [dispatch, uid]);

  useEffect(() => {
    if (loading || !error) return;
    if (keys.length > 0) {
      setInternetToastLabel(
        NetInfoLabelsTypes.DATA_NOT_ACTUAL,
        createQueryTimestampKey('Examinations', { first: 3, offset: 0, insuredPersonUid: uid }),
        RouteKey.Health,
      );
    } else {
      setInternetToastLabel(NetInfoLabelsTypes.NO_DATA, undefined, RouteKey.Health);
    }
  }, [loading, error, keys, slice.data, uid, setInternetToastLabel]);

  const onShowMore = useCallback(
    () => dispatch(examinationSlice.actions.getExaminations({ uid, nextPage: true })),
    [dispatch, uid],
  );
  const onRefresh = useCallback(() => {
    if (loading) return;
    dispatch(examinationSlice.actions.getExaminations({ uid }));
  }, [dispatch, uid, loading]);

  return {
    loading,
    error,
    hasNextPage: slice.data.hasNextPage,
    keys,
    examinations: slice.data.examinations as unknown as Record<string, Examination | undefined>,
    onShowMore,
    onRefresh,
  };
}
