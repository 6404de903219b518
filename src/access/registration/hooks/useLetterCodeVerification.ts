/*
 * Lets the letter-code rules run against the server and the navigator. Typing, closing and the two
 * links become events; the one effect performed here is the validation of the code, while the
 * others are left to `performShared`. The server's reply or its failure returns as an event, and
 * the screen reads the outcome from the step's state. The registration ids and the step counter
 * travel inside the events, because the rules have no access to the context or the props.
 */
import { useCallback } from 'react';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useValidatePinCodeFromLetterMutation } from '@/api/registration';
import { RouteKey } from '@/core/navigation/RouteKey';
import { useStep, type Perform } from '../../flow/useStep';
import { useTimers } from '../../flow/useTimers';
import { useRegistrationContext } from '../RegistrationContext';
import { useCloseToAbort } from '../stepChrome';
import {
  initialLetterCodeVerification as initial,
  letterCodeVerificationStep as step,
  type LetterCodeVerificationEffect as Effect,
  type LetterCodeVerificationEvent as Event,
} from '../steps/letterCodeVerificationStep';
import { performShared } from '../steps/performShared';

export interface LetterCodeVerificationState {
  status: string;
  attempts: number;
  validating: boolean;
  /** A matched code whose registration state has no next screen here. */
  noNextStep: boolean;
  /** The SMS code can be chosen instead only when the person has a mobile number. */
  hasMobileNumber: boolean;
  /**
   * The result is seen in `status` and `validating`; the promise carries no value.
   */
  onVerifyInput: (pinCode: string) => Promise<void>;
  onInputChanged: () => void;
  onPressCantLogIn: () => void;
  onPressSms: () => void;
  onClose: () => void;
}

/** The letter-code step: runs its rules (`letterCodeVerificationStep`) for the screen. */
export function useLetterCodeVerification({
  navigation,
  stepCounter,
}: {
  navigation: NavigationProp<ParamListBase>;
  stepCounter: number;
}): LetterCodeVerificationState {
  const { registrationId, insuredPersonUid, hasMobileNumber, setParams } = useRegistrationContext();
  // With `no-cache` the reply is not written to the Apollo cache.
  const [validate] = useValidatePinCodeFromLetterMutation({ fetchPolicy: 'no-cache' });

  const timers = useTimers();
  const perform: Perform<Event, Effect> = async (effect, dispatch) => {
    if (performShared(effect, { navigation, setParams, timers }, dispatch)) return;
    // Narrows the effect type for the code below; another type that was not handled above is
    // dropped silently.
    if (effect.type !== 'validate') return;
    // Sends exactly one event per validation: `answered`, whose `reply` is undefined when the
    // response has no data, or `failed` with the error.
    dispatch(
      await validate({ variables: effect.variables }).then(
        ({ data }): Event => ({
          type: 'answered',
          reply: data?.validatePinCodeFromLetter,
          stepCounter,
        }),
        (error: unknown): Event => ({ type: 'failed', error }),
      ),
    );
  };
  const [state, dispatch] = useStep(step, initial, perform);
  // Shown again (back from the close's question or a link): a move the leaving held goes on.
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, not just on mount. The `dispatch` dependency keeps the pair of events
      // tied to focus changes rather than to renders.
      dispatch({ type: 'shown' });
      return () => dispatch({ type: 'left' });
    }, [dispatch]),
  );
  const onClose = useCloseToAbort(RouteKey.LetterCodeVerification, () =>
    dispatch({ type: 'closed' }),
  );
  // Rebuilt on every render, so an entered code goes out with the ids and counter of the latest
  // render.
  const record = { registrationId, insuredPersonUid, stepCounter };

  return {
    status: state.status,
    attempts: state.attempts,
    validating: state.phase === 'validating',
    noNextStep: state.noNextStep,
    hasMobileNumber,
    // Sends the record with the code, giving the step what it needs to build the mutation's
    // variables.
    onVerifyInput: async (pinCode) => dispatch({ type: 'entered', pinCode, record }),
    onInputChanged: useCallback(() => dispatch({ type: 'changed' }), [dispatch]),
    // Both links pass the counter because the event is the step's source for the current position.
    onPressCantLogIn: () => dispatch({ type: 'cantLogIn', stepCounter }),
    onPressSms: () => dispatch({ type: 'smsChosen', stepCounter }),
    onClose,
  };
}
