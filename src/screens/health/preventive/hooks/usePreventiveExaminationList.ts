import { type PreventiveExamination } from '@/api/health';
import { useGetPreventiveExaminationListQuery } from '@/api/healthRecords';
import { useScreenScope } from '@/data';

export interface PreventiveExaminationListState {
  /** Loading, also while a held answer is being refreshed. */
  loading: boolean;
  error: unknown;
  records: readonly PreventiveExamination[];
  refetch: () => void;
}

/** The adult preventive examinations of the active person; a switch asks for the new one's. */
export function usePreventiveExaminationList(): PreventiveExaminationListState {
  const uid = useScreenScope().personUid;
  const { data, loading, error, refetch } = useGetPreventiveExaminationListQuery({
    variables: { insuredPersonUid: uid },
  });
  return {
    loading,
    error,
    records: data?.getPreventiveExaminationList?.filter((r) => r !== null) ?? [],
    refetch: () => {
      // A failed retry shows on the page through the query's own error.
      refetch().catch(() => undefined);
    },
  };
}
