/*
 * Connects the account-creation rules to the password store, the two server mutations and the
 * screen. Handlers only dispatch events; the step answers with effects, which `perform` carries
 * out, and their results come back as further events. Effects common to several steps go to
 * `performShared` first, and the rest are matched by type here. Rejected promises become events
 * too, so the step decides what a failure means.
 */
import { useCallback } from 'react';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useCreateAccountMutation, usePasswordResetMutation } from '@/api/registration';
import { RouteKey } from '@/core/navigation/RouteKey';
import { AuthorizationProvider } from '../../AuthorizationProvider';
import { useStep, type Perform } from '../../flow/useStep';
import { useTimers } from '../../flow/useTimers';
import { useTermsShake, type TermsShake } from '../components/TermsSwitch';
import { useRegistrationContext } from '../RegistrationContext';
import { useCloseToAbort } from '../stepChrome';
import {
  accountCreationStep as step,
  initialAccountCreation as initial,
  viewOf,
  type AccountCreationEffect as Effect,
  type AccountCreationEvent as Event,
  type AccountCreationView,
} from '../steps/accountCreationStep';
import { performShared } from '../steps/performShared';

export { TOO_LONG_MESSAGE } from '../steps/accountCreationStep';

/**
 * The handlers that take no argument; the state type below gives each of them the same signature.
 */
type Press = 'onPasswordBlur' | 'toggleMasked' | 'onPressTerms' | 'onSubmit' | 'onClose';
export type AccountCreationState = AccountCreationView &
  Record<Press, () => void> & {
    shake: TermsShake;
    onChangePassword: (text: string) => void;
    setTermsAccepted: (accepted: boolean) => void;
  };

/**
 * These creators are handed straight to `then`. This one ignores the resolved value, so only a
 * rejection counts as not kept.
 */
const credentialsKept = (): Event => ({ type: 'credentialsKept' });
const credentialsNotKept = (): Event => ({ type: 'credentialsNotKept' });
const saved = (created: unknown): Event => ({ type: 'saved', created });
const saveFailed = (error: unknown): Event => ({ type: 'saveFailed', error });

/** The account-creation step: runs its rules (`accountCreationStep`) for the screen. */
export function useAccountCreation({
  navigation,
  stepCounter,
}: {
  navigation: NavigationProp<ParamListBase>;
  stepCounter: number;
}): AccountCreationState {
  // Both setters are taken out so that `record` holds just the remaining context values, which are
  // sent along with the submit event.
  const { setParams, setParam: _setParam, ...record } = useRegistrationContext();
  const [createAccount] = useCreateAccountMutation({ fetchPolicy: 'no-cache' });
  const [passwordReset] = usePasswordResetMutation({ fetchPolicy: 'no-cache' });
  const shake = useTermsShake();
  const timers = useTimers();
  const perform: Perform<Event, Effect> = async (effect, dispatch) => {
    // A truthy result means the effect has been dealt with, so the branches below must not see it.
    if (performShared(effect, { navigation, setParams, timers }, dispatch)) return;
    if (effect.type === 'shake') shake.shake();
    else if (effect.type === 'keepCredentials') {
      const kept = AuthorizationProvider.get().setCredentials(
        effect.insuranceNumber,
        effect.password,
      );
      // Both outcomes are mapped before the dispatch, so a failed store reaches the step as an
      // event instead of rejecting `perform`.
      dispatch(await kept.then(credentialsKept, credentialsNotKept));
    } else if (effect.type === 'createAccount') {
      const sent = createAccount({ variables: effect.variables });
      // An answer without data still arrives as `saved`, with `created` undefined; judging that is
      // left to the step.
      dispatch(await sent.then(({ data }) => saved(data?.createAccount), saveFailed));
    } else if (effect.type === 'resetPassword') {
      const sent = passwordReset({ variables: effect.variables });
      // A reset has no created account to hand over, so it reports the same event with undefined.
      dispatch(await sent.then(() => saved(undefined), saveFailed));
    }
  };
  const [state, dispatch] = useStep(step, initial, perform);
  // Nothing happens on focus; the returned cleanup sends `left` on blur or unmount. The memoised
  // callback matters, because a new function on each render would rerun the effect and send `left`
  // while the screen is still shown.
  useFocusEffect(useCallback(() => () => dispatch({ type: 'left' }), [dispatch]));
  const onClose = useCloseToAbort(RouteKey.AccountCreation, () => dispatch({ type: 'closed' }));
  return {
    ...viewOf(state),
    shake,
    onChangePassword: (text) => dispatch({ type: 'typed', text }),
    onPasswordBlur: () => dispatch({ type: 'passwordLeft' }),
    toggleMasked: () => dispatch({ type: 'maskToggled' }),
    setTermsAccepted: (accepted) => dispatch({ type: 'termsSet', accepted }),
    onPressTerms: () => dispatch({ type: 'termsOpened' }),
    // Taken at the moment of the press. `stepCounter` is spread last, so the prop wins over a
    // context value of the same name.
    onSubmit: () => dispatch({ type: 'submitted', record: { ...record, stepCounter } }),
    onClose,
  };
}
