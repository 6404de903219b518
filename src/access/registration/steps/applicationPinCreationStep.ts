/**
 * The PIN step's rules: the PIN entered twice, the sequence that registers the device and logs
 * in with it, its failure (the entry starts again) and the close button that stops it. A device
 * that a failed run registered is kept for the next run, so a retry never registers a second one.
 */
import { RouteKey } from '@/core/navigation/RouteKey';
import { ErrorType, networkOrServerError } from '@/data/client/errorTypes';
import { describeError } from '../../services/errors';
import { to, type Stepped } from '../../flow/step';
import type { PinRegistrationOutcome, RegisteredDevice } from '../pinRegistration';
import type { SharedEffect } from './shared';

const STEP = RouteKey.ApplicationPinCreation;
export const PIN_LENGTH = 4;

export const PinState = {
  pinNotProvided: 'pinNotProvided',
  pinProvidedOnce: 'pinProvidedOnce',
  pinsEqual: 'pinsEqual',
  pinsNotEqual: 'pinsNotEqual',
  pinError: 'pinError',
} as const;
export type PinStateValue = (typeof PinState)[keyof typeof PinState];

interface Common {
  /** Moves on whenever a sequence starts or is stopped: only the current one's outcome counts. */
  run: number;
  /** The device a failed earlier run registered, handed to the next run. */
  registered: RegisteredDevice | null;
}

type ApplicationPinCreationState = Common &
  (
    | { phase: typeof PinState.pinNotProvided }
    | { phase: typeof PinState.pinProvidedOnce; first: string }
    | { phase: typeof PinState.pinsNotEqual }
    /** The sequence runs: entries change nothing. */
    | { phase: typeof PinState.pinsEqual }
    /** The last run failed; `networkFailure` when it was a lost connection. */
    | { phase: typeof PinState.pinError; networkFailure: boolean }
  );

export type ApplicationPinCreationEvent =
  | { type: 'entered'; entry: string }
  | { type: 'closed' }
  | { type: 'deviceRegistered'; device: RegisteredDevice }
  | { type: 'finished'; run: number; outcome: PinRegistrationOutcome; insuredPersonUid: string }
  | { type: 'failed'; run: number; error: unknown };

export type ApplicationPinCreationEffect =
  | SharedEffect
  | { type: 'register'; run: number; pin: string; registered: RegisteredDevice | null }
  /** Stops the running sequence before its next call. */
  | { type: 'stopRegistration' };

type State = ApplicationPinCreationState;
type Effect = ApplicationPinCreationEffect;

export const initialApplicationPinCreation: State = {
  phase: PinState.pinNotProvided,
  run: 0,
  registered: null,
};

const common = ({ run, registered }: State): Common => ({ run, registered });

function entered(state: State, entry: string): Stepped<State, Effect> {
  const verifying: Effect = { type: 'log', message: 'Verifying input' };
  switch (state.phase) {
    case PinState.pinNotProvided:
    case PinState.pinError:
      return to<State, Effect>(
        { ...common(state), phase: PinState.pinProvidedOnce, first: entry },
        verifying,
        { type: 'log', message: 'PIN not provided' },
        { type: 'clearInput' },
      );
    case PinState.pinProvidedOnce: {
      if (entry !== state.first) {
        return to<State, Effect>(
          { ...common(state), phase: PinState.pinsNotEqual },
          verifying,
          { type: 'stepFailed', step: STEP, reason: PinState.pinsNotEqual },
          { type: 'clearInput' },
        );
      }
      const run = state.run + 1;
      return to<State, Effect>(
        { run, registered: state.registered, phase: PinState.pinsEqual },
        verifying,
        { type: 'log', message: 'PINs are equal' },
        { type: 'register', run, pin: entry, registered: state.registered },
      );
    }
    case PinState.pinsNotEqual:
      // The entry after a mismatch only clears the message; the PIN is entered twice afresh.
      return to<State, Effect>(
        { ...common(state), phase: PinState.pinNotProvided },
        verifying,
        { type: 'stepFailed', step: STEP, reason: PinState.pinNotProvided },
        { type: 'clearInput' },
      );
    default:
      return to(state, verifying);
  }
}

export interface PinCreationView {
  pinState: PinStateValue;
  /** The last failure was a lost connection. */
  networkFailure: boolean;
}

export const viewOf = (state: State): PinCreationView => ({
  pinState: state.phase,
  networkFailure: state.phase === PinState.pinError && state.networkFailure,
});

/** What a failed run reports, whether or not the screen is still there. */
export const failureReport = (error: unknown, insuredPersonUid: string): SharedEffect[] => [
  { type: 'stopTraces' },
  { type: 'recordError', error, message: 'Exception authorization providers' },
  {
    type: 'registrationError',
    insuredPersonUid,
    message: `Verify input - Failed to register device, error: ${describeError(error)}`,
    error,
  },
];

export function applicationPinCreationStep(
  state: State,
  event: ApplicationPinCreationEvent,
): Stepped<State, Effect> {
  const current = state.phase === PinState.pinsEqual && 'run' in event && event.run === state.run;
  switch (event.type) {
    case 'entered':
      return entered(state, event.entry);
    case 'closed':
      if (state.phase !== PinState.pinsEqual) return to(state);
      return to(
        { run: state.run + 1, registered: state.registered, phase: PinState.pinNotProvided },
        { type: 'stopRegistration' },
        { type: 'stopTraces' },
        { type: 'clearInput' },
      );
    case 'deviceRegistered':
      // Kept even when the run was stopped, for a retry to take over.
      return to({ ...state, registered: event.device });
    case 'finished':
      if (!current || event.outcome === 'cancelled') return to(state);
      // Nothing left to register with: said as the time-out it is, whose page leads to the start.
      if (event.outcome === 'timedOut')
        return to(
          { ...common(state), phase: PinState.pinNotProvided },
          { type: 'stopTraces' },
          { type: 'clearInput' },
          {
            type: 'stepFailed',
            step: STEP,
            reason: 'TIMED_OUT',
            next: RouteKey.RegistrationTimeout,
          },
          { type: 'navigate', target: RouteKey.RegistrationTimeout },
        );
      return to(
        state,
        { type: 'noteRegistrationFinished' },
        { type: 'stepped', step: STEP, next: RouteKey.RegistrationSuccessful, state: 'last' },
        {
          type: 'navigate',
          target: RouteKey.RegistrationSuccessful,
          params: { insuredPersonUid: event.insuredPersonUid },
        },
      );
    case 'failed':
      // Its report (`failureReport`) is made even when the screen has gone.
      if (!current) return to(state);
      return to(
        {
          ...common(state),
          phase: PinState.pinError,
          networkFailure: networkOrServerError(event.error) === ErrorType.NETWORK_ERROR,
        },
        { type: 'clearInput' },
      );
  }
}
