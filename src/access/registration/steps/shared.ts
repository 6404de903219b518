/**
 * What every registration step's `step` may ask for besides its own calls: moving on, the
 * registration record, the step's code cells and the telemetry. `performShared` carries them out
 * for the step's hook.
 */
import { Keyboard } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { CrashReport, Logger, PerformanceTracing, Registration, Tracking } from '@/core/telemetry';
import { noteRegistrationFinished } from '../abandon';
import { REGISTRATION_FORWARD_DELAY_MS } from '../constants';
import {
  getNavigationTargetAndParamsByGraphQLErrors,
  graphQLErrorsOf,
} from '../RegistrationNavigation';
import type { RegistrationParams, RegistrationRoute, SetRegistrationParams } from '../types';

export type SharedEffect<E = never> =
  /** `then` comes back as the next event after `ms`. */
  | { type: 'wait'; ms: number; then: E }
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

/** The road a failed call's GraphQL errors call for, with the record's change as data. */
export function errorRoad(failure: unknown): ErrorRoad {
  let patch: Partial<RegistrationParams> | undefined;
  const { navigationTarget, errorCode } = getNavigationTargetAndParamsByGraphQLErrors(
    graphQLErrorsOf(failure),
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
  failure: unknown,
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

/** A step that moves on after the usual pause, unless it is closed or left first. */
export interface Leaving {
  /** Bumped by every move scheduled: only the latest one's time counts. */
  move: number;
  leaving: { target: string; params?: object; move: number } | null;
}
export type TimeUp = { type: 'timeUp'; move: number };

/** Schedules the move to `target` after the pause; it replaces any move still pending. */
export function leave<S extends Leaving>(
  state: S,
  target: string,
  params?: object,
): [S, SharedEffect<TimeUp>] {
  const move = state.move + 1;
  return [
    { ...state, move, leaving: { target, params, move } },
    { type: 'wait', ms: REGISTRATION_FORWARD_DELAY_MS, then: { type: 'timeUp', move } },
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

export interface SharedWiring {
  navigation: NavigationProp<ParamListBase>;
  setParams: SetRegistrationParams;
  /** The step's code cells, if it has any. */
  input?: { current: { clear: () => void } | null };
}

/** Performs a shared effect; false for an effect that is the step's own. */
export function performShared<E>(
  effect: { type: string },
  wiring: SharedWiring,
  dispatch: (event: E) => void,
): boolean {
  const shared = effect as SharedEffect<E>;
  switch (shared.type) {
    case 'wait':
      // A later event of a step that has moved on is dropped by the step itself.
      setTimeout(() => dispatch(shared.then), shared.ms);
      return true;
    case 'navigate':
      if (shared.params) wiring.navigation.navigate(shared.target, shared.params);
      else wiring.navigation.navigate(shared.target);
      return true;
    case 'setParams':
      wiring.setParams(shared.params);
      return true;
    case 'mergeParams':
      wiring.setParams((current) => ({ ...current, ...shared.patch }));
      return true;
    case 'dismissKeyboard':
      Keyboard.dismiss();
      return true;
    case 'clearInput':
      wiring.input?.current?.clear();
      return true;
    case 'log':
      CrashReport.log(shared.message);
      return true;
    case 'recordError':
      void CrashReport.recordError(shared.error, shared.message);
      return true;
    case 'attributes':
      CrashReport.setAttributes(shared.record, shared.message);
      return true;
    case 'stepped':
      Registration.step(shared.step, shared.next, shared.state);
      return true;
    case 'stepFailed':
      Registration.fail(shared.step, shared.reason, shared.next);
      return true;
    case 'registrationError':
      Tracking.trackRegistrationError(shared.insuredPersonUid, shared.message);
      Logger.log('Error during registration', shared.error);
      return true;
    case 'stopTraces':
      PerformanceTracing.stopAllTraces();
      return true;
    case 'noteRegistrationFinished':
      noteRegistrationFinished();
      return true;
    default:
      return false;
  }
}
