/*
 * Drives the SMS code step: user actions, focus changes and record changes become events for
 * `smsCodeStep`, and `performSmsCode` carries out the resulting effects, with the two mutations,
 * the timers and the SMS listening at its disposal. The listening is created once per screen and
 * disposed when the screen unmounts. Effects read the registration record through a ref, while the
 * view gets a chosen set of state fields and derived flags.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import {
  useValidateVerificationTokenMutation,
  useVerificationTokensMutation,
} from '@/api/registration';
import type { TextCodeInput } from '@/components/inputs/TextCodeInput';
import { RouteKey } from '@/core/navigation/RouteKey';
import { useStep } from '../../flow/useStep';
import { useTimers } from '../../flow/useTimers';
import { useRegistrationContext } from '../RegistrationContext';
import { createSmsListening, performSmsCode } from '../steps/smsCodeEffects';
import * as rules from '../steps/smsCodeStep';
import { useCloseToAbort } from '../stepChrome';

const STEP = RouteKey.VerifyPhoneNumber;

/** Runs the SMS code step (`steps/smsCodeStep.ts`) for its screen. */
export function useVerifyPhoneNumber({
  navigation,
  stepCounter,
}: {
  navigation: NavigationProp<ParamListBase>;
  stepCounter: number;
}) {
  const context = useRegistrationContext();
  const { maskedMobileNumber, registrationType, setParams } = context;
  // With `no-cache` the replies of both mutations stay out of the Apollo cache and reach just the
  // caller.
  const [verificationTokens] = useVerificationTokensMutation({ fetchPolicy: 'no-cache' });
  const [validateVerificationToken] = useValidateVerificationTokenMutation({
    fetchPolicy: 'no-cache',
  });
  const input = useRef<TextCodeInput>(null);
  const timers = useTimers();
  // Passed as an initializer, so it is called once and each later render sees the same object. The
  // effects and the cleanup below must share it, or the cleanup would dispose a different
  // listening.
  const [listening] = useState(createSmsListening);
  // The latest record, for answers that outlive a render.
  const latest = useRef(context);
  latest.current = context;
  // Later changes of `registrationType` do not rebuild this state; they arrive through the
  // `context` event.
  const [initial] = useState(() => rules.initialSmsCodeState({ registrationType, stepCounter }));

  const [state, dispatch] = useStep(rules.smsCodeStep, initial, (effect, send) =>
    performSmsCode(effect, send, {
      ...{ navigation, setParams, input, timers, listening },
      ...{ verificationTokens, validateVerificationToken, record: () => latest.current },
    }),
  );
  // Shown again (back from the close's question or a link): a move the leaving held goes on.
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: 'shown' });
      return () => dispatch({ type: 'left' });
    }, [dispatch]),
  );
  const onClose = useCloseToAbort(STEP, () => dispatch({ type: 'closed' }));

  // Once, when the screen is first shown.
  useEffect(() => {
    // Declared before the `context` effect, so on mount the step hears `opened` first.
    dispatch({ type: 'opened' });
    // Handed over as a bare function, which React calls without its object, so `dispose` must not
    // depend on `this`.
    return listening.dispose;
  }, [dispatch, listening]);
  useEffect(() => dispatch({ type: 'context', registrationType }), [dispatch, registrationType]);

  const handlers = useMemo(
    () => ({
      onVerifyInput: async (code: string) => dispatch({ type: 'codeEntered', code }),
      onPressSendAgain: () => dispatch({ type: 'resendPressed' }),
      onPressProblem: () => dispatch({ type: 'problemPressed' }),
      resetAfterFailure: () => dispatch({ type: 'resetPressed' }),
    }),
    [dispatch],
  );

  const validating = rules.isValidating(state);
  // State fields are listed by name instead of being spread, so a field added to the step stays
  // invisible to the screen until it is added here.
  return {
    ...{ maskedMobileNumber, input, validating, onClose, ...handlers },
    ...{ status: state.status, attempts: state.attempts, resendLock: state.resendLock },
    ...{ noNextStep: state.noNextStep, requestFailed: state.requestFailed },
    locked: rules.isLocked(state),
    resendDisabled: rules.isResendDisabled(state),
  };
}
