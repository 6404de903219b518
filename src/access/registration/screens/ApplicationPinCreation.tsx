/*
 * Shows the screen on which the person enters a new PIN and repeats it. Key presses on the pad go
 * through the `input` ref into the code cells, the cells hand their content to `verifyInput`, and
 * the hook answers with a `pinState`. That one value selects the colour of the cells, the
 * instruction between cells and pad, and the test id around it.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { HeaderWithStepper } from '@/components/headers';
import { ImageAssets } from '@/components/images/ImageAssets';
import { TextCodeInput } from '@/components/inputs/TextCodeInput';
import { Loader } from '@/components/loaders';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme/ThemeContext';
import { restartApp } from '@/platform/restart';
import { dropRegistrationCredentials } from '../abandon';
import {
  PIN_LENGTH,
  PinState,
  useApplicationPinCreation,
  type PinStateValue,
} from '../hooks/useApplicationPinCreation';
import { RegistrationPinPad } from '../components/RegistrationPinPad';

export function ApplicationPinCreation({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}): React.JSX.Element {
  const colors = useColors();
  // The ref is shared: the hook owns it, the cells attach to it, and the pad writes through it.
  const { input, pinState, networkFailure, verifyInput, onClose } = useApplicationPinCreation({
    navigation,
  });

  // Black stays for each state not named below, including `pinError`: there the instruction turns
  // red but the cells do not.
  let indicationColor: string = colors.COLOR_BLACK;
  if (pinState === PinState.pinsEqual) indicationColor = colors.COLOR_PRIMARY;
  else if (pinState === PinState.pinsNotEqual) indicationColor = colors.COLOR_RED;

  // The cells are not editable themselves, so digits enter through the pad: a press calls
  // `setValue` with one digit and delete removes one character. The optional calls drop a press
  // that comes while the cells are not mounted.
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
      {/* When the cells, the instruction and the pad do not fit (a small screen, a 200 % zoom),
          the page scrolls, so that no key lies under the tab bar. */}
      <ScrollView style={styles.root} contentContainerStyle={styles.page}>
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
      </ScrollView>
    </View>
  );
}

/**
 * Picks the text and icons for one state. It holds no state of its own, so a change of `pinState`
 * replaces the whole block.
 */
function PinInstruction({
  pinState,
  networkFailure,
}: {
  pinState: PinStateValue;
  /**
   * Read in the `pinError` case alone, where it chooses between the network message and the
   * generic one.
   */
  networkFailure: boolean;
}): React.JSX.Element {
  const colors = useColors();
  switch (pinState) {
    case PinState.pinProvidedOnce:
      return (
        <StyledText fontSize={15} style={styles.center}>
          <FormattedMessage id="pin/set/enterpinagain" />
        </StyledText>
      );
    // The message asks for another try and offers no button, because the pad stays on screen
    // below.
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
    // Equal PINs do not end the step: the loader stays while the profile is being loaded, and a
    // failure then appears as `pinError`.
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
      // The restart is chained to the dropping of the kept credentials, so the app does not start
      // again before that has finished. Starting both at once could cut the removal short.
      return (
        <>
          <Image source={ImageAssets.icon_denied} style={styles.icon} />
          <StyledText fontSize={15} style={[styles.center, { color: colors.COLOR_RED }]}>
            <FormattedMessage
              id={networkFailure ? 'registration/start/info/networkError' : 'pin/set/genericerror'}
            />
          </StyledText>
          <Pressable
            accessibilityRole="link"
            onPress={() => void dropRegistrationCredentials().then(restartApp)}
            testID="pin-restart-app"
          >
            <StyledText
              fontSize={13}
              style={[styles.center, styles.link, { color: colors.COLOR_PRIMARY }]}
            >
              <FormattedMessage id="pin/set/restartapp" />
            </StyledText>
          </Pressable>
        </>
      );
    // Serves the first entry and also any state without a case of its own, so a state added to
    // `PinState` shows this instruction until it gets one.
    default:
      return (
        <StyledText fontSize={14} style={[styles.center, { color: colors.COLOR_DARK_GREY }]}>
          <FormattedMessage id="pin/set/instuction" />
        </StyledText>
      );
  }
}

/**
 * `page` uses `flexGrow` so that the content fills the scroll view but may also exceed it. If the
 * content needs 500 and the view is 600 high, the spare 100 is shared out among the growing parts;
 * at 400 the content keeps its 500 and scrolls by 100.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flexGrow: 1 },
  cells: { alignItems: 'center', marginTop: 24 },
  // The instruction and the pad share what is left of the screen, but never shrink below what
  // they hold: on a small screen the page scrolls instead of drawing keys over one another.
  instruction: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  center: { textAlign: 'center' },
  link: { textDecorationLine: 'underline', marginTop: 6 },
  icon: { width: 24, height: 24, marginVertical: 4 },
  loader: { width: 144, height: 36 },
});
