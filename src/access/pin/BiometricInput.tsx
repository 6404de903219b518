import React, { useEffect, useRef } from 'react';
import { FormattedMessage } from 'react-intl';
import { Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Animated } from '@/components/animated/Animated';

import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { IS_LIGHT_MODE } from '@/core/fastStore';
import { FingerprintDark, FingerprintLight } from './Fingerprint';
import { PinProgress } from './PinProgress';

const nativeDriver = Platform.OS !== 'web';
const PULSE_MS = 1000;

export interface BiometricInputProps {
  onBiometricInputPress: () => void;
  onLoginWithPinCodePress: () => void;
  /** Disables both controls and shows the progress strip. */
  verifyInProgress: boolean;
}

/** Grows the picture to 1.2 and back, each way in a second, for as long as it is shown. */
function usePulse(enabled: boolean): Animated.Value {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!enabled) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.2,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: nativeDriver,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [enabled, scale]);
  return scale;
}

/** The biometric login prompt, with the way back to the PIN. */
export function BiometricInput({
  onBiometricInputPress,
  onLoginWithPinCodePress,
  verifyInProgress,
}: BiometricInputProps): React.JSX.Element {
  const colors = useColors();
  const scale = usePulse(IS_LIGHT_MODE);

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
          <Animated.View style={{ transform: [{ scale }] }}>
            <FingerprintLight width={80} height={80} />
          </Animated.View>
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
