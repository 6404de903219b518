/**
 * The account-creation step's rules: the password (never cut: one over the server's limit is
 * refused), the terms, one submission at a time, the creation (or the reset of a forgotten
 * password) on the server, the credentials kept for the PIN step, and every failure said.
 */
import { RouteKey } from '@/core/navigation/RouteKey';
import { ErrorType, networkOrServerError } from '@/data/client/errorTypes';
import { to, type Stepped } from '../../flow/step';
import { REGISTRATION_TYPE_ACTIVE_ACCOUNT_WITHOUT_PASSWORD } from '../constants';
import {
  allRulesMet,
  checkPasswordRules,
  MAX_PASSWORD_LENGTH,
  type PasswordRules,
} from '../passwordRules';
import type { RegistrationRoute } from '../types';
import { errorRoad, forwardPause, patchOf, type SharedEffect } from './shared';

const STEP = RouteKey.AccountCreation;
const SAVE_FAILED_MESSAGE = 'registration/security/password/saveFailed';
/** A password over the server's limit: refused with the limit said, never cut. */
export const TOO_LONG_MESSAGE = 'registration/security/password/tooLong';

/** The message for a failed submission: never silent, never a success. */
function failureMessage(error: unknown): string {
  switch (networkOrServerError(error)) {
    case ErrorType.NETWORK_ERROR:
      return 'registration/start/info/networkError';
    case ErrorType.SERVER_ERROR:
      return 'registration/start/info/serverError';
    default:
      return SAVE_FAILED_MESSAGE;
  }
}

/** What the registration record says about the person, as the submission needs it. */
export interface AccountCreationRecord {
  registrationType: string;
  insuranceNumber: string;
  mediformUid: string;
  registrationId: string;
  insuredPersonUid: string;
  stepCounter: number;
}

interface Common {
  password: string;
  masked: boolean;
  termsAccepted: boolean;
  /** The password the server has accepted, kept so that a retry only stores it. */
  accepted: string | null;
  /** A server error's page, opened after the delay unless the step is closed or left first. */
  leavingTo: RegistrationRoute | null;
}

type AccountCreationState = Common &
  (
    | { phase: 'editing'; failure: string | null }
    | { phase: 'submitting'; sent: string; reset: boolean; record: AccountCreationRecord }
  );

export type AccountCreationEvent =
  | { type: 'typed'; text: string }
  | { type: 'passwordLeft' }
  | { type: 'maskToggled' }
  | { type: 'termsSet'; accepted: boolean }
  | { type: 'termsOpened' }
  | { type: 'submitted'; record: AccountCreationRecord }
  /** The server took the password; `created` is the creation's answer. */
  | { type: 'saved'; created?: unknown }
  | { type: 'saveFailed'; error: unknown }
  | { type: 'credentialsKept' }
  | { type: 'credentialsNotKept' }
  | { type: 'timeUp'; target: RegistrationRoute }
  | { type: 'closed' }
  | { type: 'left' };

export type AccountCreationEffect =
  | SharedEffect<AccountCreationEvent>
  | { type: 'shake' }
  | {
      type: 'createAccount';
      variables: {
        insuranceNumber: string;
        password: string;
        mediformUid: string;
        stateRequest: { registrationId: string };
      };
    }
  | {
      type: 'resetPassword';
      variables: {
        insuredPersonUid: string;
        password: string;
        stateRequest: { insuredPersonUid: string; registrationId: string };
      };
    }
  | { type: 'keepCredentials'; insuranceNumber: string; password: string };

type State = AccountCreationState;
type Effect = AccountCreationEffect;
type Result = Stepped<State, Effect>;
const go = (state: State, ...effects: Effect[]): Result => to(state, ...effects);

export const initialAccountCreation: State = {
  phase: 'editing',
  failure: null,
  password: '',
  masked: true,
  termsAccepted: false,
  accepted: null,
  leavingTo: null,
};

export interface AccountCreationView {
  password: string;
  masked: boolean;
  termsAccepted: boolean;
  rules: PasswordRules;
  /** Longer than the server takes: refused (and said so) until it is shortened. */
  tooLong: boolean;
  /** All rules met, the terms accepted and nothing under way: the button's primary look. */
  ready: boolean;
  failure: string | null;
}

const rulesMet = (password: string): boolean =>
  allRulesMet(checkPasswordRules(password)) && password.length <= MAX_PASSWORD_LENGTH;

export function viewOf(state: State): AccountCreationView {
  return {
    password: state.password,
    masked: state.masked,
    termsAccepted: state.termsAccepted,
    rules: checkPasswordRules(state.password),
    tooLong: state.password.length > MAX_PASSWORD_LENGTH,
    ready: rulesMet(state.password) && state.termsAccepted && state.phase !== 'submitting',
    failure: state.phase === 'editing' ? state.failure : null,
  };
}

