import { ErrorType, type ErrorTypeValue } from '@/data/client/errorTypes';
import { RouteKey } from '@/core/navigation/RouteKey';
import { to, type Step, type Stepped } from '../../flow/step';
import {
  getNavigationTargetByRegistrationState,
  type RegistrationGraphQLError,
} from '../RegistrationNavigation';
import {
  arrive,
  forwardOnErrors,
  hold,
  leave,
  resume,
  type Leaving,
  type Shown,
  type SharedEffect,
  type TimeUp,
} from './shared';

const STEP = RouteKey.PasswordAuthentication;

const MIN_PASSWORD_LENGTH = 6;

type FieldColor = 'grey' | 'green';

/**
 * The server accepted the password, but its session could not be kept: the server's token key
 * was not fetched, could not be read, the token did not verify, or the phone's store failed.
 */
export type SessionFailure = 'keyNotFetched' | 'notVerified' | 'notKept';

/** An accepted login whose credentials still have to be kept before the step moves on. */
interface AcceptedLogin {
  insuranceNumber: string;
  password: string;
  state: string | null | undefined;
}

type PasswordPhase =
  /** Typing, or a status on show. */
  | { kind: 'editing' }
  | { kind: 'loggingIn'; password: string }
  /** The demo login runs; once it has succeeded it has left the step itself. */
  | { kind: 'demo' }
  /** The accepted credentials are being kept for the PIN step (`retry`: asked for by the button). */
  | { kind: 'keeping'; login: AcceptedLogin; retry: boolean };

export interface PasswordState extends Leaving {
  phase: PasswordPhase;
  /** From the registration record. */
  insuranceNumber: string;
  hasMobileNumber: boolean;
  stepCounter: number;
  hidden: boolean;
  terms: boolean;
  fieldText: string;
  /** The copy of the typed password that is sent; emptied once it has been accepted. */
  password: string;
  longEnough: boolean;
  accepted: boolean;
  statusShown: boolean;
  fieldColor: FieldColor;
  errorType: ErrorTypeValue;
  /** An accepted login whose credentials could not be kept; the button tries keeping it again. */
  unkept: AcceptedLogin | null;
  keepFailed: boolean;
  sessionFailure: SessionFailure | null;
}

export type PasswordEvent =
  /** The registration record's values this step reads. */
  | { type: 'context'; insuranceNumber: string; hasMobileNumber: boolean }
  | { type: 'changed'; text: string }
  | { type: 'blurred' }
  | { type: 'toggleHidden' }
  | { type: 'termsSet'; value: boolean }
  | { type: 'termsPressed' }
  | { type: 'submitted' }
  | { type: 'loggedIn'; registrationId: string | null; state: string | null }
  | {
      type: 'loginFailed';
      sessionFailure: SessionFailure | null;
      graphQLErrors: readonly RegistrationGraphQLError[];
      errorType: ErrorTypeValue;
    }
  | { type: 'kept'; ok: boolean }
  | { type: 'demoAnswered'; ok: boolean }
  | { type: 'demoLeft' }
  | TimeUp
  /** The close button, or the step left: the move after the pause is off. */
  | { type: 'closed' }
  | { type: 'left' }
  | Shown;

export type PasswordEffect =
  | SharedEffect<PasswordEvent>
  | { type: 'shake' }
  | { type: 'loginWithCredentials'; insuranceNumber: string; password: string }
  | { type: 'keepCredentials'; insuranceNumber: string; password: string }
  | { type: 'demoLogin' }
  /** Back to the regular server without a key, and an anonymous session again. */
  | { type: 'leaveDemo' };

type Next = Stepped<PasswordState, PasswordEffect>;

const EDITING: PasswordPhase = { kind: 'editing' };

export const initialPasswordState = (context: {
  insuranceNumber: string;
  hasMobileNumber: boolean;
  stepCounter: number;
}): PasswordState => ({
  phase: EDITING,
  ...context,
  hidden: true,
  terms: false,
  fieldText: '',
  password: '',
  longEnough: false,
  accepted: false,
  statusShown: false,
  fieldColor: 'grey',
  errorType: ErrorType.OTHER,
  unkept: null,
  keepFailed: false,
  sessionFailure: null,
  move: 0,
  leaving: null,
  held: null,
});

