import React from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { Pulse } from '@/components/animated/Pulse';

import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { IS_LIGHT_MODE } from '@/core/fastStore';
import { FingerprintDark, FingerprintLight } from './Fingerprint';
import { PinProgress } from './PinProgress';

const PULSE_MS = 1000;

export interface BiometricInputProps {
  onBiometricInputPress: () => void;
  onLoginWithPinCodePress: () => void;
  /** Disables both controls and shows the progress strip. */
  verifyInProgress: boolean;
}

/** The biometric login prompt, with the way back to the PIN. */
export function BiometricInput({
  onBiometricInputPress,
  onLoginWithPinCodePress,
  verifyInProgress,
}: BiometricInputProps): React.JSX.Element {
  const colors = useColors();

  return (
    <View style={styles.root} testID="biometric-input">
      <Pressable
        testID="biometric-input-start"
        accessibilityRole="button"
        accessibilityState={{ disabled: verifyInProgress }}
        disabled={verifyInProgress}
        onPress={onBiometricInputPress}
        style={styles.block}
      >
        {IS_LIGHT_MODE ? (
          // Grows to 1.2 and back, each way in a second, for as long as it is shown.
          <Pulse scale={1.2} halfPeriodMs={PULSE_MS}>
            <FingerprintLight width={80} height={80} />
          </Pulse>
        ) : (
          <FingerprintDark width={100} height={100} />
        )}
        <StyledText fontSize={20} style={styles.title}>
          <FormattedMessage id="pin/biometric/login/info" />
        </StyledText>
      </Pressable>
      <StyledText fontSize={15} style={styles.centred}>
        <FormattedMessage id="pin/biometric/login/instructions" />
      </StyledText>
      <Pressable
        testID="biometric-input-with-pin"
        // A button, not a link: it goes nowhere, and a browser opens a link without an address
        // neither by Enter nor by Space, nor lets Tab reach it.
        accessibilityRole="button"
        accessibilityState={{ disabled: verifyInProgress }}
        disabled={verifyInProgress}
        onPress={onLoginWithPinCodePress}
        style={styles.link}
      >
        <StyledText
          fontSize={15}
          style={[styles.centred, styles.underline, { color: colors.COLOR_PRIMARY }]}
        >
          <FormattedMessage id="pin/biometric/login/withpin" />
        </StyledText>
      </Pressable>
      {verifyInProgress ? <PinProgress /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 20 },
  block: { alignItems: 'center', paddingVertical: 10 },
  title: { fontWeight: 'bold', marginTop: 16, textAlign: 'center' },
  centred: { textAlign: 'center', marginTop: 10 },
  underline: { textDecorationLine: 'underline' },
  link: { paddingVertical: 8 },
});
