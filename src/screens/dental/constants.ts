import {
  DENTAL_BENEFIT_APPLICATION_MORE_INFO_URL as MORE_INFO_URL,
  DENTAL_BENEFIT_ZELVO_DECLARATION_URL as DECLARATION_URL,
} from '@/config';

/** Procedure types as the server names them (`DentalProcedureType`). */
export const PROCEDURE_TYPE_DENTIST = 'OSETRENIE' as const;
export const PROCEDURE_TYPE_DENTAL_HYGIENE = 'HYGIENA' as const;
export type ProcedureType = typeof PROCEDURE_TYPE_DENTIST | typeof PROCEDURE_TYPE_DENTAL_HYGIENE;

/** Steps of the application wizard: the denominator of every wizard header's progress band. */
const DENTAL_BENEFIT_STEP_COUNT = 10;

/** The insurer's page on the dental contribution (application information page). */
export const DENTAL_BENEFIT_APPLICATION_MORE_INFO_URL = MORE_INFO_URL;
/** The same page, opened from the applicant's declaration. */
export const DENTAL_BENEFIT_ZELVO_DECLARATION_URL = DECLARATION_URL;

/** Screen options of the routes that cannot be swiped away. */
export const noGestureNavigationOptions = { gestureEnabled: false } as const;

/** The stepper's share for step `n`. */
export const stepShare = (n: number): number => n / DENTAL_BENEFIT_STEP_COUNT;
