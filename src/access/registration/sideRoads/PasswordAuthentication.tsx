import React, { useCallback, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import {
  Animated,
  Easing,
  Image,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  TextInput,
  View,
} from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { Button, BUTTON_TYPE_INACTIVE, BUTTON_TYPE_PRIMARY } from '@/components/buttons/Button';
import { DEMO_ACCOUNT } from '@/components/helpers/constants';
import { ImageAssets } from '@/components/images/ImageAssets';
import { Loader } from '@/components/loaders';
import { RegistrationStyles } from '@/components/securityQuestions/RegistrationStyles';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme/ThemeContext';
import { ErrorType, networkOrServerError, type ErrorTypeValue } from '@/data/client/errorTypes';
import { useInternetCheckContext } from '@/core/connectivity/contexts';
import { RouteKey } from '@/core/navigation/RouteKey';
import { CrashReport, Registration } from '@/core/telemetry';
import { AuthorizationProvider } from '../../AuthorizationProvider';
import { getDemoLogin } from '../demoLogin';
import {
  REGISTRATION_FORWARD_DELAY_MS,
  REGISTRATION_STATUS_COLOR_INVALID,
  REGISTRATION_STATUS_COLOR_VALID,
} from '../constants';
import { useRegistrationContext } from '../RegistrationContext';
import {
  getNavigationTargetAndParamsByGraphQLErrors,
  getNavigationTargetByRegistrationState,
  graphQLErrorsOf,
} from '../RegistrationNavigation';
import { stepCounterOf, StepHeader, StepStatus, StepTitle, useCloseToAbort } from '../stepChrome';
import { useForwardTimer } from '../useForwardTimer';
import { ForgotPassword } from './ForgotPassword';

const STEP = RouteKey.PasswordAuthentication;
export const MIN_PASSWORD_LENGTH = 6;

type FieldColor = 'grey' | 'green';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/** The status line's text for the last login. */
export function passwordStatusMessage(accepted: boolean, errorType: ErrorTypeValue): string {
  if (accepted) return 'registration/security/password/correctPassword';
  if (errorType === ErrorType.SERVER_ERROR) return 'registration/start/info/serverError';
  if (errorType === ErrorType.NETWORK_ERROR) return 'registration/start/info/networkError';
  return 'registration/security/password/wrongPassword';
}

/** The demo road: only in a build that has the whole demo account. */
const isDemoLogin = (insuranceNumber: string, password: string): boolean => {
  const demo = getDemoLogin();
  return (
    !!demo && demo.isConfigured() && insuranceNumber === DEMO_ACCOUNT && password === demo.password
  );
};

/** The step in which a person with an online account proves it with the account's password. */
export function PasswordAuthentication({ navigation, route }: Props): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  const stepCounter = stepCounterOf(route.params as { stepCounter?: unknown } | undefined);
  const {
    insuredPersonUid,
    insuranceNumber,
    registrationId,
    hasMobileNumber,
    setParams,
    setParam,
  } = useRegistrationContext();
  const { reinitializeWithSigningCert } = useInternetCheckContext();

  const [busy, setBusy] = useState(false);
  const [hidden, setHidden] = useState(true);
  const [terms, setTerms] = useState(false);
  const [fieldText, setFieldText] = useState('');
  const [password, setPassword] = useState('');
  const [longEnough, setLongEnough] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const [statusShown, setStatusShown] = useState(false);
  const [fieldColor, setFieldColor] = useState<FieldColor>('grey');
  const [errorType, setErrorType] = useState<ErrorTypeValue>(ErrorType.OTHER);
  const shake = useRef(new Animated.Value(0)).current;
  const field = useRef<TextInput>(null);
  const busyRef = useRef(false);
  const forward = useForwardTimer();

  const onClose = useCloseToAbort(STEP, forward.cancel);

  const shakeSwitch = useCallback(() => {
    shake.setValue(0);
    Animated.timing(shake, {
      toValue: 3,
      duration: 400,
      easing: Easing.bounce,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [shake]);

  const onChangeText = useCallback((text: string) => {
    setFieldText(text);
    setPassword(text);
    setLongEnough(text.length >= MIN_PASSWORD_LENGTH);
    setStatusShown(false);
  }, []);

  const onBlur = useCallback(() => {
    if (password.length >= MIN_PASSWORD_LENGTH && !terms) shakeSwitch();
  }, [password, terms, shakeSwitch]);

  const finishBusy = useCallback(() => {
    busyRef.current = false;
    setBusy(false);
  }, []);

  const runDemoLogin = useCallback(async () => {
    CrashReport.log('Logging demo account');
    const demo = getDemoLogin();
    if (demo && (await demo.login(reinitializeWithSigningCert, setParams)) === true) return;
    // Back to the regular server without a key, and an anonymous session again.
    try {
      await reinitializeWithSigningCert({ newSigningKey: '' });
    } catch (error) {
      void CrashReport.recordError(error, 'Exception rebuilding after demo account');
    }
    await AuthorizationProvider.get()
      .loginAsAnonymous()
      .catch(() => undefined);
    setAccepted(false);
    setErrorType(ErrorType.OTHER);
    setStatusShown(true);
    setFieldColor('grey');
    finishBusy();
  }, [finishBusy, reinitializeWithSigningCert, setParams]);

  const onSubmit = useCallback(async () => {
    if (busyRef.current) return;
    // An accepted password is not sent again: the next step is on its way.
    if (accepted && statusShown) return;
    if (!terms || !longEnough) {
      if (longEnough && !terms) shakeSwitch();
      return;
    }
    busyRef.current = true;
    setBusy(true);
    setErrorType(ErrorType.OTHER);
    Keyboard.dismiss();
    CrashReport.log('Submitting password');
    const submitted = password;

    if (isDemoLogin(insuranceNumber, submitted)) {
      await runDemoLogin();
      return;
    }

    const auth = AuthorizationProvider.get();
    let state: { registrationId?: string | null; state?: string | null } | null | undefined;
    try {
      ({ state } = await auth.loginWithCredentials(insuranceNumber, submitted, {
        registrationId,
        insuredPersonUid,
      }));
    } catch (error) {
      void CrashReport.recordError(error, 'Exception when logging in with credentials');
      const graphQLErrors = graphQLErrorsOf(error);
      if (graphQLErrors.length > 0) {
        const { navigationTarget, errorCode } = getNavigationTargetAndParamsByGraphQLErrors(
          graphQLErrors,
          setParams,
        );
        if (navigationTarget) {
          finishBusy();
          Registration.fail(STEP, errorCode, navigationTarget);
          navigation.navigate(navigationTarget);
          return;
        }
      }
      field.current?.clear();
      setFieldText('');
      setPassword('');
      setLongEnough(false);
      setErrorType(networkOrServerError(error));
      setAccepted(false);
      setStatusShown(true);
      setFieldColor('grey');
      finishBusy();
      return;
    }

    CrashReport.log('Logging in with credentials');
    setStatusShown(true);
    setPassword('');
    setFieldColor('green');
    setAccepted(true);
    finishBusy();
    // The server may hand on a new registration id; every later step speaks of that one.
    if (state?.registrationId) setParam('registrationId', state.registrationId);
    try {
      await auth.setCredentials(insuranceNumber, submitted);
      CrashReport.log('Credentials set');
    } catch (error) {
      void CrashReport.recordError(error, 'Exception when setting credentials');
      return;
    }
    const target = getNavigationTargetByRegistrationState(state?.state, hasMobileNumber);
    Registration.step(STEP, target ?? '');
    if (target) {
      forward.schedule(
        () => navigation.navigate(target, { stepCounter: stepCounter + 1 }),
        REGISTRATION_FORWARD_DELAY_MS,
      );
    }
  }, [
    accepted,
    finishBusy,
    forward,
    hasMobileNumber,
    insuranceNumber,
    insuredPersonUid,
    longEnough,
    navigation,
    password,
    registrationId,
    runDemoLogin,
    setParam,
    setParams,
    shakeSwitch,
    statusShown,
    stepCounter,
    terms,
  ]);

  const onPressTerms = useCallback(() => {
    Registration.step(STEP, RouteKey.TermsAndConditions);
    navigation.navigate(RouteKey.TermsAndConditions);
  }, [navigation]);

  const primary = terms && longEnough && !busy && !(statusShown && accepted);
  const textColor =
    fieldColor === 'green' ? REGISTRATION_STATUS_COLOR_VALID : colors.COLOR_SEMIDARK_GREY;
  const translateX = shake.interpolate({
    inputRange: [0, 0.5, 1, 1.5, 2, 2.5, 3],
    outputRange: [0, -3, 0, 3, 0, -3, 0],
  });
  const instruction =
    intl.formatMessage({ id: 'registration/security/password/instruction1/part1' }) +
    insuranceNumber +
    intl.formatMessage({ id: 'registration/security/password/instruction1/part2' });

  return (
    <View
      style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]}
      testID="password-authentication-screen"
    >
      <StepHeader stepCounter={stepCounter} onClose={onClose} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StepTitle id="registration/security/password/input/title" />
        <Image source={ImageAssets.icon_add_password} style={styles.picture} resizeMode="contain" />
        <StyledText fontSize={13} numberOfLines={3} style={styles.instruction}>
          {instruction}
        </StyledText>
        <StyledText
          fontSize={13}
          numberOfLines={5}
          style={[styles.grey, { color: colors.FONT_GREY }]}
        >
          <FormattedMessage id="registration/security/password/instruction2" />
        </StyledText>
        <View style={[styles.passwordRow, { borderBottomColor: textColor }]}>
          <Image
            source={ImageAssets.icon_circle_padlock}
            style={styles.padlock}
            resizeMode="contain"
          />
          <TextInput
            ref={field}
            testID="password-input"
            accessibilityLabel={intl.formatMessage({
              id: 'registration/security/password/input/title',
            })}
            style={[styles.input, { color: textColor }]}
            value={fieldText}
            placeholder={intl.formatMessage({
              id: 'registration/security/password/input/placeholder',
            })}
            placeholderTextColor={colors.COLOR_SEMIDARK_GREY}
            secureTextEntry={hidden}
            autoCapitalize="none"
            autoCorrect={false}
            editable={!busy}
            onChangeText={onChangeText}
            onSubmitEditing={(event) => onChangeText(event.nativeEvent.text)}
            onBlur={onBlur}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ checked: !hidden }}
            accessibilityLabel={intl.formatMessage({
              id: 'registration/security/password/input/title',
            })}
            onPress={() => {
              if (!busy) setHidden((value) => !value);
            }}
            testID="password-visibility"
          >
            <Image
              source={hidden ? ImageAssets.icon_show_password : ImageAssets.icon_hide_password}
              style={styles.eye}
            />
          </Pressable>
        </View>
        <ForgotPassword disabled={busy} />
        <View style={styles.bottom}>
          {statusShown ? (
            <StepStatus
              icon={accepted ? ImageAssets.icon_allowed : ImageAssets.icon_denied}
              statusId={passwordStatusMessage(accepted, errorType)}
              color={accepted ? REGISTRATION_STATUS_COLOR_VALID : REGISTRATION_STATUS_COLOR_INVALID}
            />
          ) : null}
          {busy ? <Loader style={styles.loader} /> : null}
          <View style={styles.termsRow}>
            <Animated.View style={{ transform: [{ translateX }] }}>
              <Switch
                testID="password-terms-switch"
                accessibilityLabel={intl.formatMessage({
                  id: 'registration/security/password/requirement/vop',
                })}
                value={terms}
                onValueChange={setTerms}
                trackColor={{ true: colors.COLOR_PRIMARY, false: colors.COLOR_SEMIDARK_GREY }}
                thumbColor={Platform.OS === 'android' ? colors.COLOR_WHITE_ALWAYS : undefined}
                style={RegistrationStyles.termsOfUseSwitchStyle}
              />
            </Animated.View>
            <StyledText fontSize={12} style={[RegistrationStyles.switchText, styles.termsText]}>
              <FormattedMessage id="registration/security/password/requirement/agreeWith" />
              <StyledText
                fontSize={12}
                accessibilityRole="link"
                onPress={onPressTerms}
                style={styles.termsLink}
                testID="password-terms-link"
              >
                <FormattedMessage id="registration/security/password/requirement/vop" />
              </StyledText>
              <FormattedMessage id="registration/security/password/requirement/mandatory" />
            </StyledText>
          </View>
          <Button
            testID="registration-next"
            id="registration/security/password/requirement/submit"
            buttonType={primary ? BUTTON_TYPE_PRIMARY : BUTTON_TYPE_INACTIVE}
            onPress={() => void onSubmit()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  picture: { width: 80, height: 80, marginTop: 16, alignSelf: 'center' },
  instruction: { fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  grey: { textAlign: 'center', marginTop: 8 },
  passwordRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, marginTop: 24 },
  padlock: { width: 28, height: 28, marginRight: 8 },
  input: { flex: 1, paddingVertical: 8, fontSize: 16 },
  eye: { width: 24, height: 24 },
  bottom: { marginTop: 24 },
  loader: { width: 144, height: 36, alignSelf: 'center' },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  termsText: { flex: 1 },
  termsLink: { textDecorationLine: 'underline' },
});

export default PasswordAuthentication;
