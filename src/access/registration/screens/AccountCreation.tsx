import React, { useCallback, useMemo, useRef, useState } from 'react';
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
  TextInput as NativeTextInput,
  View,
} from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { CreateAccountDocument, PasswordResetDocument } from '@/api/session';
import { Button, BUTTON_TYPE_INACTIVE, BUTTON_TYPE_PRIMARY } from '@/components/buttons/Button';
import { normalizeFontSize } from '@/components/helpers/fontSize';
import { ImageAssets } from '@/components/images/ImageAssets';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme/ThemeContext';
import { ErrorType, networkOrServerError } from '@/data/client/errorTypes';
import { RouteKey } from '@/core/navigation/RouteKey';
import { CrashReport, Registration } from '@/core/telemetry';
import { AuthorizationProvider } from '../../AuthorizationProvider';
import {
  REGISTRATION_FORWARD_DELAY_MS,
  REGISTRATION_TYPE_ACTIVE_ACCOUNT_WITHOUT_PASSWORD,
} from '../constants';
import { allRulesMet, checkPasswordRules } from '../passwordRules';
import { useRegistrationContext } from '../RegistrationContext';
import {
  getNavigationTargetAndParamsByGraphQLErrors,
  graphQLErrorsOf,
} from '../RegistrationNavigation';
import { stepCounterOf, StepHeader, StepStatus, StepTitle, useCloseToAbort } from '../stepChrome';
import { useForwardTimer } from '../useForwardTimer';
import { PasswordRuleRows } from './PasswordRuleRows';

const STEP = RouteKey.AccountCreation;
export const SAVE_FAILED_MESSAGE = 'registration/security/password/saveFailed';

/** The message for a failed submission: never silent, never a success. */
function failureMessage(error: unknown): string {
  switch (networkOrServerError(error)) {
    case ErrorType.NETWORK_ERROR:
      return 'registration/start/info/networkError';
    case ErrorType.SERVER_ERROR:
      return 'registration/start/info/serverError';
    default:
      return SAVE_FAILED_MESSAGE;
  }
}

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

