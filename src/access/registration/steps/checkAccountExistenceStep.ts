/**
 * The insurance-number step's rules: the check of the entered number, the answer that chooses
 * the next step, the failures said as what they are, and the newest entry winning over any
 * check or move still pending.
 */
import type { AccountExistence } from '@/api/registration';
import { DEMO_ACCOUNT } from '@/components/helpers/constants';
import { ErrorType, networkOrServerError } from '@/data/client/errorTypes';
import { RouteKey } from '@/core/navigation/RouteKey';
import { to, type Stepped } from '../../flow/step';
import {
  INSURANCE_NUMBER_PREFIX,
  REGISTRATION_TYPE_ACTIVE_ACCOUNT_WITH_PASSWORD,
  REGISTRATION_TYPE_INACTIVE_ACCOUNT,
  VALIDATION_STATUS_FAIL,
  VALIDATION_STATUS_GRAPHQL_FAIL,
  VALIDATION_STATUS_NETWORK_FAIL,
  VALIDATION_STATUS_UNKNOWN,
  VALIDATION_STATUS_VALID,
  WRONG_INSURANCE_NUMBER_CODES,
} from '../constants';
import { STATUS_NO_NEXT_STEP, STATUS_STORE_FAIL } from '../components/CheckAccountExistenceParts';
import { getNavigationTargetByRegistrationState, graphQLErrorsOf } from '../RegistrationNavigation';
import type { RegistrationParams, RegistrationRoute } from '../types';
import { errorRoad, forwardPause, patchOf, type SharedEffect } from './shared';

const STEP = RouteKey.CheckAccountExistence;
const INSURANCE_NUMBER_LENGTH = 10;
const FAILURE_MESSAGE = 'Check account existance unhandled rejection';

/** The next screen and the registration type an answer calls for. */
function chooseNextStep(answer: AccountExistence): {
  target: RegistrationRoute | undefined;
  registrationType: string;
} {
  if (answer.isAdult === false)
    return {
      target: RouteKey.InsuredPersonUnder18,
      registrationType: REGISTRATION_TYPE_INACTIVE_ACCOUNT,
    };
  if (answer.blocked === true)
    return {
      target: RouteKey.AccountBlocked,
      registrationType: REGISTRATION_TYPE_INACTIVE_ACCOUNT,
    };
  if (answer.stateResponse) {
    return {
      target: getNavigationTargetByRegistrationState(answer.stateResponse.state),
      registrationType:
        answer.hasEhipAccount === true
          ? REGISTRATION_TYPE_ACTIVE_ACCOUNT_WITH_PASSWORD
          : REGISTRATION_TYPE_INACTIVE_ACCOUNT,
    };
  }
  return { target: undefined, registrationType: REGISTRATION_TYPE_INACTIVE_ACCOUNT };
}

/** What of the answer goes to the crash report: no masked contacts of a person not yet logged in. */
function reportableAnswer(answer: AccountExistence): Record<string, unknown> {
  const { maskedMobileNumber: _phone, maskedEmailAddress: _mail, ...rest } = answer;
  return rest;
}

interface Common {
  /**
   * Moves on with every new entry, change of a cell, showing and leaving of the screen: only
   * the answers and the move of the newest ticket count, older ones are dropped.
   */
  ticket: number;
  /** The check was already repeated once after an expired anonymous session. */
  repeated: boolean;
}

export type CheckAccountExistenceState = Common &
  (
    | { phase: 'entering' }
    | { phase: 'checking'; number: string }
    /** Accepted; the registration id is being kept before moving on. */
    | { phase: 'storing'; number: string; target: RegistrationRoute; stepCounter: number }
    | { phase: 'accepted'; target: RegistrationRoute; stepCounter: number }
    | { phase: 'refused'; status: string }
  );

export type CheckAccountExistenceEvent =
  | { type: 'shown' }
  | { type: 'left' }
  | { type: 'changed' }
  | { type: 'entered'; digits: string }
  | { type: 'storedIdRead'; ticket: number; registrationId: string | null }
  /** The check's answer; `error` set when it failed (an answer that came with one still counts). */
  | { type: 'answered'; ticket: number; answer: AccountExistence | null; error?: unknown }
  | { type: 'idStored'; ticket: number }
  | { type: 'idNotStored'; ticket: number; error: unknown }
  | { type: 'timeUp'; ticket: number };

