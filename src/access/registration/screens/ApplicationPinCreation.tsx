import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { HeaderWithStepper } from '@/components/headers';
import { ImageAssets } from '@/components/images/ImageAssets';
import { TextCodeInput } from '@/components/inputs/TextCodeInput';
import { Loader } from '@/components/loaders';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme/ThemeContext';
import { ErrorType, networkOrServerError } from '@/data/client/errorTypes';
import { useInternetCheckContext } from '@/core/connectivity/contexts';
import { RouteKey } from '@/core/navigation/RouteKey';
import { CrashReport, Logger, PerformanceTracing, Registration, Tracking } from '@/core/telemetry';
import { restartApp } from '@/platform/restart';
import { AuthorizationProvider } from '../../AuthorizationProvider';
import { describeError } from '../../services/errors';
import { runPinRegistration, type RegisteredDevice } from '../pinRegistration';
import { useRegistrationContext } from '../RegistrationContext';
import { useCloseToAbort } from '../stepChrome';
import { RegistrationPinPad } from './RegistrationPinPad';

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

export function ApplicationPinCreation({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}): React.JSX.Element {
  const colors = useColors();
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
        const outcome = await runPinRegistration({
          authorization: AuthorizationProvider.get(),
          pin,
          stateRequest: { registrationId: regId },
          reinitializeWithSigningCert: reinitialize,
          registered: registered.current,
          onDeviceRegistered: (device) => {
            registered.current = device;
          },
          isCancelled,
        });
        if (outcome === 'cancelled') return;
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

  let indicationColor: string = colors.COLOR_BLACK;
  if (pinState === PinState.pinsEqual) indicationColor = colors.COLOR_PRIMARY;
  else if (pinState === PinState.pinsNotEqual) indicationColor = colors.COLOR_RED;

  return (
    <View
      style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]}
      testID="application-pin-creation-screen"
    >
      <HeaderWithStepper
        titleMessageId="registration/pincreation/header/title"
        stepperPercentage={1}
        rightButtonIcon="close"
        onPressRightButton={onClose}
      />
      <View style={styles.cells}>
        <TextCodeInput
          ref={input}
          testID="application-pin-creation-code"
          inputsCount={PIN_LENGTH}
          inputPlaceHolder=""
          isEditable={false}
          customKeyboardUsed
          indicationColor={indicationColor}
          verifyInput={verifyInput}
        />
      </View>
      <View style={styles.instruction} testID={`pin-state-${pinState}`}>
        <PinInstruction pinState={pinState} networkFailure={networkFailure} />
      </View>
      <RegistrationPinPad
        onKeyPressed={(digit) => input.current?.setValue(digit)}
        onDeletePressed={() => input.current?.deleteSingleChar()}
      />
    </View>
  );
}

function PinInstruction({
  pinState,
  networkFailure,
}: {
  pinState: PinStateValue;
  networkFailure: boolean;
}): React.JSX.Element {
  const colors = useColors();
  switch (pinState) {
    case PinState.pinProvidedOnce:
      return (
        <StyledText fontSize={15} numberOfLines={1} style={styles.center}>
          <FormattedMessage id="pin/set/enterpinagain" />
        </StyledText>
      );
    case PinState.pinsNotEqual:
      return (
        <>
          <Image source={ImageAssets.icon_denied} style={styles.icon} />
          <StyledText fontSize={15} style={[styles.center, { color: colors.COLOR_RED }]}>
            <FormattedMessage id="pin/set/pinnotequal" />
          </StyledText>
          <StyledText fontSize={12} style={[styles.center, { color: colors.COLOR_DARK_GREY }]}>
            <FormattedMessage id="pin/set/tryagain" />
          </StyledText>
        </>
      );
    case PinState.pinsEqual:
      return (
        <>
          <Loader style={styles.loader} />
          <StyledText fontSize={15} style={styles.center}>
            <FormattedMessage id="pin/set/loadingprofile" />
          </StyledText>
          <Image source={ImageAssets.icon_allowed} style={styles.icon} />
        </>
      );
    case PinState.pinError:
      return (
        <>
          <Image source={ImageAssets.icon_denied} style={styles.icon} />
          <StyledText fontSize={15} style={[styles.center, { color: colors.COLOR_RED }]}>
            <FormattedMessage
              id={networkFailure ? 'registration/start/info/networkError' : 'pin/set/genericerror'}
            />
          </StyledText>
          <Pressable accessibilityRole="link" onPress={restartApp} testID="pin-restart-app">
            <StyledText
              fontSize={13}
              style={[styles.center, styles.link, { color: colors.COLOR_PRIMARY }]}
            >
              <FormattedMessage id="pin/set/restartapp" />
            </StyledText>
          </Pressable>
        </>
      );
    default:
      return (
        <StyledText
          fontSize={14}
          numberOfLines={6}
          style={[styles.center, { color: colors.COLOR_DARK_GREY }]}
        >
          <FormattedMessage id="pin/set/instuction" />
        </StyledText>
      );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  cells: { alignItems: 'center', marginTop: 24 },
  instruction: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  center: { textAlign: 'center' },
  link: { textDecorationLine: 'underline', marginTop: 6 },
  icon: { width: 24, height: 24, marginVertical: 4 },
  loader: { width: 144, height: 36 },
});

export default ApplicationPinCreation;
