/*
 * Drives the insurance-number step: reading a stored registration id, asking the server about the
 * number and storing the id are effects requested by the rules and performed here. Each of the
 * three takes a ticket from its effect and returns it with the resulting event, which ties an
 * answer to its request. Storage and network failures are turned into events or null rather than
 * thrown. Focus and blur are reported to the step as well, since a screen in a stack can be left
 * and shown again without remounting.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useCheckAccountExistenceLazyQuery } from '@/api/registration';
import { STORAGE_KEY_REGISTRATION_ID } from '@/components/helpers/constants';
import type { TextCodeInput } from '@/components/inputs/TextCodeInput';
import { RouteKey } from '@/core/navigation/RouteKey';
import { Tracking } from '@/core/telemetry';
import { asyncStorage } from '@/platform/asyncStorage';
import { useStep, type Perform } from '../../flow/useStep';
import { useTimers } from '../../flow/useTimers';
import { useRegistrationContext } from '../RegistrationContext';
import {
  checkAccountExistenceStep as step,
  initialCheckAccountExistence as initial,
  statusOf,
  type CheckAccountExistenceEffect as Effect,
  type CheckAccountExistenceEvent as Event,
} from '../steps/checkAccountExistenceStep';
import { performShared } from '../steps/performShared';

/**
 * Counts only the typed part; with the fixed four-character prefix the full number has 4 + 6 = 10
 * characters.
 */
export const ENTERED_CHARACTERS = 6;

export interface CheckAccountExistenceState {
  /** The six cells after the prefix; cleared whenever the step is shown. */
  input: RefObject<TextCodeInput | null>;
  verificationInProgress: boolean;
  verificationStatus: string;
  verifyInput: (entered: string) => void;
  onInputChanged: () => void;
}

/** The insurance-number step: runs its rules (`checkAccountExistenceStep`) for the screen. */
export function useCheckAccountExistence({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}): CheckAccountExistenceState {
  const { setParams } = useRegistrationContext();
  const input = useRef<TextCodeInput>(null);
  const [runQuery] = useCheckAccountExistenceLazyQuery({ fetchPolicy: 'no-cache' });

  const timers = useTimers();
  const perform: Perform<Event, Effect> = async (effect, dispatch) => {
    // Has to run first: the ticket cast below is meant for the effects that remain after it.
    if (performShared(effect, { navigation, setParams, input, timers }, dispatch)) return;
    // The cast switches off the compiler's check, so a new effect handled below must carry a
    // ticket or its event would hold undefined.
    const { ticket } = effect as { ticket: number };
    if (effect.type === 'readStoredId') {
      // A failed read gives null, the same as no stored id, so broken storage does not stop the
      // step.
      const id = await asyncStorage.getItem(STORAGE_KEY_REGISTRATION_ID).catch(() => null);
      dispatch({ type: 'storedIdRead', ticket, registrationId: id });
    } else if (effect.type === 'check') {
      // A rejection is reshaped into the `data` and `error` pair of a normal result, leaving one
      // path for both kinds of failure.
      const { data, error } = await runQuery({ variables: effect.variables }).catch(
        (failure: unknown) => ({ data: undefined, error: failure }),
      );
      // A missing answer becomes null, and `error` goes along so the step can tell the cases
      // apart.
      dispatch({ type: 'answered', ticket, answer: data?.checkAccountExistence ?? null, error });
    } else if (effect.type === 'storeId') {
      // The event is sent only after the write has settled, so `idStored` means the id is really
      // in storage.
      dispatch(
        await asyncStorage.setItem(STORAGE_KEY_REGISTRATION_ID, effect.registrationId).then(
          (): Event => ({ type: 'idStored', ticket }),
          (error: unknown): Event => ({ type: 'idNotStored', ticket, error }),
        ),
      );
    }
  };
  const [state, dispatch] = useStep(step, initial, perform);
  // Empty dependencies: counted once per mount, not each time the screen regains focus.
  useEffect(() => Tracking.trackScreenView(RouteKey.CheckAccountExistence), []);
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: 'shown' });
      return () => dispatch({ type: 'left' });
    }, [dispatch]),
  );

  return {
    input,
    verificationInProgress: state.phase === 'checking',
    verificationStatus: statusOf(state),
    verifyInput: useCallback((digits: string) => dispatch({ type: 'entered', digits }), [dispatch]),
    onInputChanged: useCallback(() => dispatch({ type: 'changed' }), [dispatch]),
  };
}
