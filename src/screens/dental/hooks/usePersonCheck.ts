import { useCallback, useRef } from 'react';

import { useGetDentalBenefitCheckPersonLazyQuery } from '@/api/dental';
import { Logger } from '@/core/telemetry';
import type { HandleGraphQLError } from '../wrappers';
import { useRouteMemory } from './useRouteMemory';

export type PersonCheckResult = 'valid' | 'invalid' | null;

export interface PersonCheckSnapshot {
  /** The chosen day, "YYYY-MM-DD". */
  day: string | null;
  result: PersonCheckResult;
  /** The description of the latest check. */
  description: string;
  /** The general practitioner's preventive warning. */
  warning: boolean;
}

const EMPTY: PersonCheckSnapshot = { day: null, result: null, description: '', warning: false };

/**
 * The person check of the chosen treatment day; the answer of the latest request wins, and its
 * state outlives an error page, so a retried check shows its answer as a first one does.
 */
export function usePersonCheck(
  memoryKey: string,
  insuredPersonUid: string,
  handleGraphQLError: HandleGraphQLError,
) {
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
          variables: { insuredPersonUid, procedureDate: day },
          fetchPolicy: 'network-only',
        });
        if (ticket !== latest.current) return;
        if (answer.error && !answer.data?.getDentalBenefitCheckPerson) {
          Logger.info('Handle dental benefit check person error', answer.error);
          handleGraphQLError(answer.error, retry);
          return;
        }
        const record = answer.data?.getDentalBenefitCheckPerson;
        update((s) => ({
          ...s,
          result: record?.check === false ? 'invalid' : 'valid',
          description: record?.checkDescription ?? '',
          warning: warningFor(),
        }));
        if (isRetry) handleGraphQLError();
      } catch (error) {
        if (ticket !== latest.current) return;
        Logger.info('Handle dental benefit check person error', error);
        handleGraphQLError(error, retry);
      }
    },
    [runCheck, insuredPersonUid, handleGraphQLError, update],
  );

  return { ...state, check, restored };
}
