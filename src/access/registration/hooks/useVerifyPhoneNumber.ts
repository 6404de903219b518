import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import {
  useValidateVerificationTokenMutation,
  useVerificationTokensMutation,
  type VerificationTokensMutationVariables,
} from '@/api/session';
import type { TextCodeInput } from '@/components/inputs/TextCodeInput';
import { ErrorType, networkOrServerError } from '@/data/client/errorTypes';
import { RouteKey } from '@/core/navigation/RouteKey';
import { CrashReport, Registration } from '@/core/telemetry';
import { SMS_READER_TIMEOUT, smsReader } from '@/platform/smsReader';
import {
  ACCOUNT_ACCESS_PROBLEM_INFO_LETTER_CODE_VERIFICATION,
  ACCOUNT_ACCESS_PROBLEM_INFO_WRONG_NUMBER,
  REGISTRATION_FORWARD_DELAY_MS,
  REGISTRATION_TYPE_ACTIVE_ACCOUNT_WITH_PASSWORD,
  VALIDATION_STATUS_CODE_EXPIRED,
  VALIDATION_STATUS_GRAPHQL_FAIL,
  VALIDATION_STATUS_MATCH,
  VALIDATION_STATUS_NETWORK_FAIL,
  VALIDATION_STATUS_UNKNOWN,
  VERIFICATION_TOKEN_EXPIRED,
} from '../constants';
import { forwardOnGraphQLErrors } from '../forwardOnGraphQLErrors';
import { useRegistrationContext } from '../RegistrationContext';
import { codeOf, getNavigationTargetByRegistrationState } from '../RegistrationNavigation';
import { extractSmsCode, SMS_CODE_LENGTH } from '../smsCode';
import { useCloseToAbort } from '../stepChrome';
import type { RegistrationRoute } from '../types';
import { useForwardTimer } from '../useForwardTimer';

const STEP = RouteKey.VerifyPhoneNumber;
export const INITIAL_ATTEMPTS = 3;
export const RESEND_LOCK_MS = 3000;

export interface VerifyPhoneNumberState {
  maskedMobileNumber: string;
  /** The code cells; the SMS reader fills them and a reset clears them. */
  input: RefObject<TextCodeInput | null>;
  validating: boolean;
  status: string;
  attempts: number;
  resendLock: boolean;
  noNextStep: boolean;
  /** The last request for a code failed: no SMS is on its way. */
  requestFailed: boolean;
  /** A failed code stays on show until the cells are pressed. */
  locked: boolean;
  resendDisabled: boolean;
  onVerifyInput: (code: string) => Promise<void>;
  onPressSendAgain: () => void;
  onPressProblem: () => void;
  resetAfterFailure: () => void;
  onClose: () => void;
}

