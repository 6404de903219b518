import { useCallback, useRef } from 'react';

import { useGetDentalBenefitCheckPersonLazyQuery } from '@/api/dental';
import { Logger } from '@/core/telemetry';
import { useScreenScope } from '@/data';
import type { HandleGraphQLError } from '../components/wrappers';
import { useRouteMemory } from './useRouteMemory';

type PersonCheckResult = 'valid' | 'invalid' | null;

export interface PersonCheckSnapshot {
  /** The chosen day, "YYYY-MM-DD". */
  day: string | null;
  result: PersonCheckResult;
  /** The day the shown result was given for; until a new day's answer it is the previous one. */
  checkedDay: string | null;
  /** The description of the latest check. */
  description: string;
  /** The general practitioner's preventive warning. */
  warning: boolean;
}

const EMPTY: PersonCheckSnapshot = {
  day: null,
  result: null,
  checkedDay: null,
  description: '',
  warning: false,
};

/**
 * The person check of the chosen treatment day; the answer of the latest request wins, and its
 * state outlives an error page, so a retried check shows its answer as a first one does.
 */
export function usePersonCheck(
  memoryKey: string,
  insuredPersonUid: string,
  handleGraphQLError: HandleGraphQLError,
) {
  // The check is the applicant's. A first check answered after the step closed is dropped; a
  // retried one (pressed on the error page in the step's place) writes the route's memory, which
  // the step shows again. No signal goes with the request: a lazy query keeps the options of its
  // first run for its retries, which must not end with the step the error page replaced.
  const scope = useScreenScope({ personUid: insuredPersonUid });
  const personUid = scope.personUid;
  const [runCheck] = useGetDentalBenefitCheckPersonLazyQuery();
  const [state, update, restored] = useRouteMemory<PersonCheckSnapshot>(
    `person-check:${memoryKey}`,
    EMPTY,
  );
  const latest = useRef(0);

  const check = useCallback(
    async (day: string, warningFor: () => boolean, isRetry = false): Promise<void> => {
      const ticket = ++latest.current;
      update((s) => ({ ...s, day }));
      const retry = () => void check(day, warningFor, true);
      try {
        const answer = await runCheck({
          variables: { insuredPersonUid: personUid, procedureDate: day },
          fetchPolicy: 'network-only',
        });
        if (ticket !== latest.current || (!isRetry && !scope.isOpen())) return;
        if (answer.error && !answer.data?.getDentalBenefitCheckPerson) {
          Logger.info('Handle dental benefit check person error', answer.error);
          handleGraphQLError(answer.error, retry);
          return;
        }
        const record = answer.data?.getDentalBenefitCheckPerson;
        update((s) => ({
          ...s,
          result: record?.check === false ? 'invalid' : 'valid',
          checkedDay: day,
          description: record?.checkDescription ?? '',
          warning: warningFor(),
        }));
        if (isRetry) handleGraphQLError();
      } catch (error) {
        if (ticket !== latest.current || (!isRetry && !scope.isOpen())) return;
        Logger.info('Handle dental benefit check person error', error);
        handleGraphQLError(error, retry);
      }
    },
    [runCheck, personUid, handleGraphQLError, update, scope],
  );

  // Only the chosen day's own answer lets the wizard go on.
  const validForDay =
    state.result === 'valid' && state.day !== null && state.checkedDay === state.day;
  return { ...state, validForDay, check, restored };
}
