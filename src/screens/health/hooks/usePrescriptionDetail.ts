import { useState } from 'react';

import { useGetPrescriptionByUidQuery } from '@/api/health';
import { personsSelector, selectFromStore } from '@/data';
import type { PrescriptionData } from '../types';

type PrescriptionDetailView = 'body' | 'loading' | 'failed';

export interface PrescriptionDetailState {
  view: PrescriptionDetailView;
  prescription: PrescriptionData | null;
  /** The birth number of the person whose detail this is, taken when the detail opened. */
  cardBarCode: string;
}

/**
 * The prescription of a detail: the record handed over by a list, or else the one loaded by its
 * uid. No request is made when the record was handed over.
 */
export function usePrescriptionDetail(params: {
  prescriptionData?: PrescriptionData | null;
  prescriptionUid?: string | null;
}): PrescriptionDetailState {
  const given = params.prescriptionData ?? null;
  const uid = params.prescriptionUid ?? '';
  const birthNumber = selectFromStore(
    (state) => personsSelector(state).data.activePerson?.birthNumber,
  );
  // Taken once: a later switch of the active person must not put another person's code here.
  const [cardBarCode] = useState(() => birthNumber ?? '');
  const { data, loading } = useGetPrescriptionByUidQuery({
    variables: { prescriptionUid: uid },
    skip: given !== null || uid === '',
  });
  if (given) return { view: 'body', prescription: given, cardBarCode };
  if (loading) return { view: 'loading', prescription: null, cardBarCode };
  const loaded = data?.getPrescriptionByUid ?? null;
  if (!loaded) return { view: 'failed', prescription: null, cardBarCode };
  return { view: 'body', prescription: loaded, cardBarCode };
}