export type CheckAccountExistenceEffect =
  | SharedEffect<CheckAccountExistenceEvent>
  | { type: 'readStoredId'; ticket: number }
  | {
      type: 'check';
      ticket: number;
      variables: { insuranceNumber: string; registrationId?: string };
    }
  | { type: 'storeId'; ticket: number; registrationId: string };

type State = CheckAccountExistenceState;
type Effect = CheckAccountExistenceEffect;
type Result = Stepped<State, Effect>;

export const initialCheckAccountExistence: State = {
  phase: 'entering',
  ticket: 0,
  repeated: false,
};

/** The status line's value for a state. */
export function statusOf(state: State): string {
  switch (state.phase) {
    case 'storing':
    case 'accepted':
      return VALIDATION_STATUS_VALID;
    case 'refused':
      return state.status;
    default:
      return VALIDATION_STATUS_UNKNOWN;
  }
}

const moveOn = (ticket: number): Effect => forwardPause({ type: 'timeUp', ticket });

const fresh = (state: State): State => ({
  phase: 'entering',
  ticket: state.ticket + 1,
  repeated: state.repeated,
});

const refuse = (state: State, status: string, error: unknown): Result =>
  to(
    { phase: 'refused', status, ticket: state.ticket, repeated: state.repeated },
    { type: 'recordError', error, message: FAILURE_MESSAGE },
  );

function entered(state: State, digits: string): Result {
  const insuranceNumber = `${INSURANCE_NUMBER_PREFIX}${digits}`;
  if (insuranceNumber.length < INSURANCE_NUMBER_LENGTH) return to(state);
  // The same number completed again while it is checked is not sent twice.
  if ((state.phase === 'checking' || state.phase === 'storing') && state.number === insuranceNumber)
    return to(state);
  const next = fresh(state);
  if (DEMO_ACCOUNT && insuranceNumber === DEMO_ACCOUNT) {
    return to(
      next,
      {
        type: 'setParams',
        params: {
          registrationType: '',
          registrationId: '',
          insuranceNumber,
          insuredPersonUid: '',
          mediformUid: '',
          hasMobileNumber: false,
          maskedMobileNumber: '',
        },
      },
      { type: 'navigate', target: RouteKey.PasswordAuthentication, params: { stepCounter: 2 } },
    );
  }
  return to(
    { ...next, phase: 'checking', number: insuranceNumber },
    {
      type: 'readStoredId',
      ticket: next.ticket,
    },
  );
}

function answered(state: State & { phase: 'checking' }, answer: AccountExistence | null): Result {
  const { ticket, repeated } = state;
  if (!answer) return to({ phase: 'entering', ticket, repeated });
  const { target, registrationType } = chooseNextStep(answer);
  const registrationId = answer.stateResponse?.registrationId ?? '';
  const params: RegistrationParams = {
    registrationType,
    registrationId,
    insuranceNumber: state.number,
    insuredPersonUid: answer.insuredPersonUid ?? '',
    mediformUid: answer.mediformUid ?? '',
    hasMobileNumber: answer.hasMobileNumber ?? false,
    maskedMobileNumber: answer.maskedMobileNumber ?? '',
  };
  const written: Effect[] = [
    {
      type: 'attributes',
      record: reportableAnswer(answer),
      message: 'CheckAccountExistance query success',
    },
    { type: 'setParams', params },
  ];
  // An end state: the flow cannot go on from here, and the user is told so.
  if (!target)
    return to({ phase: 'refused', status: STATUS_NO_NEXT_STEP, ticket, repeated }, ...written);
  const stepCounter = registrationType === REGISTRATION_TYPE_ACTIVE_ACCOUNT_WITH_PASSWORD ? 3 : 2;
  if (registrationId) {
    return to(
      { phase: 'storing', number: state.number, target, stepCounter, ticket, repeated },
      ...written,
      { type: 'storeId', ticket, registrationId },
    );
  }
  return to(
    { phase: 'accepted', target, stepCounter, ticket, repeated },
    ...written,
    moveOn(ticket),
  );
}

