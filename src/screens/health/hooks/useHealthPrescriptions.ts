import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { prescriptionSlice, selectFromStore, useScreenScope } from '@/data';
import type { PrescriptionData } from '../types';

export interface HealthPrescriptionsState {
  /** The person whose prescriptions these are; a row opens its detail for them. */
  personUid: string;
  loading: boolean;
  error: string;
  hasNextPage: boolean | null;
  keys: string[];
  prescriptions: Record<string, PrescriptionData | undefined>;
  onShowMore: () => void;
}

const NO_KEYS: string[] = [];
const NO_ROWS = {};

/**
 * The prescriptions slice for one person: the first page on mount and on a change of person.
 * Only that person's rows are shown, so after a switch the section is empty until the new
 * person's own first page comes.
 */
export function useHealthPrescriptions(uid: string): HealthPrescriptionsState {
  const dispatch = useDispatch();
  const scope = useScreenScope({ personUid: uid });
  const personUid = scope.personUid;
  const slice = selectFromStore((state) => state.prescriptions);
  const theirs = scope.owns(slice.data.personUid);

  useEffect(() => {
    dispatch(prescriptionSlice.actions.getPrescriptions({ uid: personUid }));
  }, [dispatch, personUid]);

  const onShowMore = useCallback(
    () => dispatch(prescriptionSlice.actions.getPrescriptions({ uid: personUid, nextPage: true })),
    [dispatch, personUid],
  );
  return {
    personUid,
    loading: slice.loading,
    error: slice.error ?? '',
    hasNextPage: theirs ? slice.data.hasNextPage : null,
    keys: theirs ? slice.data.prescriptionKeys : NO_KEYS,
    prescriptions: (theirs ? slice.data.prescriptions : NO_ROWS) as unknown as Record<
      string,
      PrescriptionData | undefined
    >,
    onShowMore,
  };
}
