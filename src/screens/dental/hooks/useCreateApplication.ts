import { useCallback, useRef, useState } from 'react';

import { usePostDentalBenefitApplicationPreventiveExaminationCreateMutation } from '@/api/dental';
import { Logger } from '@/core/telemetry';
import type { ProcedureType } from '../constants';
import type { DentalApplicant } from '../types';
import type { HandleGraphQLError } from '../components/wrappers';
import { useDentalApplicant } from './useDentalApplicant';
import { useDentalPersons } from './useDentalPersons';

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
 */
export function useCreateApplication(
  handleGraphQLError: HandleGraphQLError,
  fromRoute: DentalApplicant | undefined,
) {
  const [create] = usePostDentalBenefitApplicationPreventiveExaminationCreateMutation();
  const { loggedInPerson } = useDentalPersons();
  const applicant = useDentalApplicant(fromRoute);
  const [creating, setCreating] = useState(false);
  const busy = useRef(false);

  const createApplication = useCallback(
    async (
      input: CreationInput,
      onCreated: (created: CreatedApplication) => void,
      isRetry = false,
    ) => {
      if (busy.current) return;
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
        setCreating(false);
        const created = answer.data?.postDentalBenefitApplicationPreventiveExaminationCreate;
        if (!created?.dentalBenefitRequestUid) {
          Logger.error('PostDentalBenefitApplicationCreate error', 'no dentalBenefitRequestUid');
          handleGraphQLError(missingRequestUid(), retry);
          return;
        }
        if (isRetry) handleGraphQLError();
        onCreated({
          requestUid: created.dentalBenefitRequestUid,
          preventiveExamination: created.preventiveExamination ?? false,
          applicant,
        });
      } catch (error) {
        busy.current = false;
        setCreating(false);
        Logger.error('PostDentalBenefitApplicationCreate error', error);
        handleGraphQLError(error, retry);
      }
    },
    [create, applicant, loggedInPerson, handleGraphQLError],
  );

  return { creating, createApplication };
}
