import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import {
  ValidateVerificationTokenDocument,
  VerificationTokensDocument,
  type VerificationTokensMutationVariables,
} from '@/api/session';
import { ImageAssets } from '@/components/images/ImageAssets';
import { TextCodeInput } from '@/components/inputs/TextCodeInput';
import { StyledText } from '@/components/StyledText';
import { CommonStyles } from '@/components/theme/CommonStyles';
import { useColors } from '@/components/theme/ThemeContext';
import { ErrorType, networkOrServerError } from '@/data/client/errorTypes';
import { RouteKey } from '@/core/navigation/RouteKey';
import { CrashReport, Registration } from '@/core/telemetry';
import { SMS_READER_TIMEOUT, smsReader } from '@/platform/smsReader';
import { AuthorizationProvider } from '../../AuthorizationProvider';
import {
  ACCOUNT_ACCESS_PROBLEM_INFO_LETTER_CODE_VERIFICATION,
  ACCOUNT_ACCESS_PROBLEM_INFO_WRONG_NUMBER,
  REGISTRATION_FORWARD_DELAY_MS,
  REGISTRATION_TYPE_ACTIVE_ACCOUNT_WITH_PASSWORD,
  VALIDATION_STATUS_GRAPHQL_FAIL,
  VALIDATION_STATUS_MATCH,
  VALIDATION_STATUS_NETWORK_FAIL,
  VALIDATION_STATUS_UNKNOWN,
} from '../constants';
import { useRegistrationContext } from '../RegistrationContext';
import {
  getNavigationTargetAndParamsByGraphQLErrors,
  getNavigationTargetByRegistrationState,
  graphQLErrorsOf,
} from '../RegistrationNavigation';
import { extractSmsCode, SMS_CODE_LENGTH } from '../smsCode';
import { stepCounterOf, StepHeader, StepTitle, useCloseToAbort } from '../stepChrome';
import type { RegistrationRoute } from '../types';
import { useForwardTimer } from '../useForwardTimer';
import { VerifyPhoneNumberStatus } from './VerifyPhoneNumberStatus';

const STEP = RouteKey.VerifyPhoneNumber;
export const INITIAL_ATTEMPTS = 3;
export const RESEND_LOCK_MS = 3000;

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

