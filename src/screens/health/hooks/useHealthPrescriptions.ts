import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { prescriptionSlice, selectFromStore } from '@/data';
import type { PrescriptionData } from '../types';

export interface HealthPrescriptionsState {
  loading: boolean;
  error: string;
  hasNextPage: boolean | null;
  keys: string[];
  prescriptions: Record<string, PrescriptionData | undefined>;
  onShowMore: () => void;
}

/** The prescriptions slice for one person: the first page on mount and on a uid change. */
export function useHealthPrescriptions(uid: string): HealthPrescriptionsState {
  const dispatch = useDispatch();
  const slice = selectFromStore((state) => state.prescriptions);

  useEffect(() => {
    dispatch(prescriptionSlice.actions.getPrescriptions({ uid }));
  }, [dispatch, uid]);

  const onShowMore = useCallback(
    () => dispatch(prescriptionSlice.actions.getPrescriptions({ uid, nextPage: true })),
    [dispatch, uid],
  );
  return {
    loading: slice.loading,
    error: slice.error ?? '',
    hasNextPage: slice.data.hasNextPage,
    keys: slice.data.prescriptionKeys,
    prescriptions: slice.data.prescriptions as unknown as Record<
      string,
      PrescriptionData | undefined
    >,
    onShowMore,
  };
}
