import { RouteKey } from '@/core/navigation/RouteKey';
import { SMS_READER_TIMEOUT } from '@/platform/smsReader';
import { to, type Stepped } from '../../flow/step';
import { cancelTimer, timer } from '../../flow/useTimers';
import {
  ACCOUNT_ACCESS_PROBLEM_INFO_LETTER_CODE_VERIFICATION,
  ACCOUNT_ACCESS_PROBLEM_INFO_WRONG_NUMBER,
  REGISTRATION_TYPE_ACTIVE_ACCOUNT_WITH_PASSWORD,
  VALIDATION_STATUS_CODE_EXPIRED,
  VALIDATION_STATUS_GRAPHQL_FAIL,
  VALIDATION_STATUS_MATCH,
  VALIDATION_STATUS_NETWORK_FAIL,
  VALIDATION_STATUS_UNKNOWN,
  VERIFICATION_TOKEN_EXPIRED,
} from '../constants';
import {
  codeOf,
  getNavigationTargetByRegistrationState,
  type RegistrationGraphQLError,
} from '../RegistrationNavigation';
import { extractSmsCode, SMS_CODE_LENGTH } from '../smsCode';
import type { RegistrationRoute } from '../types';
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

const STEP = RouteKey.VerifyPhoneNumber;

const INITIAL_ATTEMPTS = 3;
const RESEND_LOCK_MS = 3000;

type SmsCodePhase =
  /** Waiting for the five digits, typed or read from the SMS. */
  | { kind: 'waiting' }
  /** One validation at a time: typing and the SMS reader may both complete the same code. */
  | { kind: 'validating' };

export interface SmsCodeState extends Leaving {
  phase: SmsCodePhase;
  /** From the registration record and the route. */
  registrationType: string;
  stepCounter: number;
  /** The token of the last code the server sent; replaced by each one sent. */
  tokenUid: string | null;
  /** Requests for a code so far; each is numbered, so that a late answer knows its place. */
  tokenRequests: number;
  /** The request whose token is held (0: none): an older request's late answer is dropped. */
  tokenFrom: number;
  status: string;
  attempts: number;
  resendLock: boolean;
  noNextStep: boolean;
  /** The last request for a code failed: no SMS is on its way. */
  requestFailed: boolean;
}

/** A validation's answer, as far as the step reads it. */
export interface ValidationReply {
  status: string | null;
  availableRetryAttempts: number | null;
  stateResponse: { registrationId: string | null; state: string | null } | null;
}

export type SmsCodeEvent =
  | { type: 'opened' }
  | { type: 'context'; registrationType: string }
  /** `tokenUid` null: no code was sent; `resend`: the link asked for it; `request`: its number. */
  | { type: 'tokenAnswered'; tokenUid: string | null; resend: boolean; request: number }
  | { type: 'smsReceived'; text: string }
  | { type: 'codeEntered'; code: string }
  | { type: 'validated'; reply: ValidationReply }
  | {
      type: 'validationFailed';
      graphQLErrors: readonly RegistrationGraphQLError[];
      /** No answer at all (not a failing server, not a refusal). */
      network: boolean;
    }
  | TimeUp
  /** The close button, or the step left: the move after the pause is off. */
  | { type: 'closed' }
  | { type: 'left' }
  | Shown
  | { type: 'resendPressed' }
  | { type: 'resendLockEnded' }
  | { type: 'problemPressed' }
  | { type: 'resetPressed' };

export type SmsCodeEffect =
  | SharedEffect<SmsCodeEvent>
  /** Waits for the code SMS where the phone can read it; its text comes back as `smsReceived`. */
  | { type: 'listenForSms' }
  | { type: 'stopListening' }
  | { type: 'requestToken'; resend: boolean; request: number }
  | { type: 'validate'; tokenUid: string; code: string }
  | { type: 'fillCells'; code: string }
  | { type: 'focusFirstCell' };

type Next = Stepped<SmsCodeState, SmsCodeEffect>;

const RESEND_TIMER = 'resend';

export const initialSmsCodeState = (context: {
  registrationType: string;
  stepCounter: number;
}): SmsCodeState => ({
  phase: { kind: 'waiting' },
  ...context,
  tokenUid: null,
  tokenRequests: 0,
  tokenFrom: 0,
  status: VALIDATION_STATUS_UNKNOWN,
  attempts: INITIAL_ATTEMPTS,
  resendLock: false,
  noNextStep: false,
  requestFailed: false,
  move: 0,
  leaving: null,
  held: null,
});

export const isValidating = (s: SmsCodeState): boolean => s.phase.kind === 'validating';

/** A failed code stays on show until the cells are pressed. */
export const isLocked = (s: SmsCodeState): boolean =>
  !isValidating(s) &&
  s.status !== VALIDATION_STATUS_UNKNOWN &&
  s.status !== VALIDATION_STATUS_MATCH;

/** "Send again" waits for the lock and for a validation under way. */
export const isResendDisabled = (s: SmsCodeState): boolean => s.resendLock || isValidating(s);

function validate(s: SmsCodeState, code: string, ...before: SmsCodeEffect[]): Next {
  if (isValidating(s) || code.length !== SMS_CODE_LENGTH) return to(s, ...before);
  // A move still pending from an earlier answer is off: this code's answer decides.
  return to(
    {
      ...s,
      phase: { kind: 'validating' },
      resendLock: false,
      noNextStep: false,
      requestFailed: false,
      leaving: null,
      held: null,
    },
    ...before,
    { type: 'log', message: 'Verifying input code' },
    { type: 'validate', tokenUid: s.tokenUid ?? '', code },
  );
}