/** A submission, the demo road or a requested keep is under way: the field and button wait. */
export const isBusy = (s: PasswordState): boolean =>
  s.phase.kind === 'loggingIn' ||
  s.phase.kind === 'demo' ||
  (s.phase.kind === 'keeping' && s.phase.retry);

/** The button's primary look. */
export const isPrimary = (s: PasswordState): boolean =>
  s.terms && s.longEnough && !isBusy(s) && !(s.statusShown && s.accepted);

const keep = (s: PasswordState, login: AcceptedLogin, retry: boolean): Next =>
  to(
    { ...s, phase: { kind: 'keeping', login, retry } },
    { type: 'keepCredentials', insuranceNumber: login.insuranceNumber, password: login.password },
  );

/** Whether the number and password are those of the demo account. */
export type IsDemoLogin = (insuranceNumber: string, password: string) => boolean;

function submit(s: PasswordState, isDemoLogin: IsDemoLogin): Next {
  if (isBusy(s)) return to(s);
  // An accepted password is not sent again: the next step is on its way.
  if (s.accepted && s.statusShown) return to(s);
  if (!s.terms || !s.longEnough) return s.longEnough ? to(s, { type: 'shake' }) : to(s);
  if (s.unkept) {
    const again = keep(s, s.unkept, true);
    return to(again.state, { type: 'log', message: 'Keeping credentials again' }, ...again.effects);
  }
  const sending = { ...s, errorType: ErrorType.OTHER, sessionFailure: null };
  const opening: PasswordEffect[] = [
    { type: 'dismissKeyboard' },
    { type: 'log', message: 'Submitting password' },
  ];
  if (isDemoLogin(s.insuranceNumber, s.password))
    return to(
      { ...sending, phase: { kind: 'demo' } },
      ...opening,
      { type: 'log', message: 'Logging demo account' },
      { type: 'demoLogin' },
    );
  return to({ ...sending, phase: { kind: 'loggingIn', password: s.password } }, ...opening, {
    type: 'loginWithCredentials',
    insuranceNumber: s.insuranceNumber,
    password: s.password,
  });
}

/** A status on show after a login that did not go through; the button is ready again. */
const refused = (s: PasswordState, changes: Partial<PasswordState>): Next =>
  to({ ...s, accepted: false, statusShown: true, fieldColor: 'grey', phase: EDITING, ...changes });

function kept(s: PasswordState, ok: boolean): Next {
  if (s.phase.kind !== 'keeping') return to(s);
  const { login } = s.phase;
  // Said as what it is, and the button tries again; the login itself stands.
  if (!ok)
    return to({
      ...s,
      phase: EDITING,
      unkept: login,
      accepted: false,
      keepFailed: true,
      fieldColor: 'grey',
    });
  const done = { ...s, phase: EDITING, unkept: null, keepFailed: false, accepted: true };
  const target = getNavigationTargetByRegistrationState(login.state, s.hasMobileNumber);
  const shown: PasswordState = { ...done, fieldColor: 'green' };
  const told: PasswordEffect[] = [
    { type: 'log', message: 'Credentials set' },
    { type: 'stepped', step: STEP, next: target ?? '' },
  ];
  if (!target) return to(shown, ...told);
  const [next, wait] = leave(shown, target, { stepCounter: s.stepCounter + 1 });
  return to(next, ...told, wait);
}

