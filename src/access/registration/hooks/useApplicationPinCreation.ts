/*
 * Runs the device registration that follows the PIN entry and reports its course to the step's
 * rules. Entered text goes in as an event, the step answers with effects, and a register effect
 * starts the long sequence, whose progress and end return as events. A ref shared by the effects
 * and the unmount cleanup names the run that may continue, so stopping or leaving cancels it
 * without waiting. The sequence is also handed to the abandon code, which has to know about it
 * even after the screen is gone.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { TextCodeInput } from '@/components/inputs/TextCodeInput';
import { useInternetCheckContext } from '@/core/connectivity/contexts';
import { RouteKey } from '@/core/navigation/RouteKey';
import { AuthorizationProvider } from '../../AuthorizationProvider';
import { useStep, type Perform } from '../../flow/useStep';
import { useTimers } from '../../flow/useTimers';
import { noteDeviceRegistered, trackPinSequence } from '../abandon';
import { runPinRegistration } from '../pinRegistration';
import { useRegistrationContext } from '../RegistrationContext';
import { useCloseToAbort } from '../stepChrome';
import {
  applicationPinCreationStep as step,
  failureReport,
  initialApplicationPinCreation as initial,
  type ApplicationPinCreationEffect as Effect,
  type ApplicationPinCreationEvent as Event,
  type PinCreationView,
  viewOf,
} from '../steps/applicationPinCreationStep';
import { performShared } from '../steps/performShared';

export { PIN_LENGTH, PinState, type PinStateValue } from '../steps/applicationPinCreationStep';

export type ApplicationPinCreationState = PinCreationView & {
  /** The PIN cells, filled from the step's own key pad. */
  input: RefObject<TextCodeInput | null>;
  verifyInput: (entry: string) => void;
  onClose: () => void;
};

/**
 * Carries no data, so one object serves every close.
 */
const CLOSED: Event = { type: 'closed' };

/** The PIN-creation step: runs its rules (`applicationPinCreationStep`) for the screen. */
export function useApplicationPinCreation({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}): ApplicationPinCreationState {
  const { registrationId, insuredPersonUid, setParams } = useRegistrationContext();
  const { reinitializeWithSigningCert } = useInternetCheckContext();
  const input = useRef<TextCodeInput>(null);
  const active = useRef<number | null>(null); // the run that may go on, till stopped or left
  // On unmount no run matches any more, so a sequence still under way finds itself cancelled at
  // its next check. `void` keeps the cleanup from returning a value.
  useEffect(() => () => void (active.current = null), []);
  const timers = useTimers();
  // Shared by both `performShared` calls below, so failure reports act on the same navigation,
  // input and timers as ordinary effects.
  const wiring = { navigation, setParams, input, timers };
  const perform: Perform<Event, Effect> = async (effect, dispatch) => {
    if (performShared(effect, wiring, dispatch)) return;
    if (effect.type === 'stopRegistration') active.current = null;
    else if (effect.type === 'register') {
      // Set before the sequence starts, since its first cancellation check may already compare
      // against it.
      const run = (active.current = effect.run);
      const sequence = runPinRegistration({
        authorization: AuthorizationProvider.get(),
        pin: effect.pin,
        registered: effect.registered,
        stateRequest: { registrationId },
        reinitializeWithSigningCert,
        onDeviceRegistered: (device) => {
          noteDeviceRegistered(); // at once, also for a screen gone: quitting undoes the device
          dispatch({ type: 'deviceRegistered', device });
        },
        // Compares run numbers instead of a flag: if run 1 is stopped and run 2 starts, the ref
        // holds 2, so run 1 stays cancelled while run 2 goes on. A plain flag reset for run 2
        // would revive run 1.
        isCancelled: () => active.current !== run,
      });
      trackPinSequence(sequence); // quitting waits for it and undoes a device it registered
      await sequence.then(
        (outcome) => dispatch({ type: 'finished', run, outcome, insuredPersonUid }),
        (error: unknown) => {
          // Carried out directly, before the step hears of the failure and without comparing the
          // run, so a stopped run that rejects is reported as well.
          failureReport(error, insuredPersonUid).forEach((e) => performShared(e, wiring, dispatch));
          dispatch({ type: 'failed', run, error });
        },
      );
    }
  };
  const [state, dispatch] = useStep(step, initial, perform);
  const onClose = useCloseToAbort(RouteKey.ApplicationPinCreation, () => dispatch(CLOSED));
  const verifyInput = (entry: string) => dispatch({ type: 'entered', entry });
  return { input, ...viewOf(state), verifyInput, onClose };
}