function matched(s: SmsCodeState, reply: ValidationReply): Next {
  const { stateResponse } = reply;
  let target: RegistrationRoute | undefined;
  if (stateResponse) target = getNavigationTargetByRegistrationState(stateResponse.state);
  else if (s.registrationType === REGISTRATION_TYPE_ACTIVE_ACCOUNT_WITH_PASSWORD)
    target = RouteKey.ApplicationPinCreation;
  // Without a state response the registration stays the one the server already knows.
  const kept: SmsCodeEffect[] = stateResponse?.registrationId
    ? [{ type: 'mergeParams', patch: { registrationId: stateResponse.registrationId } }]
    : [];
  if (!target) return to({ ...s, noNextStep: true }, ...kept);
  const [next, wait] = leave(s, target, { stepCounter: s.stepCounter + 1 });
  return to(next, ...kept, { type: 'stepped', step: STEP, next: target }, wait);
}

/** The SMS code step's rules. */
export function smsCodeStep(s: SmsCodeState, event: SmsCodeEvent): Next {
  switch (event.type) {
    case 'opened': {
      const request = s.tokenRequests + 1;
      return to(
        { ...s, tokenRequests: request },
        { type: 'listenForSms' },
        { type: 'requestToken', resend: false, request },
      );
    }
    case 'context':
      return to({ ...s, registrationType: event.registrationType });
    case 'tokenAnswered': {
      // The last SMS carries the code to type: a token older than the one held is dropped.
      const newer = event.tokenUid !== null && event.request > s.tokenFrom;
      const token = newer ? { tokenUid: event.tokenUid, tokenFrom: event.request } : {};
      // What the link and the status line say is the latest request's answer alone.
      if (event.request !== s.tokenRequests) return to({ ...s, ...token });
      const answered = { ...s, ...token, requestFailed: event.tokenUid === null };
      if (!event.resend) return to(answered);
      // A code that was not sent is not announced as resent.
      if (event.tokenUid === null)
        return to({ ...answered, resendLock: false }, cancelTimer(RESEND_TIMER));
      // The new code takes the place of the expired one: the cells are ready for it.
      if (s.status === VALIDATION_STATUS_CODE_EXPIRED)
        return to({ ...answered, status: VALIDATION_STATUS_UNKNOWN }, { type: 'clearInput' });
      return to(answered);
    }
    case 'smsReceived': {
      if (event.text === SMS_READER_TIMEOUT) return to(s);
      // Only the first SMS is read: a code sent again is typed.
      const code = extractSmsCode(event.text);
      const read: SmsCodeEffect[] = [
        { type: 'log', message: 'Setting OTP code' },
        { type: 'stopListening' },
        { type: 'dismissKeyboard' },
      ];
      if (!code) return to(s, ...read);
      // Filling the cells may start the validation too; the phase keeps it to one.
      return validate(s, code, ...read, { type: 'fillCells', code });
    }
    case 'codeEntered':
      return validate(s, event.code);
    case 'validated': {
      if (!isValidating(s)) return to(s);
      const { reply } = event;
      const status = reply.status ?? VALIDATION_STATUS_GRAPHQL_FAIL;
      const done = {
        ...s,
        phase: { kind: 'waiting' } as const,
        status,
        attempts: reply.availableRetryAttempts ?? s.attempts,
      };
      return status === VALIDATION_STATUS_MATCH ? matched(done, reply) : to(done);
    }
    case 'validationFailed': {
      if (!isValidating(s)) return to(s);
      // The server judged no code: a lost connection, a refusal or an expired code is shown as
      // such and costs no attempt.
      const expired = event.graphQLErrors.some((e) => codeOf(e) === VERIFICATION_TOKEN_EXPIRED);
      const status = expired
        ? VALIDATION_STATUS_CODE_EXPIRED
        : event.graphQLErrors.length === 0 && event.network
          ? VALIDATION_STATUS_NETWORK_FAIL
          : VALIDATION_STATUS_GRAPHQL_FAIL;
      const shown: SmsCodeState = { ...s, phase: { kind: 'waiting' }, status };
      // The server's codes may lead off the step (a block, a time-out) after the pause.
      const forward =
        event.graphQLErrors.length > 0 ? forwardOnErrors(STEP, event.graphQLErrors) : undefined;
      if (!forward?.target) return to(shown);
      const [next, wait] = leave(shown, forward.target);
      return to(next, ...forward.effects, wait);
    }
    case 'timeUp': {
      const [next, moved] = arrive(s, event.move);
      return to(next, ...moved);
    }
    case 'closed':
    case 'left':
      return to(hold(s));
    case 'shown': {
      const [next, wait] = resume(s);
      return to(next, ...wait);
    }
    case 'resendPressed': {
      if (s.attempts <= 0) return to(s, { type: 'log', message: 'Run out of retry attemps' });
      const request = s.tokenRequests + 1;
      return to<SmsCodeState, SmsCodeEffect>(
        { ...s, resendLock: true, tokenRequests: request },
        { type: 'log', message: 'Sending verification token request again' },
        { type: 'requestToken', resend: true, request },
        timer<SmsCodeEvent>(RESEND_TIMER, RESEND_LOCK_MS, { type: 'resendLockEnded' }),
      );
    }
    case 'resendLockEnded':
      return to({ ...s, resendLock: false });
    case 'problemPressed':
      return to(
        s,
        ...toAccessProblem(STEP, 'CANT_CREATE_ACCOUNT', s.stepCounter + 1, [
          ACCOUNT_ACCESS_PROBLEM_INFO_WRONG_NUMBER,
          ACCOUNT_ACCESS_PROBLEM_INFO_LETTER_CODE_VERIFICATION,
        ]),
      );
    case 'resetPressed':
      return to(
        { ...s, status: VALIDATION_STATUS_UNKNOWN, noNextStep: false },
        { type: 'clearInput' },
        { type: 'focusFirstCell' },
      );
  }
}
