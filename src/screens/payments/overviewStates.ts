import type { GetInsuredPersonAccountStatesQuery } from '@/api/payments';
import { toAmountNumber, type AmountInput } from './amounts';

/** The three rows of the overview: monthly assessments, annual settlement, arrears. */
export interface OverviewStates {
  payments: number | undefined;
  annualClearance: number | undefined;
  arrears: number | undefined;
}

const stateOf = (value: AmountInput): number =>
  value === null || value === undefined || value === '' || value === 0 ? 0 : toAmountNumber(value);

/**
 * The account state of each row. A root field that the answer lacks (or holds as null) gives
 * undefined: the row then says nothing rather than "balanced". Inside a present root, a missing,
 * empty or zero state and an empty list of settlements are balanced; of the settlements only the
 * first counts.
 */
export function overviewStates(
  data: Partial<GetInsuredPersonAccountStatesQuery> | null | undefined,
): OverviewStates {
  const payments = data?.getInsuredPersonPayments;
  const clearance = data?.getInsuredPersonAnnualClearance;
  const arrears = data?.getInsuredPersonArrears;
  const list = clearance?.annualClearances;
  return {
    payments: payments ? stateOf(payments.accountState) : undefined,
    annualClearance: clearance
      ? Array.isArray(list) && list.length > 0
        ? stateOf(list[0]?.accountState)
        : 0
      : undefined,
    arrears: arrears ? stateOf(arrears.accountState) : undefined,
  };
}
