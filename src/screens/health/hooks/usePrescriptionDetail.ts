import { useGetPrescriptionByUidQuery } from '@/api/healthRecords';
import { useScreenScope } from '@/data';
import type { PrescriptionData } from '../types';
import { usePersonRecord } from './usePersonRecord';

type PrescriptionDetailView = 'body' | 'loading' | 'failed';

export interface PrescriptionDetailState {
  view: PrescriptionDetailView;
  prescription: PrescriptionData | null;
  /** The birth number of the prescription's person; empty until their record is known. */
  cardBarCode: string;
}

/**
 * The prescription of a detail: the record handed over by a list, or else the one loaded by its
 * uid. No request is made when the record was handed over. The card code is the birth number of
 * the prescription's person (the route's, else the person active when the detail opened), so a
 * later switch of the active person puts no other person's code beside it.
 */
export function usePrescriptionDetail(params: {
  prescriptionData?: PrescriptionData | null;
  prescriptionUid?: string | null;
  insuredPersonUid?: string | null;
}): PrescriptionDetailState {
  const given = params.prescriptionData ?? null;
  const uid = params.prescriptionUid ?? '';
  const scope = useScreenScope({ personUid: params.insuredPersonUid, onSwitch: 'keep' });
  const cardBarCode = usePersonRecord(scope).person?.birthNumber ?? '';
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
