/**
 * The letter-code step's rules: one check of a complete code at a time, the server's verdict
 * (a match moves on, a wrong code counts the attempts left), the failures that are not a wrong
 * code, and the pending move that closing or leaving the step cancels.
 */
import type { ValidatePinCodeFromLetterMutation } from '@/api/registration';
import { RouteKey } from '@/core/navigation/RouteKey';
import { to, type Stepped } from '../../flow/step';
import {
  VALIDATION_STATUS_MATCH,
  VALIDATION_STATUS_MISMATCH,
  VALIDATION_STATUS_UNKNOWN,
} from '../constants';
import { failureStatus, getNavigationTargetByRegistrationState } from '../RegistrationNavigation';
import {
  INITIAL_LETTER_CODE_ATTEMPTS,
  LETTER_CODE_LENGTH,
  LETTER_CODE_RETRIES_EXHAUSTED,
} from '../sideRoads/letterCodeStatus';
import {
  arrive,
  forwardOnErrors,
  hold,
  leave,
  resume,
  toAccessProblem,
  type Leaving,
  type Shown,
  type SharedEffect,
  type TimeUp,
} from './shared';

const STEP = RouteKey.LetterCodeVerification;

/** What the registration record and the route say, as the check needs it. */
interface LetterCodeRecord {
  registrationId: string;
  insuredPersonUid: string;
  stepCounter: number;
}

interface LetterCodeVerificationState extends Leaving {
  phase: 'entering' | 'validating';
  status: string;
  attempts: number;
  /** A matched code whose registration state has no next screen here. */
  noNextStep: boolean;
}

type Reply = NonNullable<ValidatePinCodeFromLetterMutation['validatePinCodeFromLetter']>;

export type LetterCodeVerificationEvent =
  | { type: 'entered'; pinCode: string; record: LetterCodeRecord }
  | { type: 'answered'; reply: Reply | null | undefined; stepCounter: number }
  | { type: 'failed'; error: unknown }
  | { type: 'changed' }
  | TimeUp
  | { type: 'closed' }
  | { type: 'left' }
  | Shown
  | { type: 'cantLogIn'; stepCounter: number }
  | { type: 'smsChosen'; stepCounter: number };

export type LetterCodeVerificationEffect =
  | SharedEffect<LetterCodeVerificationEvent>
  | {
      type: 'validate';
      variables: {
        insuredPersonUid: string;
        pinCode: string;
        stateRequest: { registrationId: string };
      };
    };

type State = LetterCodeVerificationState;
type Effect = LetterCodeVerificationEffect;
type Result = Stepped<State, Effect>;
const go = (state: State, ...effects: Effect[]): Result => to(state, ...effects);

export const initialLetterCodeVerification: State = {
  phase: 'entering',
  status: VALIDATION_STATUS_UNKNOWN,
  attempts: INITIAL_LETTER_CODE_ATTEMPTS,
  noNextStep: false,
  move: 0,
  leaving: null,
  held: null,
};

function answered(state: State, reply: Reply | null | undefined, stepCounter: number): Result {
  const checked: State = { ...state, phase: 'entering' };
  const reported: Effect = { type: 'attributes', record: reply ?? {}, message: 'Input verified' };
  const status = reply?.status;
  if (status === VALIDATION_STATUS_MATCH) {
    const stateResponse = reply?.stateResponse;
    const target = stateResponse
      ? getNavigationTargetByRegistrationState(stateResponse.state)
      : undefined;
    const matched: Effect[] = [reported, { type: 'stepped', step: STEP, next: target ?? '' }];
    // Without a state response the registration stays the one the server already knows.
    if (stateResponse?.registrationId)
      matched.push({
        type: 'mergeParams',
        patch: { registrationId: stateResponse.registrationId },
      });
    const shown: State = { ...checked, status };
    // An end state: the flow cannot go on from here, and the person is told so.
    if (!target) return go({ ...shown, noNextStep: true }, ...matched);
    const [next, wait] = leave(shown, target, { stepCounter: stepCounter + 1 });
    return go(next, ...matched, wait);
  }
  if (status === VALIDATION_STATUS_MISMATCH || status === LETTER_CODE_RETRIES_EXHAUSTED) {
    const left = reply?.availableRetryAttempts;
    let attempts = state.attempts;
    if (typeof left === 'number') attempts = left;
    else if (status === LETTER_CODE_RETRIES_EXHAUSTED) attempts = 0;
    return go({ ...checked, status, attempts }, reported, {
      type: 'stepFailed',
      step: STEP,
      reason: status,
    });
  }
  return go({ ...checked, status: VALIDATION_STATUS_UNKNOWN }, reported);
}

export function letterCodeVerificationStep(
  state: State,
  event: LetterCodeVerificationEvent,
): Result {
  switch (event.type) {
    case 'entered': {
      if (state.phase === 'validating' || event.pinCode.length !== LETTER_CODE_LENGTH)
        return go(state);
      const { insuredPersonUid, registrationId } = event.record;
      return go(
        { ...state, phase: 'validating', noNextStep: false },
        { type: 'log', message: 'Verifying input' },
        {
          type: 'validate',
          variables: { insuredPersonUid, pinCode: event.pinCode, stateRequest: { registrationId } },
        },
      );
    }
    case 'answered':
      return state.phase === 'validating'
        ? answered(state, event.reply, event.stepCounter)
        : go(state);
    case 'failed': {
      if (state.phase !== 'validating') return go(state);
      // A lost connection or a failing server is not a wrong code.
      const failed: State = { ...state, phase: 'entering', status: failureStatus(event.error) };
      const recorded: Effect = {
        type: 'recordError',
        error: event.error,
        message: 'Exception ValidatePinCodeFromLetterQuery mutation',
      };
      const forward = forwardOnErrors(STEP, event.error);
      if (!forward.target) return go(failed, recorded);
      const [next, wait] = leave(failed, forward.target);
      return go(next, recorded, ...forward.effects, wait);
    }
    case 'changed':
      return go({ ...state, noNextStep: false, status: VALIDATION_STATUS_UNKNOWN });
    case 'timeUp': {
      const [next, moved] = arrive(state, event.move);
      return go(next, ...moved);
    }
    case 'closed':
    case 'left':
      return go(hold(state));
    case 'shown': {
      const [next, wait] = resume(state);
      return go(next, ...wait);
    }
    case 'cantLogIn':
      return go(state, ...toAccessProblem(STEP, 'CANT_LOG_IN', event.stepCounter));
    case 'smsChosen':
      return go(
        state,
        { type: 'stepped', step: STEP, next: RouteKey.VerifyPhoneNumber },
        {
          type: 'navigate',
          target: RouteKey.VerifyPhoneNumber,
          params: { stepCounter: event.stepCounter },
        },
      );
  }
}
