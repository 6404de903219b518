import type { CheckRelatedPersonQuery } from '@/api/profile';

export type CheckResult = NonNullable<CheckRelatedPersonQuery['checkRelatedPerson']>;

/** What a check result leads to; the opener names of the result pages, or the question. */
export type CheckDecision =
  | { kind: 'handleOnAlreadyAdded' }
  | { kind: 'handleOnNotInsured' }
  | { kind: 'handleOnAgeRestriction' }
  | { kind: 'handleOnBlocked' }
  | { kind: 'handleOnWrongAnswers' }
  | { kind: 'question'; remainingTryCount?: number };

/**
 * The flags of a check result in their order; the first that applies decides. A missing flag
 * counts as false.
 */
export function decideCheck(check: Partial<CheckResult>): CheckDecision {
  if (check.isValid !== true) return { kind: 'handleOnAlreadyAdded' };
  if (check.isInsured !== true) return { kind: 'handleOnNotInsured' };
  if (check.isChild !== true) return { kind: 'handleOnAgeRestriction' };
  if (check.isBlocked === true) return { kind: 'handleOnBlocked' };
  const tries = check.remainingTryCount;
  if (typeof tries === 'number' && tries <= 0) return { kind: 'handleOnWrongAnswers' };
  return typeof tries === 'number' && tries > 0
    ? { kind: 'question', remainingTryCount: tries }
    : { kind: 'question' };
}