/** The password step's rules; the demo check depends on the build. */
export const createPasswordStep =
  (isDemoLogin: IsDemoLogin): Step<PasswordState, PasswordEvent, PasswordEffect> =>
  (s, event) => {
    const phase = s.phase;
    switch (event.type) {
      case 'context':
        return to({
          ...s,
          insuranceNumber: event.insuranceNumber,
          hasMobileNumber: event.hasMobileNumber,
        });
      case 'changed':
        // A new password is logged in afresh.
        return to({
          ...s,
          unkept: null,
          keepFailed: false,
          sessionFailure: null,
          fieldText: event.text,
          password: event.text,
          longEnough: event.text.length >= MIN_PASSWORD_LENGTH,
          statusShown: false,
        });
      case 'blurred':
        return s.password.length >= MIN_PASSWORD_LENGTH && !s.terms
          ? to(s, { type: 'shake' })
          : to(s);
      case 'toggleHidden':
        return isBusy(s) ? to(s) : to({ ...s, hidden: !s.hidden });
      case 'termsSet':
        return to({ ...s, terms: event.value });
      case 'termsPressed':
        return to(
          s,
          { type: 'stepped', step: STEP, next: RouteKey.TermsAndConditions },
          { type: 'navigate', target: RouteKey.TermsAndConditions },
        );
      case 'submitted':
        return submit(s, isDemoLogin);

      case 'loggedIn': {
        if (phase.kind !== 'loggingIn') return to(s);
        const accepted = {
          ...s,
          statusShown: true,
          password: '',
          fieldColor: 'green' as const,
          accepted: true,
        };
        const login = {
          insuranceNumber: s.insuranceNumber,
          password: phase.password,
          state: event.state,
        };
        const keeping = keep(accepted, login, false);
        return to(
          keeping.state,
          { type: 'log', message: 'Logging in with credentials' },
          // The server may hand on a new registration id; every later step speaks of that one.
          ...(event.registrationId
            ? [
                {
                  type: 'mergeParams' as const,
                  patch: { registrationId: event.registrationId },
                },
              ]
            : []),
          ...keeping.effects,
        );
      }
      case 'loginFailed':
        if (phase.kind !== 'loggingIn') return to(s);
        // The password is right: say what failed instead, and keep it in the field to try again.
        if (event.sessionFailure) return refused(s, { sessionFailure: event.sessionFailure });
        return loginRefused(s, event.graphQLErrors, event.errorType);

      case 'kept':
        return kept(s, event.ok);

      case 'demoAnswered':
        if (phase.kind !== 'demo' || event.ok) return to(s);
        return to(s, { type: 'leaveDemo' });
      case 'demoLeft':
        if (phase.kind !== 'demo') return to(s);
        return refused(s, { errorType: ErrorType.OTHER });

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
    }
  };

/** A refused login: the server's error codes may lead off the step (a block, a time-out). */
function loginRefused(
  s: PasswordState,
  errors: readonly RegistrationGraphQLError[],
  errorType: ErrorTypeValue,
): Next {
  const forward = errors.length > 0 ? forwardOnErrors(STEP, errors) : undefined;
  if (!forward?.target) return wrongPassword(s, errorType);
  return to({ ...s, phase: EDITING }, ...forward.effects, {
    type: 'navigate',
    target: forward.target,
  });
}

/** A refused password (or a lost connection): the entry is emptied and the status says why. */
function wrongPassword(s: PasswordState, errorType: ErrorTypeValue): Next {
  const emptied = refused(s, { fieldText: '', password: '', longEnough: false, errorType });
  return to(emptied.state, { type: 'clearInput' });
}

/** The password was accepted, but the phone could not keep it for the PIN step. */
const KEEP_FAILED_MESSAGE = 'registration/security/password/keepFailed';

const SESSION_FAILURE_MESSAGES: Record<SessionFailure, string> = {
  keyNotFetched: 'registration/security/password/sessionKeyNotFetched',
  notVerified: 'registration/security/password/sessionNotVerified',
  notKept: 'registration/security/password/sessionNotKept',
};

/** The status line's text for the last login. */
export function passwordStatusMessage(
  accepted: boolean,
  errorType: ErrorTypeValue,
  keepFailed = false,
  sessionFailure: SessionFailure | null = null,
): string {
  if (sessionFailure) return SESSION_FAILURE_MESSAGES[sessionFailure];
  if (keepFailed) return KEEP_FAILED_MESSAGE;
  if (accepted) return 'registration/security/password/correctPassword';
  if (errorType === ErrorType.SERVER_ERROR) return 'registration/start/info/serverError';
  if (errorType === ErrorType.NETWORK_ERROR) return 'registration/start/info/networkError';
  return 'registration/security/password/wrongPassword';
}
