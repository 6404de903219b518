import { useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import type { PersonsState } from '@/data/store/slices';
import { useInternetCheckContext } from '@/core/connectivity/contexts';
import { checkIfMaintenance } from '@/core/remoteConfig/remoteConfigState';
import { useResolvingStateContext } from '@/core/ResolvingState';
import { afterNextPaint } from '@/platform/taskYield';
import { useStep } from '../flow/useStep';
import { useTimers } from '../flow/useTimers';
import { performPinEnter, type PinEnterNavigation } from './pinEnterEffects';
import { initialPinEnterState, pinEnterStep } from './pinEnterStep';
import type { PinInputHandle } from './PinInput';

export type { PinEnterNavigation } from './pinEnterEffects';

const loggedInUidOf = (state: { persons: PersonsState }): string =>
  state.persons?.data?.loggedInPerson?.uid ?? '';

/**
 * Whether the kept store has been restored, so that the logged-in person is known: the restore
 * may land after the screen is drawn. A store that keeps nothing has no restore to wait for.
 */
const storeRestored = (state: { _persist?: { rehydrated?: boolean } }): boolean =>
  state._persist === undefined || state._persist.rehydrated === true;

/** Runs the PIN screen's step (`pinEnterStep`) and gives the screen its state and handlers. */
export function usePinEnter(navigation: PinEnterNavigation, isLocked: boolean) {
  const intl = useIntl();
  const dispatchAction = useDispatch();
  const uid = useSelector(loggedInUidOf);
  const uidKnown = useSelector(storeRestored);
  const { setIsMaintenance, setOfflineLogin } = useInternetCheckContext();
  const { setResolvingState } = useResolvingStateContext();
  const pinInput = useRef<PinInputHandle>(null);
  const timers = useTimers();
  // Read once per arrival: the screen is dropped when it is left.
  const [initial] = useState(() =>
    initialPinEnterState({ uid, uidKnown, maintenance: checkIfMaintenance(), isLocked }),
  );

  const [state, dispatch] = useStep(pinEnterStep, initial, (effect, send) =>
    performPinEnter(effect, send, {
      intl,
      navigation,
      dispatchAction,
      setIsMaintenance,
      setOfflineLogin,
      setResolvingState,
      pinInput,
      timers,
    }),
  );

  // The arrival's work (reading the wrong-PIN count, asking for biometry, initialising the data
  // slices, the screen view) comes once the screen is on the glass: nothing of it is drawn in the
  // screen's first frame, and its answers are drawn when they come.
  useEffect(() => afterNextPaint(() => dispatch({ type: 'arrived' })), [dispatch]);
  useEffect(() => dispatch({ type: 'uid', uid, known: uidKnown }), [dispatch, uid, uidKnown]);

  // Of stable identity, so that the memoised pad and dialog are not drawn again.
  const handlers = useMemo(
    () => ({
      onPressKey: (digit: string) => dispatch({ type: 'digit', digit }),
      onPressDeleteKey: () => dispatch({ type: 'delete' }),
      onPressBiometricsKey: () => dispatch({ type: 'biometricKey' }),
      onBiometricInputPress: () => dispatch({ type: 'biometricView' }),
      onLoginWithPinCodePress: () => dispatch({ type: 'withPin' }),
      showNewPinConfirmation: () => dispatch({ type: 'newPin' }),
      hideNewPinConfirmation: () => dispatch({ type: 'newPinNo' }),
      confirmNewPin: () => dispatch({ type: 'newPinYes' }),
    }),
    [dispatch],
  );

  return { state, pinInput, ...handlers };
}