const common = ({ password, masked, termsAccepted, accepted, leavingTo }: State): Common => ({
  password,
  masked,
  termsAccepted,
  accepted,
  leavingTo,
});

const editing = (state: State, failure: string | null, changes: Partial<Common> = {}): State => ({
  ...common(state),
  ...changes,
  phase: 'editing',
  failure,
});

function submitted(state: State, record: AccountCreationRecord): Result {
  if (!rulesMet(state.password)) return go(state);
  if (!state.termsAccepted) return go(state, { type: 'shake' });
  // One submission at a time.
  if (state.phase === 'submitting') return go(state);
  const { password } = state;
  const reset = record.registrationType === REGISTRATION_TYPE_ACTIVE_ACCOUNT_WITHOUT_PASSWORD;
  const next: State = { ...common(state), phase: 'submitting', sent: password, reset, record };
  const { insuranceNumber, insuredPersonUid, registrationId, mediformUid } = record;
  if (state.accepted === password)
    return go(
      next,
      { type: 'dismissKeyboard' },
      { type: 'keepCredentials', insuranceNumber, password },
    );
  return go(
    next,
    { type: 'dismissKeyboard' },
    { type: 'log', message: reset ? 'Reseting password' : 'Creating account' },
    reset
      ? {
          type: 'resetPassword',
          variables: {
            insuredPersonUid,
            password,
            stateRequest: { insuredPersonUid, registrationId },
          },
        }
      : {
          type: 'createAccount',
          variables: { insuranceNumber, password, mediformUid, stateRequest: { registrationId } },
        },
  );
}

function answered(state: State & { phase: 'submitting' }, event: AccountCreationEvent): Result {
  const { sent, reset, record } = state;
  switch (event.type) {
    case 'saved':
      return go(
        { ...state, accepted: sent },
        reset
          ? { type: 'log', message: 'PasswordReset mutation success' }
          : { type: 'attributes', record: event.created ?? {}, message: 'Account created' },
        { type: 'keepCredentials', insuranceNumber: record.insuranceNumber, password: sent },
      );
    case 'saveFailed': {
      const road = errorRoad(event.error);
      const reported: Effect[] = [
        ...patchOf(road),
        {
          type: 'stepFailed',
          step: reset ? 'Exception password reset' : 'Exception create account',
          reason: road.errorCode,
          next: road.target ?? '',
        },
      ];
      if (!road.target) return go(editing(state, failureMessage(event.error)), ...reported);
      return go(
        editing(state, null, { leavingTo: road.target }),
        ...reported,
        forwardPause({ type: 'timeUp', target: road.target }),
      );
    }
    case 'credentialsKept':
      return go(
        editing(state, null),
        { type: 'log', message: 'Credentials set' },
        {
          type: 'stepped',
          step: STEP,
          next: RouteKey.ApplicationPinCreation,
          state: reset ? 'reset_password' : 'create_account',
        },
        {
          type: 'navigate',
          target: RouteKey.ApplicationPinCreation,
          params: { stepCounter: record.stepCounter + 1 },
        },
      );
    case 'credentialsNotKept':
      // Keeping them has recorded its own failure; the person may press again.
      return go(editing(state, SAVE_FAILED_MESSAGE));
    default:
      return go(state);
  }
}

export function accountCreationStep(state: State, event: AccountCreationEvent): Result {
  switch (event.type) {
    case 'typed':
      // Kept whole, typed or pasted: a password over the limit is refused with a message, since
      // a silently cut one would not be the password the person keeps.
      return state.phase === 'editing'
        ? go(editing(state, null, { password: event.text }))
        : go({ ...state, password: event.text });
    case 'passwordLeft':
      return rulesMet(state.password) && !state.termsAccepted
        ? go(state, { type: 'shake' })
        : go(state);
    case 'maskToggled':
      return go({ ...state, masked: !state.masked });
    case 'termsSet':
      return go({ ...state, termsAccepted: event.accepted });
    case 'termsOpened':
      return go(
        state,
        { type: 'stepped', step: STEP, next: RouteKey.TermsAndConditions },
        { type: 'navigate', target: RouteKey.TermsAndConditions },
      );
    case 'submitted':
      return submitted(state, event.record);
    case 'timeUp':
      if (state.leavingTo !== event.target) return go(state);
      return go({ ...state, leavingTo: null }, { type: 'navigate', target: event.target });
    case 'closed':
    case 'left':
      return go({ ...state, leavingTo: null });
    default:
      return state.phase === 'submitting' ? answered(state, event) : go(state);
  }
}