export function AccountCreation({ navigation, route }: Props): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  const stepCounter = stepCounterOf(route.params as { stepCounter?: unknown } | undefined);
  const {
    insuranceNumber,
    mediformUid,
    registrationId,
    registrationType,
    insuredPersonUid,
    setParams,
  } = useRegistrationContext();

  const [password, setPassword] = useState('');
  const [masked, setMasked] = useState(true);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const busy = useRef(false);
  /** The password the server has accepted, kept so that a retry only stores it. */
  const accepted = useRef<string | null>(null);
  const shake = useRef(new Animated.Value(0)).current;
  const forward = useForwardTimer();

  const rules = useMemo(() => checkPasswordRules(password), [password]);
  const rulesMet = allRulesMet(rules);

  const triggerShakeAnimation = useCallback(() => {
    shake.setValue(0);
    Animated.timing(shake, {
      toValue: 3,
      duration: 400,
      easing: Easing.bounce,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [shake]);

  const submit = useCallback(async () => {
    const reset = registrationType === REGISTRATION_TYPE_ACTIVE_ACCOUNT_WITHOUT_PASSWORD;
    const client = AuthorizationProvider.get().client;
    if (accepted.current !== password) {
      CrashReport.log(reset ? 'Reseting password' : 'Creating account');
      try {
        if (reset) {
          await client.mutate({
            mutation: PasswordResetDocument,
            variables: {
              insuredPersonUid,
              password,
              stateRequest: { insuredPersonUid, registrationId },
            },
            fetchPolicy: 'no-cache',
          });
          CrashReport.log('PasswordReset mutation success');
        } else {
          const { data } = await client.mutate({
            mutation: CreateAccountDocument,
            variables: { insuranceNumber, password, mediformUid, stateRequest: { registrationId } },
            fetchPolicy: 'no-cache',
          });
          CrashReport.setAttributes(data?.createAccount ?? {}, 'Account created');
        }
      } catch (error) {
        const { navigationTarget, errorCode } = getNavigationTargetAndParamsByGraphQLErrors(
          graphQLErrorsOf(error),
          setParams,
        );
        Registration.fail(
          reset ? 'Exception password reset' : 'Exception create account',
          errorCode,
          navigationTarget ?? '',
        );
        if (navigationTarget) {
          forward.schedule(
            () => navigation.navigate(navigationTarget),
            REGISTRATION_FORWARD_DELAY_MS,
          );
        } else {
          setFailure(failureMessage(error));
        }
        return;
      }
      accepted.current = password;
    }
    try {
      await AuthorizationProvider.get().setCredentials(insuranceNumber, password);
    } catch {
      // setCredentials has recorded its own failure; the user may press again.
      setFailure(SAVE_FAILED_MESSAGE);
      return;
    }
    CrashReport.log('Credentials set');
    Registration.step(
      STEP,
      RouteKey.ApplicationPinCreation,
      reset ? 'reset_password' : 'create_account',
    );
    navigation.navigate(RouteKey.ApplicationPinCreation, { stepCounter: stepCounter + 1 });
  }, [
    forward,
    insuranceNumber,
    insuredPersonUid,
    mediformUid,
    navigation,
    password,
    registrationId,
    registrationType,
    setParams,
    stepCounter,
  ]);

  const onPressSubmitButton = useCallback(() => {
    if (!rulesMet) return;
    if (!termsAccepted) {
      triggerShakeAnimation();
      return;
    }
    // One submission at a time.
    if (busy.current) return;
    busy.current = true;
    Keyboard.dismiss();
    setFailure(null);
    setSubmitting(true);
    submit().finally(() => {
      busy.current = false;
      setSubmitting(false);
    });
  }, [rulesMet, submit, termsAccepted, triggerShakeAnimation]);

  const onClose = useCloseToAbort(STEP, forward.cancel);
  const translateX = shake.interpolate({
    inputRange: [0, 0.5, 1, 1.5, 2, 2.5, 3],
    outputRange: [0, -3, 0, 3, 0, -3, 0],
  });
  const ready = rulesMet && termsAccepted && !submitting;

  return (
    <View
      style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]}
      testID="account-creation-screen"
    >
      <StepHeader stepCounter={stepCounter} onClose={onClose} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StepTitle id="registration/security/password/title" />
        <Image source={ImageAssets.icon_add_password} style={styles.picture} resizeMode="contain" />
        <StyledText
          fontSize={13}
          numberOfLines={3}
          style={[styles.instruction, { color: colors.COLOR_DARK_GREY }]}
        >
          <FormattedMessage id="registration/security/password/instruction" />
        </StyledText>
        <View style={[styles.passwordRow, { borderBottomColor: colors.COLOR_LIGHT_GREY }]}>
          <Image
            source={ImageAssets.icon_circle_padlock}
            style={styles.rowIcon}
            resizeMode="contain"
          />
          <NativeTextInput
            testID="account-creation-password"
            accessibilityLabel={intl.formatMessage({
              id: 'registration/security/password/input/title',
            })}
            value={password}
            onChangeText={(text) => {
              setPassword(text);
              setFailure(null);
            }}
            onBlur={() => {
              if (rulesMet && !termsAccepted) triggerShakeAnimation();
            }}
            secureTextEntry={masked}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="new-password"
            textContentType="newPassword"
            placeholder={intl.formatMessage({
              id: 'registration/security/password/input/placeholder',
            })}
            placeholderTextColor={colors.COLOR_PLACEHOLDER}
            style={[
              styles.field,
              { color: colors.COLOR_DARK_GREY, fontSize: normalizeFontSize(14) },
            ]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={masked ? 'show password' : 'hide password'}
            testID="account-creation-password-toggle"
            onPress={() => setMasked((m) => !m)}
          >
            <Image
              source={masked ? ImageAssets.icon_show_password : ImageAssets.icon_hide_password}
              style={styles.rowIcon}
            />
          </Pressable>
        </View>
        <PasswordRuleRows rules={rules} />
        <View style={styles.bottom}>
          <View style={styles.termsRow}>
            <Animated.View style={{ transform: [{ translateX }] }}>
              <Switch
                testID="account-creation-terms"
                accessibilityLabel={intl.formatMessage({
                  id: 'registration/security/password/requirement/vop',
                })}
                value={termsAccepted}
                onValueChange={setTermsAccepted}
                trackColor={{ true: colors.COLOR_PRIMARY, false: colors.COLOR_SEMIDARK_GREY }}
                thumbColor={Platform.OS === 'android' ? colors.COLOR_WHITE_ALWAYS : undefined}
              />
            </Animated.View>
            <StyledText fontSize={13} style={styles.termsText}>
              <FormattedMessage id="registration/security/password/requirement/agreeWith" />
              <StyledText
                fontSize={13}
                accessibilityRole="link"
                style={[styles.termsLink, { color: colors.COLOR_PRIMARY }]}
                onPress={() => {
                  Registration.step(STEP, RouteKey.TermsAndConditions);
                  navigation.navigate(RouteKey.TermsAndConditions);
                }}
              >
                <FormattedMessage id="registration/security/password/requirement/vop" />
              </StyledText>
              <StyledText fontSize={13} style={styles.mandatory}>
                <FormattedMessage id="registration/security/password/requirement/mandatory" />
              </StyledText>
            </StyledText>
          </View>
          {failure ? (
            <StepStatus
              icon={ImageAssets.icon_denied}
              statusId={failure}
              color="red"
              hideUnderKeyboard={false}
            />
          ) : null}
          <Button
            testID="registration-next"
            id="registration/security/password/requirement/submit"
            buttonType={ready ? BUTTON_TYPE_PRIMARY : BUTTON_TYPE_INACTIVE}
            onPress={onPressSubmitButton}
            containerStyle={styles.button}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 16 },
  picture: { width: 80, height: 80, marginTop: 16 },
  instruction: { textAlign: 'center', marginTop: 12, paddingHorizontal: 24 },
  passwordRow: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    marginTop: 16,
  },
  rowIcon: { width: 24, height: 24 },
  field: { flex: 1, textAlign: 'center', fontWeight: 'bold', paddingVertical: 8 },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', width: '90%', marginTop: 16 },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  termsText: { flex: 1, marginLeft: 8 },
  termsLink: { textDecorationLine: 'underline' },
  mandatory: { color: '#000000', opacity: 0.7 },
  button: { marginTop: 8 },
});

export default AccountCreation;
