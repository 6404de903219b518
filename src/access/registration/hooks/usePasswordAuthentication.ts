/*
 * Connects the password step's rules to React. The rules object and its first state are built
 * once, events enter through `dispatch`, and `performPassword` carries out the effects with the
 * navigation, timers, field and login callbacks handed to it. Focus changes, the close button and
 * changes of the registration record arrive as events as well, so the returned handlers decide
 * nothing themselves. The screen receives the state spread flat, with derived flags and those
 * handlers added.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useInternetCheckContext } from '@/core/connectivity/contexts';
import { RouteKey } from '@/core/navigation/RouteKey';
import { useStep } from '../../flow/useStep';
import { useTimers } from '../../flow/useTimers';
import { useTermsShake } from '../components/TermsSwitch';
import { useRegistrationContext } from '../RegistrationContext';
import { useCloseToAbort } from '../stepChrome';
import { performPassword } from '../steps/passwordEffects';
import * as rules from '../steps/passwordStep';

export { passwordStatusMessage } from '../steps/passwordStep';

const STEP = RouteKey.PasswordAuthentication;

export interface PasswordAuthenticationInput {
  navigation: NavigationProp<ParamListBase>;
  stepCounter: number;
  isDemoLogin: rules.IsDemoLogin;
  /** Runs the demo login; true once it has succeeded. */
  loginDemo: () => Promise<boolean | undefined | void>;
}

/** Runs the password step (`steps/passwordStep.ts`) for its screen. */
export function usePasswordAuthentication(input: PasswordAuthenticationInput) {
  const { navigation, stepCounter, isDemoLogin, loginDemo } = input;
  const context = useRegistrationContext();
  const { insuranceNumber, hasMobileNumber, setParams } = context;
  const { reinitializeWithSigningCert } = useInternetCheckContext();
  const shake = useTermsShake();
  const field = useRef<TextInput>(null);
  // The latest ids, for a login sent after the record changed.
  const latest = useRef(context);
  // Assigned during render, so the ref is already current when the effects of that same render
  // run.
  latest.current = context;
  // The initializer runs on the first render, so the step keeps the `isDemoLogin` it got then; a
  // different function passed later is not picked up.
  const [step] = useState(() => rules.createPasswordStep(isDemoLogin));
  const [initial] = useState(() => rules.initialPasswordState({ ...context, stepCounter }));

  const timers = useTimers();
  const [state, dispatch] = useStep(step, initial, (effect, send) =>
    performPassword(effect, send, {
      ...{ navigation, setParams, field, loginDemo, timers },
      shake: shake.shake,
      reinitializeWithSigningCert,
      // A function rather than a value: an effect that waits first still reads the ids at the
      // moment it needs them.
      ids: () => {
        const { registrationId, insuredPersonUid } = latest.current;
        return { registrationId, insuredPersonUid };
      },
    }),
  );
  // Shown again (back from the close's question or a link): a move the leaving held goes on.
  useFocusEffect(
    useCallback(() => {
      // The callback must stay stable between renders. A new one would rerun the focus effect and
      // send a `left` and `shown` pair although the screen never lost focus.
      dispatch({ type: 'shown' });
      return () => dispatch({ type: 'left' });
    }, [dispatch]),
  );
  const onClose = useCloseToAbort(STEP, () => dispatch({ type: 'closed' }));

  useEffect(
    () => dispatch({ type: 'context', insuranceNumber, hasMobileNumber }),
    [dispatch, insuranceNumber, hasMobileNumber],
  );

  const handlers = useMemo(
    () => ({
      onChangeText: (text: string) => dispatch({ type: 'changed', text }),
      onBlur: () => dispatch({ type: 'blurred' }),
      toggleHidden: () => dispatch({ type: 'toggleHidden' }),
      setTerms: (value: boolean) => dispatch({ type: 'termsSet', value }),
      onPressTerms: () => dispatch({ type: 'termsPressed' }),
      onSubmit: async () => dispatch({ type: 'submitted' }),
    }),
    [dispatch],
  );

  const busy = rules.isBusy(state);
  // `shake` is the whole object for the terms switch, while the effects above get just its `shake`
  // function. Handlers are spread last, so they win over a state field of the same name.
  return { ...state, busy, primary: rules.isPrimary(state), shake, field, onClose, ...handlers };
}
