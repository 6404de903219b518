import React, { useCallback, useMemo, useRef } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Animated, Easing, Platform, StyleSheet, Switch, View } from 'react-native';

import { RegistrationStyles } from '@/components/securityQuestions/RegistrationStyles';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme/ThemeContext';

/** The sideways nudge of the terms switch when a step wants the terms accepted first. */
export interface TermsShake {
  /** Runs the nudge from the start: 0 to 3 in 400 ms with a bounce. */
  shake: () => void;
  /** The animated value the switch follows. */
  value: Animated.Value;
}

export function useTermsShake(): TermsShake {
  const value = useRef(new Animated.Value(0)).current;
  const shake = useCallback(() => {
    value.setValue(0);
    Animated.timing(value, {
      toValue: 3,
      duration: 400,
      easing: Easing.bounce,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [value]);
  return useMemo(() => ({ shake, value }), [shake, value]);
}

export interface TermsSwitchProps {
  value: boolean;
  onValueChange: (accepted: boolean) => void;
  /** Opens the terms; the step records its own analytics event. */
  onPressTerms: () => void;
  /** The shake of the step, from `useTermsShake`. */
  shake: TermsShake;
  testID: string;
  linkTestID?: string;
}

/** The terms row of a step: the switch (which shakes on demand) and "I agree with the terms (required)". */
export function TermsSwitch({
  value,
  onValueChange,
  onPressTerms,
  shake,
  testID,
  linkTestID,
}: TermsSwitchProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  const translateX = shake.value.interpolate({
    inputRange: [0, 0.5, 1, 1.5, 2, 2.5, 3],
    outputRange: [0, -3, 0, 3, 0, -3, 0],
  });
  return (
    <View style={styles.row}>
      <Animated.View style={{ transform: [{ translateX }] }}>
        <Switch
          testID={testID}
          accessibilityLabel={intl.formatMessage({
            id: 'registration/security/password/requirement/vop',
          })}
          value={value}
          onValueChange={onValueChange}
          trackColor={{ true: colors.COLOR_PRIMARY, false: colors.COLOR_SEMIDARK_GREY }}
          thumbColor={Platform.OS === 'android' ? colors.COLOR_WHITE_ALWAYS : undefined}
          style={RegistrationStyles.termsOfUseSwitchStyle}
        />
      </Animated.View>
      <StyledText fontSize={13} style={[RegistrationStyles.switchText, styles.text]}>
        <FormattedMessage id="registration/security/password/requirement/agreeWith" />
        <StyledText
          fontSize={13}
          accessibilityRole="link"
          onPress={onPressTerms}
          style={[styles.link, { color: colors.COLOR_PRIMARY }]}
          testID={linkTestID}
        >
          <FormattedMessage id="registration/security/password/requirement/vop" />
        </StyledText>
        <StyledText fontSize={13} style={[styles.mandatory, { color: colors.COLOR_BLACK }]}>
          <FormattedMessage id="registration/security/password/requirement/mandatory" />
        </StyledText>
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  text: { flex: 1, marginLeft: 4 },
  link: { textDecorationLine: 'underline' },
  mandatory: { opacity: 0.7 },
});
