/** The flow's rules: registration state to next screen, and server error to blocked or timed-out. */
import { parseDate } from '@/components/helpers/parseDate';
import { ErrorType, networkOrServerError } from '@/data/client/errorTypes';
import { RouteKey } from '@/core/navigation/RouteKey';
import {
  PROCESS_IS_PENALIZED_WITH_TIMEOUT,
  REGISTER_FLOW_ALREADY_EXISTS,
  REGISTER_FLOW_TIMED_OUT_ERROR,
  VALIDATION_STATUS_FAIL,
  VALIDATION_STATUS_GRAPHQL_FAIL,
  VALIDATION_STATUS_NETWORK_FAIL,
} from './constants';
import type { RegistrationRoute, SetRegistrationParams } from './types';

/** One GraphQL error of the server's answer, as the registration operations report them. */
export interface RegistrationGraphQLError {
  code?: string | null;
  message?: string;
  time?: string | null;
  extensions?: { code?: unknown; time?: unknown } | null;
}

const STATE_TARGETS: Readonly<Record<string, RegistrationRoute>> = {
  ACCOUNT_CREATION_STATE: RouteKey.AccountCreation,
  PASSWORD_CREATION_STATE: RouteKey.AccountCreation,
  VERIFICATION_QUESTIONS_STATE: RouteKey.VerifySecurityQuestionsAnswers,
  VERIFICATION_QUESTIONS_STATE_NO_PSWD: RouteKey.VerifySecurityQuestionsAnswers,
  SMS_VERIFICATION_STATE: RouteKey.VerifyPhoneNumber,
  LOGIN_STATE: RouteKey.PasswordAuthentication,
  PIN_CREATION_AND_REGISTER_DEVICE: RouteKey.ApplicationPinCreation,
};

const LOGIN_SMS_STATES = new Set(['LOGIN_SMS_VERIFICATION', 'LOGIN_SMS_VERIFICATION_NO_PSWD']);

/**
 * The screen that follows a registration state, or undefined where the flow has no next screen
 * (end states, device-registration states, unknown texts). Only the password step passes
 * `hasMobileNumber`; for everyone else the login-SMS states lead to the SMS code.
 */
export function getNavigationTargetByRegistrationState(
  state: string | null | undefined,
  hasMobileNumber = true,
): RegistrationRoute | undefined {
  if (!state) return undefined;
  if (LOGIN_SMS_STATES.has(state))
    return hasMobileNumber ? RouteKey.VerifyPhoneNumber : RouteKey.LetterCodeVerification;
  return Object.prototype.hasOwnProperty.call(STATE_TARGETS, state)
    ? STATE_TARGETS[state]
    : undefined;
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** "HH:mm:ss DD.MM.YYYY" in local time; "-" when the time is absent or unreadable. */
export function formatBlockedUntil(time: unknown): string {
  const date = parseDate(time);
  if (!date) return '-';
  return (
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())} ` +
    `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`
  );
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The error's code: at the top level, or under `extensions` where a client put it there. */
export const codeOf = (error: RegistrationGraphQLError | undefined): string | undefined =>
  error ? (textOf(error.code) ?? textOf(error.extensions?.code)) : undefined;

const timeOf = (error: RegistrationGraphQLError): unknown => error.time ?? error.extensions?.time;

export interface GraphQLErrorTarget {
  navigationTarget: RegistrationRoute | undefined;
  errorCode: string | undefined;
}

/**
 * Looks at the first GraphQL error only: a temporary block or a running registration writes the
 * blocking time into the record and leads to `AccountBlocked`, a timed-out registration to
 * `RegistrationTimeout`; anything else leads nowhere. An absent or empty list gives "GRAPHQL_FAIL".
 */
export function getNavigationTargetAndParamsByGraphQLErrors(
  graphQLErrors: readonly RegistrationGraphQLError[] | null | undefined,
  setParams: SetRegistrationParams,
): GraphQLErrorTarget {
  if (!graphQLErrors || graphQLErrors.length === 0) {
    return { navigationTarget: undefined, errorCode: VALIDATION_STATUS_GRAPHQL_FAIL };
  }
  const first = graphQLErrors[0];
  const errorCode = codeOf(first);
  if (
    errorCode === PROCESS_IS_PENALIZED_WITH_TIMEOUT ||
    errorCode === REGISTER_FLOW_ALREADY_EXISTS
  ) {
    const blockedUntil = formatBlockedUntil(timeOf(first));
    setParams((current) => ({ ...current, blockedUntil, blockedTemporarily: true }));
    return { navigationTarget: RouteKey.AccountBlocked, errorCode };
  }
  if (errorCode === REGISTER_FLOW_TIMED_OUT_ERROR) {
    return { navigationTarget: RouteKey.RegistrationTimeout, errorCode };
  }
  return { navigationTarget: undefined, errorCode };
}

/** The GraphQL errors a failed call carries, or an empty list. */
export function graphQLErrorsOf(failure: unknown): RegistrationGraphQLError[] {
  const list =
    failure !== null && typeof failure === 'object'
      ? (failure as { graphQLErrors?: unknown }).graphQLErrors
      : undefined;
  return Array.isArray(list) ? (list as RegistrationGraphQLError[]) : [];
}

/**
 * The status a step shows for a failed call that is not the server's verdict on the input:
 * no connection, or the server failing. A refusal in the answer itself is "FAIL".
 */
export function failureStatus(failure: unknown): string {
  switch (networkOrServerError(failure)) {
    case ErrorType.NETWORK_ERROR:
      return VALIDATION_STATUS_NETWORK_FAIL;
    case ErrorType.SERVER_ERROR:
      return VALIDATION_STATUS_GRAPHQL_FAIL;
    default:
      return VALIDATION_STATUS_FAIL;
  }
}
