/**
 * What the registration steps share: the effects every step may ask for besides its own calls
 * (moving on, the registration record, the step's code cells, the timers, the telemetry), which
 * `performShared` carries out for the hooks; the road of a server error; and the move after the
 * pause that closing or leaving the step cancels.
 */
import { RouteKey } from '@/core/navigation/RouteKey';
import { timer, type CancelTimerEffect, type TimerEffect } from '../../flow/useTimers';
import { REGISTRATION_FORWARD_DELAY_MS } from '../constants';
import {
  getNavigationTargetAndParamsByGraphQLErrors,
  graphQLErrorsOf,
  type RegistrationGraphQLError,
} from '../RegistrationNavigation';
import type { RegistrationParams, RegistrationRoute } from '../types';

export type SharedEffect<E = never> =
  /** A named pause (the forward pause, a lock): its event comes back after its time. */
  | TimerEffect<E>
  | CancelTimerEffect
  | { type: 'navigate'; target: string; params?: object }
  | { type: 'setParams'; params: RegistrationParams }
  | { type: 'mergeParams'; patch: Partial<RegistrationParams> }
  | { type: 'clearInput' }
  | { type: 'dismissKeyboard' }
  | { type: 'log'; message: string }
  | { type: 'recordError'; error: unknown; message: string }
  | { type: 'attributes'; record: unknown; message: string }
  | { type: 'stepped'; step: string; next: string; state?: string }
  | { type: 'stepFailed'; step: string; reason?: string; next?: string }
  | { type: 'registrationError'; insuredPersonUid: string; message: string; error: unknown }
  | { type: 'stopTraces' }
  /** The registration ended in a registered device: quitting no longer undoes it. */
  | { type: 'noteRegistrationFinished' };

export interface ErrorRoad {
  /** Where the first GraphQL error leads (blocked, timed out), if anywhere. */
  target: RegistrationRoute | undefined;
  errorCode: string | undefined;
  /** What the error writes into the registration record (a block's time), if anything. */
  patch: Partial<RegistrationParams> | undefined;
}

/** A failed call, or the GraphQL errors it carried as a step's event hands them on. */
type Failure = unknown;

const errorsOf = (failure: Failure): readonly RegistrationGraphQLError[] =>
  Array.isArray(failure) ? (failure as RegistrationGraphQLError[]) : graphQLErrorsOf(failure);

/** The road a failed call's GraphQL errors call for, with the record's change as data. */
export function errorRoad(failure: Failure): ErrorRoad {
  let patch: Partial<RegistrationParams> | undefined;
  const { navigationTarget, errorCode } = getNavigationTargetAndParamsByGraphQLErrors(
    errorsOf(failure),
    (next) => {
      const written = typeof next === 'function' ? next({} as RegistrationParams) : next;
      patch = { ...patch, ...written };
    },
  );
  return { target: navigationTarget, errorCode, patch };
}

/** The effects that write the record for an error road (nothing when it writes nothing). */
export const patchOf = (road: ErrorRoad): SharedEffect[] =>
  road.patch ? [{ type: 'mergeParams', patch: road.patch }] : [];

/**
 * A failure carrying the server's error codes (a block, a time-out, …): where they lead, with
 * the record's change and the failure logged. No target and no effects for a failure whose codes
 * lead nowhere, or that carried none.
 */
export function forwardOnErrors(
  step: string,
  failure: Failure,
): { target: RegistrationRoute | undefined; effects: SharedEffect[] } {
  const road = errorRoad(failure);
  if (!road.target) return { target: undefined, effects: [] };
  return {
    target: road.target,
    effects: [
      ...patchOf(road),
      { type: 'stepFailed', step, reason: road.errorCode, next: road.target },
    ],
  };
}

/**
 * The way to the account access problem page: the step's failure noted with `reason`, then the
 * page with the problems it explains (none: the general page).
 */
export const toAccessProblem = (
  step: string,
  reason: string,
  stepCounter: number,
  accountAccessProblems: readonly string[] = [],
): SharedEffect[] => [
  { type: 'stepFailed', step, reason, next: RouteKey.AccountAccessProblem },
  {
    type: 'navigate',
    target: RouteKey.AccountAccessProblem,
    params: { stepCounter, accountAccessProblems },
  },
];

/** The timer of the pause before a step moves on. */
const FORWARD_TIMER = 'forward';

/** The pause before moving on; `then` comes back as the next event. */
export const forwardPause = <E>(then: E): TimerEffect<E> =>
  timer(FORWARD_TIMER, REGISTRATION_FORWARD_DELAY_MS, then);

/**
 * A step that moves on after the usual pause. Closing or leaving it first holds the move: the
 * server has already taken the entry, so it cannot be entered again, and the step moves on once
 * it is shown again.
 */
export interface Leaving {
  /** Bumped by every move scheduled: only the latest one's time counts. */
  move: number;
  leaving: { target: string; params?: object; move: number } | null;
  /** A move the close or a way off the step held back, until the step is shown again. */
  held: { target: string; params?: object } | null;
}
export type TimeUp = { type: 'timeUp'; move: number };
/** The step is on screen again (back from the close's question, a link, a help page). */
export type Shown = { type: 'shown' };

/** Schedules the move to `target` after the pause; it replaces any move still pending. */
export function leave<S extends Leaving>(
  state: S,
  target: string,
  params?: object,
): [S, SharedEffect<TimeUp>] {
  const move = state.move + 1;
  return [
    { ...state, move, leaving: { target, params, move }, held: null },
    forwardPause({ type: 'timeUp', move }),
  ];
}

/** The pause is over: the pending move, if it is still this one. */
export function arrive<S extends Leaving>(state: S, move: number): [S, SharedEffect[]] {
  const { leaving } = state;
  if (!leaving || leaving.move !== move) return [state, []];
  const { target, params } = leaving;
  return [
    { ...state, leaving: null },
    [params ? { type: 'navigate', target, params } : { type: 'navigate', target }],
  ];
}

/** Closed or left during the pause: the pending move waits for the step to be shown again. */
export function hold<S extends Leaving>(state: S): S {
  const { leaving } = state;
  if (!leaving) return state;
  const { target, params } = leaving;
  return { ...state, leaving: null, held: params ? { target, params } : { target } };
}

/** Shown again: a held move goes on after the usual pause, as if the entry was just taken. */
export function resume<S extends Leaving>(state: S): [S, SharedEffect<TimeUp>[]] {
  const { held } = state;
  if (!held || state.leaving) return [state, []];
  const [next, wait] = leave(state, held.target, held.params);
  return [next, [wait]];
}
