import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { TextCodeInput } from '@/components/inputs/TextCodeInput';
import { ErrorType, networkOrServerError } from '@/data/client/errorTypes';
import { useInternetCheckContext } from '@/core/connectivity/contexts';
import { RouteKey } from '@/core/navigation/RouteKey';
import { CrashReport, Logger, PerformanceTracing, Registration, Tracking } from '@/core/telemetry';
import { AuthorizationProvider } from '../../AuthorizationProvider';
import { describeError } from '../../services/errors';
import { noteDeviceRegistered, noteRegistrationFinished, trackPinSequence } from '../abandon';
import { runPinRegistration, type RegisteredDevice } from '../pinRegistration';
import { useRegistrationContext } from '../RegistrationContext';
import { useCloseToAbort } from '../stepChrome';

const STEP = RouteKey.ApplicationPinCreation;
export const PIN_LENGTH = 4;

export const PinState = {
  pinNotProvided: 'pinNotProvided',
  pinProvidedOnce: 'pinProvidedOnce',
  pinsEqual: 'pinsEqual',
  pinsNotEqual: 'pinsNotEqual',
  pinError: 'pinError',
} as const;
export type PinStateValue = (typeof PinState)[keyof typeof PinState];

export interface ApplicationPinCreationState {
  /** The PIN cells, filled from the step's own key pad. */
  input: RefObject<TextCodeInput | null>;
  pinState: PinStateValue;
  /** The last failure was a lost connection. */
  networkFailure: boolean;
  verifyInput: (entry: string) => void;
  onClose: () => void;
}

/** The PIN-creation step: the PIN entered twice, then the device registration and the first PIN login. */
export function useApplicationPinCreation({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}): ApplicationPinCreationState {
  const { registrationId, insuredPersonUid } = useRegistrationContext();
  const { reinitializeWithSigningCert } = useInternetCheckContext();

  const [pinState, setPinStateValue] = useState<PinStateValue>(PinState.pinNotProvided);
  const [networkFailure, setNetworkFailure] = useState(false);
  const pinStateRef = useRef<PinStateValue>(PinState.pinNotProvided);
  const firstEntry = useRef('');
  const input = useRef<TextCodeInput>(null);
  /** Bumped to stop the running sequence (close button, leaving the screen). */
  const run = useRef(0);
  const registered = useRef<RegisteredDevice | null>(null);
  const latest = useRef({ registrationId, insuredPersonUid, reinitializeWithSigningCert });
  latest.current = { registrationId, insuredPersonUid, reinitializeWithSigningCert };

  const setPinState = useCallback((next: PinStateValue) => {
    pinStateRef.current = next;
    setPinStateValue(next);
  }, []);

  useEffect(
    () => () => {
      run.current += 1;
    },
    [],
  );

  const runSequence = useCallback(
    async (pin: string) => {
      const id = ++run.current;
      const isCancelled = () => run.current !== id;
      const {
        registrationId: regId,
        insuredPersonUid: uid,
        reinitializeWithSigningCert: reinitialize,
      } = latest.current;
      try {
        const sequence = runPinRegistration({
          authorization: AuthorizationProvider.get(),
          pin,
          stateRequest: { registrationId: regId },
          reinitializeWithSigningCert: reinitialize,
          registered: registered.current,
          onDeviceRegistered: (device) => {
            registered.current = device;
            noteDeviceRegistered();
          },
          isCancelled,
        });
        // Quitting the registration waits for this run and undoes a device it registered.
        trackPinSequence(sequence);
        const outcome = await sequence;
        if (outcome === 'cancelled') return;
        noteRegistrationFinished();
        Registration.step(STEP, RouteKey.RegistrationSuccessful, 'last');
        navigation.navigate(RouteKey.RegistrationSuccessful, { insuredPersonUid: uid });
      } catch (error) {
        PerformanceTracing.stopAllTraces();
        void CrashReport.recordError(error, 'Exception authorization providers');
        Tracking.trackRegistrationError(
          uid,
          `Verify input - Failed to register device, error: ${describeError(error)}`,
        );
        Logger.log('Error during registration', error);
        if (isCancelled()) return;
        input.current?.clear();
        firstEntry.current = '';
        setNetworkFailure(networkOrServerError(error) === ErrorType.NETWORK_ERROR);
        setPinState(PinState.pinError);
      }
    },
    [navigation, setPinState],
  );

  const verifyInput = useCallback(
    (entry: string) => {
      CrashReport.log('Verifying input');
      switch (pinStateRef.current) {
        case PinState.pinNotProvided:
        case PinState.pinError:
          CrashReport.log('PIN not provided');
          input.current?.clear();
          firstEntry.current = entry;
          setPinState(PinState.pinProvidedOnce);
          return;
        case PinState.pinProvidedOnce:
          if (entry === firstEntry.current) {
            CrashReport.log('PINs are equal');
            setPinState(PinState.pinsEqual);
            void runSequence(entry);
          } else {
            Registration.fail(STEP, PinState.pinsNotEqual);
            input.current?.clear();
            setPinState(PinState.pinsNotEqual);
          }
          return;
        case PinState.pinsNotEqual:
          Registration.fail(STEP, PinState.pinNotProvided);
          input.current?.clear();
          firstEntry.current = '';
          setPinState(PinState.pinNotProvided);
          return;
        default:
          // The sequence runs: entries change nothing.
          return;
      }
    },
    [runSequence, setPinState],
  );

  const stopSequence = useCallback(() => {
    if (pinStateRef.current !== PinState.pinsEqual) return;
    run.current += 1;
    PerformanceTracing.stopAllTraces();
    input.current?.clear();
    firstEntry.current = '';
    setPinState(PinState.pinNotProvided);
  }, [setPinState]);
  const onClose = useCloseToAbort(STEP, stopSequence);

  return { input, pinState, networkFailure, verifyInput, onClose };
}