export function VerifyPhoneNumber({ navigation, route }: Props): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  const stepCounter = stepCounterOf(route.params as { stepCounter?: unknown } | undefined);
  const context = useRegistrationContext();
  const { maskedMobileNumber, setParams, setParam } = context;

  const [validating, setValidating] = useState(false);
  const [status, setStatus] = useState<string>(VALIDATION_STATUS_UNKNOWN);
  const [attempts, setAttempts] = useState(INITIAL_ATTEMPTS);
  const [resendLock, setResendLock] = useState(false);
  const [noNextStep, setNoNextStep] = useState(false);

  const tokenUid = useRef<string | null>(null);
  const busy = useRef(false);
  const mounted = useRef(true);
  const attemptsRef = useRef(INITIAL_ATTEMPTS);
  const input = useRef<TextCodeInput>(null);
  const resendTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const forward = useForwardTimer();
  // The latest context for callbacks that outlive a render (SMS handler, timers).
  const latest = useRef(context);
  latest.current = context;

  const requestVerificationToken = useCallback(async () => {
    CrashReport.log('Requesting verification token');
    let appHash: string | undefined;
    try {
      const hashes = await smsReader.getAppHashes();
      if (hashes.length > 0 && hashes[0]) appHash = hashes[0];
    } catch (error) {
      void CrashReport.recordError(error, 'Get OTP hash error');
    }
    const { insuredPersonUid: uid, mediformUid: mediform, registrationId: id } = latest.current;
    const variables: VerificationTokensMutationVariables = {
      insuredPersonUid: uid,
      mediformUID: mediform,
      verificationSubjectType: 'GSM',
      stateRequest: { registrationId: id },
      ...(appHash ? { appHash } : {}),
    };
    try {
      const { data } = await AuthorizationProvider.get().client.mutate({
        mutation: VerificationTokensDocument,
        variables,
        fetchPolicy: 'no-cache',
      });
      CrashReport.log('Verification token set');
      if (data?.verificationTokens?.tokenUid) tokenUid.current = data.verificationTokens.tokenUid;
    } catch (error) {
      void CrashReport.recordError(error, 'Exception verification token');
    }
  }, []);

  const onVerifyInput = useCallback(
    async (code: string) => {
      // One validation at a time: typing and the SMS reader may both complete the same code.
      if (busy.current || code.length !== SMS_CODE_LENGTH) return;
      busy.current = true;
      CrashReport.log('Verifying input code');
      setValidating(true);
      setResendLock(false);
      setNoNextStep(false);
      forward.cancel();
      let nextStatus: string;
      let nextAttempts = attemptsRef.current;
      try {
        const { data } = await AuthorizationProvider.get().client.mutate({
          mutation: ValidateVerificationTokenDocument,
          variables: {
            tokenUid: tokenUid.current ?? '',
            tokenChallenge: code,
            stateRequest: { registrationId: latest.current.registrationId },
          },
          fetchPolicy: 'no-cache',
        });
        const reply = data?.validateVerificationTokens;
        CrashReport.setAttributes(reply ?? {}, 'ValidateVerificationToken mutation succeeded');
        if (!reply) throw new Error('emptyValidationReply');
        if (typeof reply.availableRetryAttempts === 'number')
          nextAttempts = reply.availableRetryAttempts;
        nextStatus = reply.status ?? VALIDATION_STATUS_GRAPHQL_FAIL;
        if (nextStatus === VALIDATION_STATUS_MATCH) {
          const stateResponse = reply.stateResponse;
          let target: RegistrationRoute | undefined;
          if (stateResponse) target = getNavigationTargetByRegistrationState(stateResponse.state);
          else if (
            latest.current.registrationType === REGISTRATION_TYPE_ACTIVE_ACCOUNT_WITH_PASSWORD
          ) {
            target = RouteKey.ApplicationPinCreation;
          }
          setParam('registrationId', stateResponse?.registrationId || '');
          if (target) {
            const to = target;
            Registration.step(STEP, to);
            forward.schedule(
              () => navigation.navigate(to, { stepCounter: stepCounter + 1 }),
              REGISTRATION_FORWARD_DELAY_MS,
            );
          } else if (mounted.current) {
            setNoNextStep(true);
          }
        }
      } catch (error) {
        void CrashReport.recordError(error, 'Exception when verifying input');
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
        // The server judged no code: a lost connection or a refusal is shown as such and costs no attempt.
        nextStatus =
          graphQLErrors.length === 0 && networkOrServerError(error) === ErrorType.NETWORK_ERROR
            ? VALIDATION_STATUS_NETWORK_FAIL
            : VALIDATION_STATUS_GRAPHQL_FAIL;
      }
      busy.current = false;
      if (!mounted.current) return;
      attemptsRef.current = nextAttempts;
      setValidating(false);
      setStatus(nextStatus);
      setAttempts(nextAttempts);
    },
    [forward, navigation, setParam, setParams, stepCounter],
  );

  const otpHandler = useCallback(
    (text: string) => {
      if (text === SMS_READER_TIMEOUT) return;
      CrashReport.log('Setting OTP code');
      const code = extractSmsCode(text);
      smsReader.removeMessageListener();
      Keyboard.dismiss();
      if (!code) return;
      const cells = input.current;
      if (cells) {
        cells.clear();
        for (const digit of code) cells.setValue(digit);
      }
      // Filling the cells may already have started the validation; the guard keeps it to one.
      void onVerifyInput(code);
    },
    [onVerifyInput],
  );

  useEffect(() => {
    mounted.current = true;
    let listening = false;
    smsReader
      .startListening()
      .then((started) => {
        if (started && mounted.current) {
          listening = true;
          smsReader.addMessageListener(otpHandler);
        }
      })
      .catch((error: unknown) => void CrashReport.recordError(error, 'Exception OTP get message'));
    void requestVerificationToken();
    return () => {
      mounted.current = false;
      if (listening) smsReader.removeMessageListener();
      if (resendTimer.current) clearTimeout(resendTimer.current);
    };
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressSendAgainButton = useCallback(() => {
    if (attemptsRef.current <= 0) {
      CrashReport.log('Run out of retry attemps');
      return;
    }
    CrashReport.log('Sending verification token request again');
    void requestVerificationToken();
    setResendLock(true);
    if (resendTimer.current) clearTimeout(resendTimer.current);
    resendTimer.current = setTimeout(() => {
      resendTimer.current = null;
      if (mounted.current) setResendLock(false);
    }, RESEND_LOCK_MS);
  }, [requestVerificationToken]);

  const onClose = useCloseToAbort(STEP, forward.cancel);

  const onPressProblem = useCallback(() => {
    Registration.fail(STEP, 'CANT_CREATE_ACCOUNT', RouteKey.AccountAccessProblem);
    navigation.navigate(RouteKey.AccountAccessProblem, {
      stepCounter: stepCounter + 1,
      accountAccessProblems: [
        ACCOUNT_ACCESS_PROBLEM_INFO_WRONG_NUMBER,
        ACCOUNT_ACCESS_PROBLEM_INFO_LETTER_CODE_VERIFICATION,
      ],
    });
  }, [navigation, stepCounter]);

  const resetAfterFailure = useCallback(() => {
    input.current?.clear();
    setStatus(VALIDATION_STATUS_UNKNOWN);
    setNoNextStep(false);
    input.current?.textInputsRefs[0]?.focus();
  }, []);

  const locked =
    !validating && status !== VALIDATION_STATUS_UNKNOWN && status !== VALIDATION_STATUS_MATCH;
  const resendDisabled = resendLock || validating;
  const instruction =
    intl.formatMessage({ id: 'registration/verify/smscode/instruction' }) +
    maskedMobileNumber +
    intl.formatMessage({ id: 'registration/verify/smscode/instruction2' });

  return (
    <View
      style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]}
      testID="verify-phone-number-screen"
    >
      <StepHeader stepCounter={stepCounter} onClose={onClose} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StepTitle id="registration/verify/smscode/title" />
        <Image source={ImageAssets.icon_mobile_sms} style={styles.picture} resizeMode="contain" />
        <StyledText
          fontSize={13}
          numberOfLines={5}
          style={[styles.instruction, { color: colors.FONT_GREY }]}
        >
          {instruction}
        </StyledText>
        <StyledText fontSize={16} numberOfLines={1} style={styles.enterCode}>
          <FormattedMessage id="registration/verify/smscode/entercode" />
        </StyledText>
        <View style={styles.codeRow}>
          <View pointerEvents={locked ? 'none' : 'auto'}>
            <TextCodeInput
              ref={input}
              testID="verify-phone-number-code"
              inputsCount={SMS_CODE_LENGTH}
              keyboardType="number-pad"
              verificationStatus={status}
              isEditable={!locked && !validating}
              verifyInput={(code) => void onVerifyInput(code)}
            />
          </View>
          {locked ? (
            <Pressable
              style={StyleSheet.absoluteFill}
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage({
                id: 'registration/verify/smscode/entercode',
              })}
              testID="verify-phone-number-reset"
              onPress={resetAfterFailure}
            />
          ) : null}
        </View>
        <View style={styles.links}>
          <Pressable
            accessibilityRole="link"
            disabled={validating}
            onPress={onPressProblem}
            testID="verify-phone-number-problem"
          >
            <StyledText
              fontSize={12}
              style={[
                styles.link,
                { color: validating ? colors.COLOR_INACTIVE : colors.COLOR_PRIMARY },
              ]}
            >
              <FormattedMessage id="registration/verify/smscode/smsdidntreceive" />
            </StyledText>
          </Pressable>
          <Pressable
            accessibilityRole="link"
            disabled={resendDisabled}
            onPress={onPressSendAgainButton}
            testID="verify-phone-number-resend"
          >
            <StyledText
              fontSize={12}
              style={[
                styles.link,
                {
                  color: resendDisabled ? colors.COLOR_INACTIVE_REGISTRATION : colors.COLOR_PRIMARY,
                },
              ]}
            >
              <FormattedMessage id="registration/verify/smscode/sendagain" />
            </StyledText>
          </Pressable>
        </View>
        <View style={CommonStyles.bottomStatusContainer}>
          <VerifyPhoneNumberStatus
            validating={validating}
            resendLock={resendLock}
            status={status}
            attempts={attempts}
            noNextStep={noNextStep}
          />
        </View>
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
    width: '70%',
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  links: { flexDirection: 'row', justifyContent: 'space-between', width: '80%', marginTop: 16 },
  link: { textDecorationLine: 'underline' },
});

export default VerifyPhoneNumber;
