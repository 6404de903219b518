import { useGetDentalApplicationInitQuery } from '@/api/dental';
import { checkPreventiveDental } from '../rules/dateRules';

/** Whether the held budget record (never asked of the server here) calls for the warning. */
export function usePreventiveInfo(
  insuredPersonUid: string,
  selectedDate: string,
  birthDate?: string | null,
): boolean {
  const { data } = useGetDentalApplicationInitQuery({
    variables: { insuredPersonUid },
    fetchPolicy: 'cache-only',
  });
  const record = data?.getDentalBenefitApplicationInit;
  return !!record && checkPreventiveDental(record, selectedDate, birthDate);
}
