/*
 * Asks for one payer's account states under the uid of the screen's scope and hands back the
 * query's status next to the row values that overviewStates derives from the same data, so what
 * the page shows and what the rows say come from one answer.
 */
import { useGetInsuredPersonAccountStatesQuery } from '@/api/payments';
import { useScreenScope } from '@/data';
import { overviewStates, type OverviewStates } from '../overviewStates';
import type { QueryStatus } from '../queryState';
import { usePersonSwitchReturn } from './usePersonSwitchReturn';

export interface PaymentsOverviewState {
  query: QueryStatus;
  states: OverviewStates;
}

/** One payer's three account states for the person the overview was opened for. */
export function usePaymentsOverview(payerId: string): PaymentsOverviewState {
  const scope = useScreenScope({ onSwitch: 'keep' });
  usePersonSwitchReturn(scope);
  const uid = scope.personUid;
  const { data, loading, error, refetch } = useGetInsuredPersonAccountStatesQuery({
    variables: { insuredPersonUid: uid, payerId },
  });
  // Until data arrives each row is undefined, so no row reads as balanced before the server has
  // answered.
  return { query: { data, loading, error, refetch }, states: overviewStates(data) };
}
