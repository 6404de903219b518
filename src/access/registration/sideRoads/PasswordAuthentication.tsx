/*
 * Draws the password step of registration and leaves its decisions to usePasswordAuthentication.
 * The hook gets the navigation, the step counter and the two halves of the demo road: isDemoLogin,
 * which tests the typed pair, and loginDemo, which runs that login. What it returns as step drives
 * the whole screen: the field's text and color, the busy flag, the status line, the terms switch
 * and the submit handler. User events go straight back into step, so this component keeps no state
 * of its own.
 */
import React, { useCallback } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { Button, BUTTON_TYPE_INACTIVE, BUTTON_TYPE_PRIMARY } from '@/components/buttons/Button';
import { DEMO_ACCOUNT } from '@/components/helpers/constants';
import { ImageAssets } from '@/components/images/ImageAssets';
import { Loader } from '@/components/loaders';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme/ThemeContext';
import { useInternetCheckContext } from '@/core/connectivity/contexts';
import { StepScreen } from '../components/StepScreen';
import { getDemoLogin } from '../demoLogin';
import { TermsSwitch } from '../components/TermsSwitch';
import { REGISTRATION_STATUS_COLOR_INVALID, REGISTRATION_STATUS_COLOR_VALID } from '../constants';
import {
  passwordStatusMessage,
  usePasswordAuthentication,
} from '../hooks/usePasswordAuthentication';
import { useRegistrationContext } from '../RegistrationContext';
import { stepCounterOf, StepStatus } from '../stepChrome';
import { ForgotPassword } from './ForgotPassword';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/** The demo road: only in a build that has the whole demo account. */
const isDemoLogin = (insuranceNumber: string, password: string): boolean => {
  // Three things must hold together: a demo login has been lent, it reports itself configured, and
  // both number and password match exactly. Without a lent demo login the result is false, so the
  // typed pair goes the normal way.
  const demo = getDemoLogin();
  return (
    !!demo && demo.isConfigured() && insuranceNumber === DEMO_ACCOUNT && password === demo.password
  );
};

/** The step in which a person with an online account proves it with the account's password. */
export function PasswordAuthentication({ navigation, route }: Props): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  // Route params are untyped and may be absent, so they are handed over as unknown and
  // stepCounterOf has to cope with undefined.
  const stepCounter = stepCounterOf(route.params as { stepCounter?: unknown } | undefined);
  const { setParams } = useRegistrationContext();
  const { reinitializeWithSigningCert } = useInternetCheckContext();
  // With no demo login lent, the optional call resolves to undefined instead of throwing.
  // useCallback keeps the same function between renders as long as its two dependencies do not
  // change.
  const loginDemo = useCallback(
    async () => getDemoLogin()?.login(reinitializeWithSigningCert, setParams),
    [reinitializeWithSigningCert, setParams],
  );
  // Both demo functions are passed in, so the hook gets the demo check and the demo login from
  // here.
  const step = usePasswordAuthentication({ navigation, stepCounter, isDemoLogin, loginDemo });

  // One color serves both the typed text and the line under the field. Only 'green' gives the
  // valid color; every other value of fieldColor falls back to grey, so a failure shows in the
  // status line below and not in the field.
  const textColor =
    step.fieldColor === 'green' ? REGISTRATION_STATUS_COLOR_VALID : colors.COLOR_SEMIDARK_GREY;
  // The number is joined between two translated halves and nothing is added in between, so spaces
  // around it have to come from the translations.
  const instruction =
    intl.formatMessage({ id: 'registration/security/password/instruction1/part1' }) +
    step.insuranceNumber +
    intl.formatMessage({ id: 'registration/security/password/instruction1/part2' });

  // While step.busy is true the field is locked, the forgotten-password link is disabled and the
  // loader shows. The keyboard's submit key only passes the final text through onChangeText; it
  // does not send the password. The button takes its look from step.primary and gets no disabled
  // prop, so onSubmit has to cope with a press that comes too early. An accepted status has the
  // valid color and the allowed icon; any other has the invalid color and the denied icon.
  return (
    <StepScreen
      testID="password-authentication-screen"
      stepCounter={stepCounter}
      onClose={step.onClose}
      titleId="registration/security/password/input/title"
      picture={ImageAssets.icon_add_password}
      contentStyle={styles.content}
    >
      <StyledText fontSize={13} style={styles.instruction}>
        {instruction}
      </StyledText>
      <StyledText fontSize={13} style={[styles.grey, { color: colors.FONT_GREY }]}>
        <FormattedMessage id="registration/security/password/instruction2" />
      </StyledText>
      <View style={[styles.passwordRow, { borderBottomColor: textColor }]}>
        <Image
          source={ImageAssets.icon_circle_padlock}
          style={styles.padlock}
          resizeMode="contain"
        />
        <TextInput
          ref={step.field}
          testID="password-input"
          accessibilityLabel={intl.formatMessage({
            id: 'registration/security/password/input/title',
          })}
          style={[styles.input, { color: textColor }]}
          value={step.fieldText}
          placeholder={intl.formatMessage({
            id: 'registration/security/password/input/placeholder',
          })}
          placeholderTextColor={colors.COLOR_SEMIDARK_GREY}
          secureTextEntry={step.hidden}
          autoCapitalize="none"
          autoCorrect={false}
          editable={!step.busy}
          onChangeText={step.onChangeText}
          onSubmitEditing={(event) => step.onChangeText(event.nativeEvent.text)}
          onBlur={step.onBlur}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ checked: !step.hidden }}
          accessibilityLabel={intl.formatMessage({
            id: 'registration/security/password/input/title',
          })}
          onPress={step.toggleHidden}
          testID="password-visibility"
        >
          <Image
            source={step.hidden ? ImageAssets.icon_show_password : ImageAssets.icon_hide_password}
            style={styles.eye}
          />
        </Pressable>
      </View>
      <ForgotPassword disabled={step.busy} />
      <View style={styles.bottom}>
        {step.statusShown ? (
          <StepStatus
            icon={step.accepted ? ImageAssets.icon_allowed : ImageAssets.icon_denied}
            statusId={passwordStatusMessage(
              step.accepted,
              step.errorType,
              step.keepFailed,
              step.sessionFailure,
            )}
            color={
              step.accepted ? REGISTRATION_STATUS_COLOR_VALID : REGISTRATION_STATUS_COLOR_INVALID
            }
          />
        ) : null}
        {step.busy ? <Loader style={styles.loader} /> : null}
        <TermsSwitch
          testID="password-terms-switch"
          linkTestID="password-terms-link"
          value={step.terms}
          onValueChange={step.setTerms}
          onPressTerms={step.onPressTerms}
          shake={step.shake}
        />
        <Button
          testID="registration-next"
          id="registration/security/password/requirement/submit"
          buttonType={step.primary ? BUTTON_TYPE_PRIMARY : BUTTON_TYPE_INACTIVE}
          onPress={() => void step.onSubmit()}
        />
      </View>
    </StepScreen>
  );
}

/**
 * flex: 1 on the input gives it the width left between the fixed-size padlock and the eye.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  instruction: { fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  grey: { textAlign: 'center', marginTop: 8 },
  passwordRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, marginTop: 24 },
  padlock: { width: 28, height: 28, marginRight: 8 },
  input: { flex: 1, paddingVertical: 8, fontSize: 16 },
  eye: { width: 24, height: 24 },
  bottom: { marginTop: 24 },
  loader: { width: 144, height: 36, alignSelf: 'center' },
});
