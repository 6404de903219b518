import React, { useCallback, useRef, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { useValidatePinCodeFromLetterMutation } from '@/api/session';
import { ImageAssets } from '@/components/images/ImageAssets';
import { TextCodeInput } from '@/components/inputs/TextCodeInput';
import { StyledText } from '@/components/StyledText';
import { CommonStyles } from '@/components/theme/CommonStyles';
import { useColors } from '@/components/theme/ThemeContext';
import { RouteKey } from '@/core/navigation/RouteKey';
import { CrashReport, Registration } from '@/core/telemetry';
import {
  REGISTRATION_FORWARD_DELAY_MS,
  REGISTRATION_STATUS_COLOR_INVALID,
  REGISTRATION_STATUS_COLOR_VALID,
  VALIDATION_STATUS_MATCH,
  VALIDATION_STATUS_MISMATCH,
  VALIDATION_STATUS_UNKNOWN,
} from '../constants';
import { useRegistrationContext } from '../RegistrationContext';
import {
  failureStatus,
  getNavigationTargetAndParamsByGraphQLErrors,
  getNavigationTargetByRegistrationState,
  graphQLErrorsOf,
} from '../RegistrationNavigation';
import { stepCounterOf, StepHeader, StepStatus, StepTitle, useCloseToAbort } from '../stepChrome';
import { useForwardTimer } from '../useForwardTimer';
import {
  INITIAL_LETTER_CODE_ATTEMPTS,
  inputStatusOf,
  LETTER_CODE_LENGTH,
  LETTER_CODE_RETRIES_EXHAUSTED,
  letterCodeStatusLine,
} from './letterCodeStatus';

const STEP = RouteKey.LetterCodeVerification;

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/** The step in which the person proves who they are with the eight-digit code of the insurer's letter. */
export function LetterCodeVerification({ navigation, route }: Props): React.JSX.Element {
  const colors = useColors();
  const stepCounter = stepCounterOf(route.params as { stepCounter?: unknown } | undefined);
  const { registrationId, insuredPersonUid, hasMobileNumber, setParam, setParams } =
    useRegistrationContext();
  const [status, setStatus] = useState<string>(VALIDATION_STATUS_UNKNOWN);
  const [attempts, setAttempts] = useState(INITIAL_LETTER_CODE_ATTEMPTS);
  const [validating, setValidating] = useState(false);
  const busy = useRef(false);
  const input = useRef<TextCodeInput>(null);
  const forward = useForwardTimer();
  const [validatePinCodeFromLetter] = useValidatePinCodeFromLetterMutation({
    fetchPolicy: 'no-cache',
  });

  const onVerifyInput = useCallback(
    async (pinCode: string) => {
      if (busy.current || pinCode.length !== LETTER_CODE_LENGTH) return;
      busy.current = true;
      setValidating(true);
      CrashReport.log('Verifying input');
      try {
        const { data } = await validatePinCodeFromLetter({
          variables: { insuredPersonUid, pinCode, stateRequest: { registrationId } },
        });
        const reply = data?.validatePinCodeFromLetter;
        CrashReport.setAttributes(reply ?? {}, 'Input verified');
        const reported =
          typeof reply?.availableRetryAttempts === 'number'
            ? reply.availableRetryAttempts
            : undefined;
        if (reply?.status === VALIDATION_STATUS_MATCH) {
          setStatus(VALIDATION_STATUS_MATCH);
          const stateResponse = reply.stateResponse;
          const target = stateResponse
            ? getNavigationTargetByRegistrationState(stateResponse.state)
            : undefined;
          Registration.step(STEP, target ?? '');
          setParam('registrationId', stateResponse?.registrationId ?? '');
          if (target) {
            forward.schedule(
              () => navigation.navigate(target, { stepCounter: stepCounter + 1 }),
              REGISTRATION_FORWARD_DELAY_MS,
            );
          }
        } else if (
          reply?.status === VALIDATION_STATUS_MISMATCH ||
          reply?.status === LETTER_CODE_RETRIES_EXHAUSTED
        ) {
          setStatus(reply.status);
          Registration.fail(STEP, reply.status);
          if (reported !== undefined) setAttempts(reported);
          else if (reply.status === LETTER_CODE_RETRIES_EXHAUSTED) setAttempts(0);
        } else {
          setStatus(VALIDATION_STATUS_UNKNOWN);
        }
      } catch (error) {
        void CrashReport.recordError(error, 'Exception ValidatePinCodeFromLetterQuery mutation');
        const graphQLErrors = graphQLErrorsOf(error);
        if (graphQLErrors.length > 0) {
          const { navigationTarget, errorCode } = getNavigationTargetAndParamsByGraphQLErrors(
            graphQLErrors,
            setParams,
          );
          if (navigationTarget) {
            Registration.fail(STEP, errorCode, navigationTarget);
            forward.schedule(
              () => navigation.navigate(navigationTarget),
              REGISTRATION_FORWARD_DELAY_MS,
            );
          }
        }
        // A lost connection or a failing server is not a wrong code.
        setStatus(failureStatus(error));
      } finally {
        busy.current = false;
        setValidating(false);
      }
    },
    [
      forward,
      insuredPersonUid,
      navigation,
      registrationId,
      setParam,
      setParams,
      stepCounter,
      validatePinCodeFromLetter,
    ],
  );

  const onInputChanged = useCallback(() => {
    setStatus((current) =>
      current === VALIDATION_STATUS_UNKNOWN ? current : VALIDATION_STATUS_UNKNOWN,
    );
  }, []);

  const onClose = useCloseToAbort(STEP, forward.cancel);

  const onPressCantLogIn = useCallback(() => {
    Registration.fail(STEP, 'CANT_LOG_IN', RouteKey.AccountAccessProblem);
    navigation.navigate(RouteKey.AccountAccessProblem, { stepCounter, accountAccessProblems: [] });
  }, [navigation, stepCounter]);

  const onPressSms = useCallback(() => {
    Registration.step(STEP, RouteKey.VerifyPhoneNumber);
    navigation.navigate(RouteKey.VerifyPhoneNumber, { stepCounter });
  }, [navigation, stepCounter]);

  const line = letterCodeStatusLine(status, attempts);
  const indicationColor =
    status === VALIDATION_STATUS_MATCH
      ? REGISTRATION_STATUS_COLOR_VALID
      : status === VALIDATION_STATUS_MISMATCH || status === LETTER_CODE_RETRIES_EXHAUSTED
        ? REGISTRATION_STATUS_COLOR_INVALID
        : colors.COLOR_BLACK;

  return (
    <View
      style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]}
      testID="letter-code-verification-screen"
    >
      <StepHeader stepCounter={stepCounter} onClose={onClose} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StepTitle id="registration/verify/lettercode/title" />
        <Image source={ImageAssets.icon_blue_letter} style={styles.picture} resizeMode="contain" />
        <StyledText
          fontSize={13}
          numberOfLines={5}
          style={[styles.instruction, { color: colors.FONT_GREY }]}
        >
          <FormattedMessage id="registration/verify/lettercode/instruction" />
        </StyledText>
        <StyledText fontSize={16} numberOfLines={1} style={styles.enterCode}>
          <FormattedMessage id="registration/verify/lettercode/entercode" />
        </StyledText>
        <View style={styles.codeRow}>
          <TextCodeInput
            ref={input}
            testID="letter-code-input"
            inputsCount={LETTER_CODE_LENGTH}
            inputPlaceHolder=""
            autoFocusOnLoad={false}
            keyboardType="number-pad"
            isEditable={!validating && status !== VALIDATION_STATUS_MATCH}
            verificationStatus={inputStatusOf(status)}
            indicationColor={indicationColor}
            verifyInput={(code) => void onVerifyInput(code)}
            inputChanged={onInputChanged}
          />
        </View>
        <View style={styles.links}>
          <Pressable
            accessibilityRole="link"
            onPress={onPressCantLogIn}
            testID="letter-code-cant-login"
          >
            <StyledText fontSize={12} style={[styles.link, { color: colors.COLOR_PRIMARY }]}>
              <FormattedMessage id="registration/verify/lettercode/cantlogin" />
            </StyledText>
          </Pressable>
          <Pressable
            accessibilityRole="link"
            accessibilityState={{ disabled: !hasMobileNumber }}
            disabled={!hasMobileNumber}
            onPress={onPressSms}
            testID="letter-code-sms"
          >
            <StyledText
              fontSize={12}
              style={[
                styles.link,
                { color: hasMobileNumber ? colors.COLOR_PRIMARY : colors.COLOR_INACTIVE },
              ]}
            >
              <FormattedMessage id="registration/verify/smscode/enter" />
            </StyledText>
          </Pressable>
        </View>
        {line ? (
          <StepStatus
            style={CommonStyles.bottomStatusContainer}
            icon={line.icon}
            statusId={line.statusId}
            color={line.color}
            descriptionId={line.descriptionId}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 16 },
  picture: { width: 96, height: 96, marginTop: 16 },
  instruction: { textAlign: 'center', marginTop: 12, paddingHorizontal: 24 },
  enterCode: { fontWeight: 'bold', marginTop: 16 },
  codeRow: {
    width: '90%',
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  links: { flexDirection: 'row', justifyContent: 'space-between', width: '85%', marginTop: 16 },
  link: { textDecorationLine: 'underline' },
});

export default LetterCodeVerification;