function failed(state: State & { phase: 'checking' }, error: unknown): Result {
  if (graphQLErrorsOf(error).length > 0) {
    const road = errorRoad(error);
    if (road.target) {
      return to(
        { phase: 'entering', ticket: state.ticket, repeated: state.repeated },
        ...patchOf(road),
        { type: 'stepFailed', step: STEP, reason: road.errorCode, next: road.target },
        {
          type: 'log',
          message: `GraphQL error when checking account existance. Navigating to ${road.target}`,
        },
        { type: 'navigate', target: road.target },
      );
    }
    // Only a code that says so means a wrong number; a server failure answered with an error
    // list (also in a 200 answer) is the server's problem, not the person's.
    const wrong =
      road.errorCode !== undefined && WRONG_INSURANCE_NUMBER_CODES.includes(road.errorCode);
    return refuse(state, wrong ? VALIDATION_STATUS_FAIL : VALIDATION_STATUS_GRAPHQL_FAIL, error);
  }
  switch (networkOrServerError(error)) {
    case ErrorType.NETWORK_ERROR:
      return refuse(state, VALIDATION_STATUS_NETWORK_FAIL, error);
    case ErrorType.NOT_AUTHORIZED:
      // An expired anonymous session: the check is repeated once with a new one.
      if (!state.repeated)
        return to({ ...state, repeated: true }, { type: 'readStoredId', ticket: state.ticket });
      return refuse(state, VALIDATION_STATUS_FAIL, error);
    default:
      // No answer from the server about the number: never said to be a wrong one.
      return refuse(state, VALIDATION_STATUS_GRAPHQL_FAIL, error);
  }
}

export function checkAccountExistenceStep(state: State, event: CheckAccountExistenceEvent): Result {
  switch (event.type) {
    case 'shown':
      return to(fresh(state), { type: 'clearInput' });
    case 'left':
      // Whatever is pending no longer moves the person on; the state stays as last drawn.
      return to({ ...state, ticket: state.ticket + 1 });
    case 'changed':
      // A cell changed: the number is being corrected, so a check still running no longer counts.
      return to(fresh(state));
    case 'entered':
      return entered(state, event.digits);
    default:
      break;
  }
  if (event.ticket !== state.ticket) return to(state);
  switch (event.type) {
    case 'storedIdRead':
      if (state.phase !== 'checking') return to(state);
      return to(
        state,
        { type: 'log', message: 'ICP is being verified with CheckAccountExistence query' },
        {
          type: 'check',
          ticket: state.ticket,
          variables: event.registrationId
            ? { insuranceNumber: state.number, registrationId: event.registrationId }
            : { insuranceNumber: state.number },
        },
      );
    case 'answered':
      if (state.phase !== 'checking') return to(state);
      if (!event.answer && event.error) return failed(state, event.error);
      return answered(state, event.answer);
    case 'idStored':
      if (state.phase !== 'storing') return to(state);
      return to(
        {
          phase: 'accepted',
          target: state.target,
          stepCounter: state.stepCounter,
          ticket: state.ticket,
          repeated: state.repeated,
        },
        moveOn(state.ticket),
      );
    case 'idNotStored':
      if (state.phase !== 'storing') return to(state);
      // Said as what it is; entering the last character again repeats the check.
      return to(
        {
          phase: 'refused',
          status: STATUS_STORE_FAIL,
          ticket: state.ticket,
          repeated: state.repeated,
        },
        {
          type: 'recordError',
          error: event.error,
          message: 'Check account existence: storing the registration id failed',
        },
      );
    case 'timeUp':
      if (state.phase !== 'accepted') return to(state);
      return to(
        state,
        { type: 'stepped', step: STEP, next: state.target },
        { type: 'log', message: `Account is valid. Navigating to ${state.target}` },
        { type: 'navigate', target: state.target, params: { stepCounter: state.stepCounter } },
      );
  }
}
