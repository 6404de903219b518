import { useGetDentalApplicationInitQuery } from '@/api/dental';
import { useScreenScope } from '@/data';
import { checkPreventiveDental } from '../rules/dateRules';

/** Whether the held budget record (never asked of the server here) calls for the warning. */
export function usePreventiveInfo(
  insuredPersonUid: string,
  selectedDate: string,
  birthDate?: string | null,
): boolean {
  const { personUid } = useScreenScope({ personUid: insuredPersonUid });
  const { data } = useGetDentalApplicationInitQuery({
    variables: { insuredPersonUid: personUid },
    fetchPolicy: 'cache-only',
  });
  const record = data?.getDentalBenefitApplicationInit;
  return !!record && checkPreventiveDental(record, selectedDate, birthDate);
}
