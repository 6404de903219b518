import { useGetInsuredPersonCategoriesQuery, type InsuredPersonCategory } from '@/api/payments';
import { useScreenScope } from '@/data';
import type { QueryStatus } from '../queryState';

export interface PaymentCategoriesState {
  query: QueryStatus;
  /** The answer's list; null when the answer has none (or there is no answer yet). */
  categories: readonly (InsuredPersonCategory | null)[] | null;
}

/**
 * The active person's current ("valid") or ended ("invalid") payer categories. A switch of person opens the
 * list again for the new person.
 */
export function usePaymentCategories(type: 'valid' | 'invalid'): PaymentCategoriesState {
  const uid = useScreenScope().personUid;
  const { data, loading, error, refetch } = useGetInsuredPersonCategoriesQuery({
    variables: { insuredPersonUid: uid, type },
  });
  return {
    query: { data, loading, error, refetch },
    categories: data?.getInsuredPersonCategories ?? null,
  };
}
