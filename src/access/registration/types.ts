/*
 * Defines the data shared across the registration stack and the parameters its routes accept. The
 * steps read and change one common set of registration values through the context, while small
 * per-visit values such as the step counter travel with the navigation. Everything here is types,
 * with RouteKey members serving as the keys.
 */
import { RouteKey } from '@/core/navigation/RouteKey';

/** The registration parameters that the steps of the stack hand on to each other. */
export interface RegistrationParams {
  registrationType: string;
  registrationId: string;
  hasMobileNumber: boolean;
  /** The full ten-character insurance number, prefix included. */
  insuranceNumber: string;
  insuredPersonUid: string;
  maskedMobileNumber: string;
  mediformUid: string;
  blockedUntil?: string;
  blockedTemporarily?: boolean;
}

/**
 * Takes a whole new set or a function of the current one; the function form suits changing some
 * values while keeping the rest.
 */
export type SetRegistrationParams = (
  next: RegistrationParams | ((current: RegistrationParams) => RegistrationParams),
) => void;

/**
 * K ties the value to the name: hasMobileNumber accepts true but not a text.
 */
export type SetRegistrationParam = <K extends keyof RegistrationParams>(
  name: K,
  value: RegistrationParams[K],
) => void;

export interface RegistrationContextValue extends RegistrationParams {
  setParams: SetRegistrationParams;
  setParam: SetRegistrationParam;
}

/**
 * The counter and the whole object may both be absent, so a step reading it needs a fallback.
 */
type StepParams = { stepCounter?: number } | undefined;

/** Route parameters of the registration stack. */
export type AnonymousProfileStackParams = {
  [RouteKey.CheckAccountExistence]: undefined;
  [RouteKey.IdentificationNumberInfo]: undefined;
  [RouteKey.VerifyPhoneNumber]: StepParams;
  [RouteKey.VerifySecurityQuestionsAnswers]: StepParams;
  [RouteKey.SecurityQuestionHint]: object | undefined;
  [RouteKey.AccountCreation]: StepParams;
  [RouteKey.PasswordAuthentication]: StepParams;
  [RouteKey.AccountAccessProblem]:
    { stepCounter?: number; accountAccessProblems?: string[] } | undefined;
  [RouteKey.AccountBlocked]: undefined;
  [RouteKey.LetterCodeVerification]: StepParams;
  [RouteKey.ApplicationPinCreation]: StepParams;
  [RouteKey.InsuredPersonUnder18]: StepParams;
  [RouteKey.TermsAndConditions]: undefined;
  [RouteKey.BranchesList]: undefined;
  [RouteKey.BranchDetail]: { branch?: unknown } | undefined;
  [RouteKey.WebDetail]: { webPageURL?: string; titleMessageId?: string } | undefined;
  [RouteKey.RegistrationTimeout]: undefined;
  [RouteKey.AbortRegistration]: undefined;
};

/**
 * Derived from the keys above, so a route added there is included here too.
 */
export type RegistrationRoute = keyof AnonymousProfileStackParams;