/** The SMS code step: asks for a code, reads it from the SMS when it can and validates it. */
export function useVerifyPhoneNumber({
  navigation,
  stepCounter,
}: {
  navigation: NavigationProp<ParamListBase>;
  stepCounter: number;
}): VerifyPhoneNumberState {
  const context = useRegistrationContext();
  const { maskedMobileNumber, setParams, setParam } = context;
  const [verificationTokens] = useVerificationTokensMutation({ fetchPolicy: 'no-cache' });
  const [validateVerificationToken] = useValidateVerificationTokenMutation({
    fetchPolicy: 'no-cache',
  });

  const [validating, setValidating] = useState(false);
  const [status, setStatus] = useState<string>(VALIDATION_STATUS_UNKNOWN);
  const [attempts, setAttempts] = useState(INITIAL_ATTEMPTS);
  const [resendLock, setResendLock] = useState(false);
  const [noNextStep, setNoNextStep] = useState(false);
  const [requestFailed, setRequestFailed] = useState(false);

  const tokenUid = useRef<string | null>(null);
  const busy = useRef(false);
  const mounted = useRef(true);
  const attemptsRef = useRef(INITIAL_ATTEMPTS);
  const statusRef = useRef<string>(VALIDATION_STATUS_UNKNOWN);
  statusRef.current = status;
  const input = useRef<TextCodeInput>(null);
  const resendTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const forward = useForwardTimer();
  // The latest context for callbacks that outlive a render (SMS handler, timers).
  const latest = useRef(context);
  latest.current = context;

  /** Asks the server to send a code; true when it did. A failure is recorded and shown. */
  const requestVerificationToken = useCallback(async (): Promise<boolean> => {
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
      const { data } = await verificationTokens({ variables });
      const issued = data?.verificationTokens?.tokenUid;
      if (!issued) throw new Error('missingTokenUid');
      CrashReport.log('Verification token set');
      tokenUid.current = issued;
      if (mounted.current) setRequestFailed(false);
      return true;
    } catch (error) {
      void CrashReport.recordError(error, 'Exception verification token');
      // Said on the screen, with "Send again" to ask once more.
      if (mounted.current) setRequestFailed(true);
      return false;
    }
  }, [verificationTokens]);

  const onVerifyInput = useCallback(
    async (code: string) => {
      // One validation at a time: typing and the SMS reader may both complete the same code.
      if (busy.current || code.length !== SMS_CODE_LENGTH) return;
      busy.current = true;
      CrashReport.log('Verifying input code');
      setValidating(true);
      setResendLock(false);
      setNoNextStep(false);
      setRequestFailed(false);
      forward.cancel();
      let nextStatus: string;
      let nextAttempts = attemptsRef.current;
      try {
        const { data } = await validateVerificationToken({
          variables: {
            tokenUid: tokenUid.current ?? '',
            tokenChallenge: code,
            stateRequest: { registrationId: latest.current.registrationId },
          },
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
          // Without a state response the registration stays the one the server already knows.
          if (stateResponse?.registrationId)
            setParam('registrationId', stateResponse.registrationId);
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
        const graphQLErrors = forwardOnGraphQLErrors(error, {
          step: STEP,
          setParams,
          navigation,
          forward,
        });
        // The server judged no code: a lost connection, a refusal or an expired code is shown as
        // such and costs no attempt.
        if (graphQLErrors.some((e) => codeOf(e) === VERIFICATION_TOKEN_EXPIRED))
          nextStatus = VALIDATION_STATUS_CODE_EXPIRED;
        else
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
    [forward, navigation, setParam, setParams, stepCounter, validateVerificationToken],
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

  const onPressSendAgain = useCallback(() => {
    if (attemptsRef.current <= 0) {
      CrashReport.log('Run out of retry attemps');
      return;
    }
    CrashReport.log('Sending verification token request again');
    const clearLock = () => {
      if (resendTimer.current) clearTimeout(resendTimer.current);
      resendTimer.current = null;
      if (mounted.current) setResendLock(false);
    };
    void requestVerificationToken().then((sent) => {
      // A code that was not sent is not announced as resent.
      if (!sent) {
        clearLock();
        return;
      }
      // The new code takes the place of the expired one: the cells are ready for it.
      if (mounted.current && statusRef.current === VALIDATION_STATUS_CODE_EXPIRED) {
        input.current?.clear();
        statusRef.current = VALIDATION_STATUS_UNKNOWN;
        setStatus(VALIDATION_STATUS_UNKNOWN);
      }
    });
    setResendLock(true);
    if (resendTimer.current) clearTimeout(resendTimer.current);
    resendTimer.current = setTimeout(clearLock, RESEND_LOCK_MS);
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

  return {
    maskedMobileNumber,
    input,
    validating,
    status,
    attempts,
    resendLock,
    noNextStep,
    requestFailed,
    locked:
      !validating && status !== VALIDATION_STATUS_UNKNOWN && status !== VALIDATION_STATUS_MATCH,
    resendDisabled: resendLock || validating,
    onVerifyInput,
    onPressSendAgain,
    onPressProblem,
    resetAfterFailure,
    onClose,
  };
}
