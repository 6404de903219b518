import { useCallback, useEffect, useId, useRef, useState } from 'react';

import { usePostDentalBenefitApplicationPreventiveExaminationCreateMutation } from '@/api/dental';
import { Logger } from '@/core/telemetry';
import { useScreenScope } from '@/data';
import { useScreenFocus } from '@/components/errors';
import type { ProcedureType } from '../constants';
import type { DentalApplicant } from '../types';
import type { HandleGraphQLError } from '../components/wrappers';
import { useDentalApplicant } from './useDentalApplicant';
import { useDentalPersons } from './useDentalPersons';
import { useRouteMemory } from './useRouteMemory';

export interface CreationInput {
  hcpId: string;
  hcpName: string;
  procedureDate: string;
  procedureSum: string;
  procedureType: ProcedureType;
  providerIco: string;
}

export interface CreatedApplication {
  requestUid: string;
  preventiveExamination: boolean;
  /** The provider's number the application was created with. */
  providerIco: string;
  /** The person the application was created for; the later steps act for this person. */
  applicant: DentalApplicant;
}

/**
 * An answer without the created application or without its uid: uploads and submission would go
 * nowhere, so the creation failed.
 */
const missingRequestUid = (): Error & { graphQLErrors: { message: string }[] } =>
  Object.assign(new Error('The created application has no dentalBenefitRequestUid'), {
    graphQLErrors: [{ message: 'dentalBenefitRequestUid missing' }],
  });

/**
 * The creation of the application on the provider step, for the applicant the wizard started
 * with; a parent applying for a child adds their birth number.
 *
 * The step goes on (`onCreated`) only while it is the screen on view. An answer that comes after
 * the step was left (the abort page, another tab, the error page in its place) is kept for the
 * route entry: the step on view again goes on with that application instead of creating a
 * second. Once the step is gone (the wizard ended, another person) the answer goes with it; the
 * server keeps the application it created, unsubmitted.
 */
export function useCreateApplication(
  handleGraphQLError: HandleGraphQLError,
  fromRoute: DentalApplicant | undefined,
  options: { memoryKey?: string; onCreated?: (created: CreatedApplication) => void } = {},
) {
  const [create] = usePostDentalBenefitApplicationPreventiveExaminationCreateMutation();
  const { loggedInPerson } = useDentalPersons();
  const applicant = useDentalApplicant(fromRoute);
  const scope = useScreenScope({ personUid: applicant.uid });
  const ownKey = useId();
  const [waiting, keep] = useRouteMemory<CreatedApplication | null>(
    `creation:${options.memoryKey ?? ownKey}`,
    null,
  );
  const [creating, setCreating] = useState(false);
  const busy = useRef(false);
  const goOn = useRef(options.onCreated);
  goOn.current = options.onCreated;

  // A kept answer: the step on view again goes on with it, once.
  const { focused } = useScreenFocus();
  useEffect(() => {
    if (!waiting || !focused || !scope.isLive()) return;
    keep(() => null);
    goOn.current?.(waiting);
  }, [waiting, focused, scope, keep]);

  const createApplication = useCallback(
    async (
      input: CreationInput,
      onCreated: (created: CreatedApplication) => void = (c) => goOn.current?.(c),
      isRetry = false,
    ) => {
      if (busy.current) return;
      if (waiting) {
        // Created already while the step was left: no second application.
        keep(() => null);
        onCreated(waiting);
        return;
      }
      busy.current = true;
      setCreating(true);
      const retry = () => void createApplication(input, onCreated, true);
      const forChild =
        applicant.uid !== String(loggedInPerson.uid) && Boolean(loggedInPerson.birthNumber);
      const body = {
        insuredPersonUid: applicant.uid,
        ...input,
        ...(forChild ? { parentBirthNumber: loggedInPerson.birthNumber } : {}),
      };
      try {
        const answer = await create({ variables: { body } });
        busy.current = false;
        if (scope.isOpen()) setCreating(false);
        const created = answer.data?.postDentalBenefitApplicationPreventiveExaminationCreate;
        if (!created?.dentalBenefitRequestUid) {
          Logger.error('PostDentalBenefitApplicationCreate error', 'no dentalBenefitRequestUid');
          handleGraphQLError(missingRequestUid(), retry);
          return;
        }
        const application: CreatedApplication = {
          requestUid: created.dentalBenefitRequestUid,
          preventiveExamination: created.preventiveExamination ?? false,
          providerIco: input.providerIco,
          applicant,
        };
        if (scope.isLive()) {
          if (isRetry) handleGraphQLError();
          onCreated(application);
          return;
        }
        // Kept first: the step shown again in the error page's place starts from it.
        keep(() => application);
        if (isRetry) handleGraphQLError();
      } catch (error) {
        busy.current = false;
        if (scope.isOpen()) setCreating(false);
        Logger.error('PostDentalBenefitApplicationCreate error', error);
        handleGraphQLError(error, retry);
      }
    },
    [create, applicant, loggedInPerson, handleGraphQLError, scope, waiting, keep],
  );

  return { creating, createApplication };
}
