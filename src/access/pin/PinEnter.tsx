/*
 * Lays out the PIN login screen, while `usePinEnter` holds its rules: the hook's `state` decides
 * what is drawn, and presses go back to its handlers. Biometric mode replaces the dots, the pad
 * and the new-PIN link with the biometric prompt; the status line stays in both modes. The one
 * piece of state kept here is whether the new-PIN dialog has been shown before.
 */
import React, { useCallback, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';

import { Header } from '@/components/headers';
import { StyledText } from '@/components/StyledText';
import { StatusBarHelper } from '@/components/system';
import { DEFAULT_HEADER_HEIGHT, useColors } from '@/components/theme';
import { BiometricInput } from './BiometricInput';
import { CreateNewPinConfirmationModal } from './CreateNewPinConfirmationModal';
import { PIN_LENGTH } from './pinConstants';
import { PinInput } from './PinInput';
import { PinPad } from './PinPad';
import { PinProgress } from './PinProgress';
import { PinStatusLine } from './PinStatusLine';
import { usePinEnter, type PinEnterNavigation } from './usePinEnter';

export interface PinEnterProps {
  /** Drawn at the foot: the emergency buttons the app gives every page before login. */
  emergencyBar?: React.ReactNode;
}

/** The PIN login screen of a registered phone: PIN pad or biometrics, with the offline roads. */
export function PinEnter({ emergencyBar }: PinEnterProps): React.JSX.Element {
  const colors = useColors();
  const navigation = useNavigation<PinEnterNavigation>();
  const route = useRoute();
  // The route may come without params, which the cast allows for. Only a literal `true` counts as
  // locked; missing params or another value give false.
  const isLocked = (route.params as { isLocked?: boolean } | undefined)?.isLocked === true;
  // The hook also returns the `pinInput` ref, attached to the dots below. Those are not mounted in
  // biometric mode, so the ref is empty then.
  const pinEnter = usePinEnter(navigation, isLocked);
  const { state } = pinEnter;
  // The new-PIN dialog (and its code) comes with its first showing and then stays, so that it can
  // fade out when it is closed.
  const [newPinAsked, setNewPinAsked] = useState(false);
  // Setting state during render makes React run this component again before it draws the children,
  // so the dialog mounts at its first request without an extra frame. The `!newPinAsked` check
  // stops this from looping. The flag is not set back: after a close only `visible` turns false.
  if (state.newPinConfirmationVisible && !newPinAsked) setNewPinAsked(true);

  // Runs at each focus, not just on mount, so the status bar is styled again when the user comes
  // back from another screen.
  useFocusEffect(
    useCallback(() => {
      // `useCallback` keeps the function's identity; a new function on each render would run the
      // effect again each time while the screen has focus.
      StatusBarHelper.styleStatusBar();
    }, []),
  );

  // The dots and the status line get the PIN's length, not its digits. `PinPad` gets no busy flag,
  // so what a key press does during verification is up to the hook's handlers.
  return (
    <View style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]} testID="pin-enter-screen">
      <Header
        titleMessageId={state.biometricMode ? 'pin/enter/title/biometric' : 'pin/enter/title'}
        withProfileSelector={false}
        height={DEFAULT_HEADER_HEIGHT}
      />
      <View style={styles.content}>
        {state.biometricMode ? (
          <BiometricInput
            onBiometricInputPress={pinEnter.onBiometricInputPress}
            onLoginWithPinCodePress={pinEnter.onLoginWithPinCodePress}
            verifyInProgress={state.verifying}
          />
        ) : (
          <View style={styles.dots}>
            {state.verifying ? <PinProgress /> : null}
            {/* Stays mounted while verifying so that a wrong PIN can shake it right after. */}
            <View style={state.verifying ? styles.hidden : undefined}>
              <PinInput
                ref={pinEnter.pinInput}
                pinLength={PIN_LENGTH}
                pinCurrentLength={state.pin.length}
                dotColor={colors.COLOR_PRIMARY}
              />
            </View>
          </View>
        )}
        <PinStatusLine
          verifying={state.verifying}
          verifyingByBiometry={state.verifyingByBiometry}
          networkError={state.networkError}
          serverError={state.serverError}
          biometricError={state.biometricError}
          incorrectPinCount={state.incorrectPinCount}
          enteredDigits={state.pin.length}
        />
        {state.biometricMode ? null : (
          <>
            <PinPad
              onPressKey={pinEnter.onPressKey}
              onPressDeleteKey={pinEnter.onPressDeleteKey}
              biometricsKeyVisible={state.biometricsKeyVisible}
              onPressBiometricsKey={pinEnter.onPressBiometricsKey}
            />
            <Pressable
              testID="pin-create-new"
              accessibilityRole="link"
              onPress={pinEnter.showNewPinConfirmation}
              style={styles.createNew}
            >
              <StyledText fontSize={15} style={[styles.link, { color: colors.COLOR_PRIMARY }]}>
                <FormattedMessage id="pin/createnew/label" />
              </StyledText>
            </Pressable>
          </>
        )}
      </View>
      {emergencyBar}
      {newPinAsked ? (
        <CreateNewPinConfirmationModal
          visible={state.newPinConfirmationVisible}
          onRequestClose={pinEnter.hideNewPinConfirmation}
          onPressConfirmationButton={pinEnter.confirmNewPin}
        />
      ) : null}
    </View>
  );
}

/**
 * `dots` reserves at least 56 units of height, which limits how far the pad below moves when the
 * progress strip takes the dots' place. `hidden` removes the dots from the layout without
 * unmounting them.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, justifyContent: 'center' },
  dots: { minHeight: 56, justifyContent: 'center' },
  hidden: { display: 'none' },
  createNew: { alignSelf: 'center', padding: 8, marginTop: 4 },
  link: { textDecorationLine: 'underline', textAlign: 'center' },
});
