/** Carries out the effects that every registration step may ask for, for the step's hook. */
import { Keyboard } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { performTimer, type Timers } from '../../flow/useTimers';
import { CrashReport, Logger, PerformanceTracing, Registration, Tracking } from '@/core/telemetry';
import { noteRegistrationFinished } from '../abandon';
import type { SetRegistrationParams } from '../types';
import type { SharedEffect } from './shared';

export interface SharedWiring {
  navigation: NavigationProp<ParamListBase>;
  setParams: SetRegistrationParams;
  /** The step's code cells, if it has any. */
  input?: { current: { clear: () => void } | null };
  /** The screen's timers (`useTimers`). */
  timers: Timers;
}

/** Performs a shared effect; false for an effect that is the step's own. */
export function performShared<E>(
  effect: { type: string },
  wiring: SharedWiring,
  dispatch: (event: E) => void,
): boolean {
  // A later event of a step that has moved on is dropped by the step itself.
  if (performTimer(effect, wiring.timers, dispatch)) return true;
  const shared = effect as Exclude<SharedEffect<E>, { type: 'timer' | 'cancelTimer' }>;
  switch (shared.type) {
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
