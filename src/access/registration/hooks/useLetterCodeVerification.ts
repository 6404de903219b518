import { useCallback, useRef, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useValidatePinCodeFromLetterMutation } from '@/api/session';
import { RouteKey } from '@/core/navigation/RouteKey';
import { CrashReport, Registration } from '@/core/telemetry';
import {
  REGISTRATION_FORWARD_DELAY_MS,
  VALIDATION_STATUS_MATCH,
  VALIDATION_STATUS_MISMATCH,
  VALIDATION_STATUS_UNKNOWN,
} from '../constants';
import { forwardOnGraphQLErrors } from '../forwardOnGraphQLErrors';
import { useRegistrationContext } from '../RegistrationContext';
import { failureStatus, getNavigationTargetByRegistrationState } from '../RegistrationNavigation';
import {
  INITIAL_LETTER_CODE_ATTEMPTS,
  LETTER_CODE_LENGTH,
  LETTER_CODE_RETRIES_EXHAUSTED,
} from '../sideRoads/letterCodeStatus';
import { useCloseToAbort } from '../stepChrome';
import { useForwardTimer } from '../useForwardTimer';

const STEP = RouteKey.LetterCodeVerification;

export interface LetterCodeVerificationState {
  status: string;
  attempts: number;
  validating: boolean;
  /** A matched code whose registration state has no next screen here. */
  noNextStep: boolean;
  /** The SMS code can be chosen instead only when the person has a mobile number. */
  hasMobileNumber: boolean;
  onVerifyInput: (pinCode: string) => Promise<void>;
  onInputChanged: () => void;
  onPressCantLogIn: () => void;
  onPressSms: () => void;
  onClose: () => void;
}

/** The letter-code step: validates the code of the insurer's letter and moves on. */
export function useLetterCodeVerification({
  navigation,
  stepCounter,
}: {
  navigation: NavigationProp<ParamListBase>;
  stepCounter: number;
}): LetterCodeVerificationState {
  const { registrationId, insuredPersonUid, hasMobileNumber, setParam, setParams } =
    useRegistrationContext();
  const [status, setStatus] = useState<string>(VALIDATION_STATUS_UNKNOWN);
  const [attempts, setAttempts] = useState(INITIAL_LETTER_CODE_ATTEMPTS);
  const [validating, setValidating] = useState(false);
  const [noNextStep, setNoNextStep] = useState(false);
  const busy = useRef(false);
  const forward = useForwardTimer();
  const [validatePinCodeFromLetter] = useValidatePinCodeFromLetterMutation({
    fetchPolicy: 'no-cache',
  });

  const onVerifyInput = useCallback(
    async (pinCode: string) => {
      if (busy.current || pinCode.length !== LETTER_CODE_LENGTH) return;
      busy.current = true;
      setValidating(true);
      setNoNextStep(false);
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
          // Without a state response the registration stays the one the server already knows.
          if (stateResponse?.registrationId)
            setParam('registrationId', stateResponse.registrationId);
          if (target) {
            forward.schedule(
              () => navigation.navigate(target, { stepCounter: stepCounter + 1 }),
              REGISTRATION_FORWARD_DELAY_MS,
            );
          } else {
            // An end state: the flow cannot go on from here, and the person is told so.
            setNoNextStep(true);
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
        forwardOnGraphQLErrors(error, { step: STEP, setParams, navigation, forward });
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
    setNoNextStep(false);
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

  return {
    status,
    attempts,
    validating,
    noNextStep,
    hasMobileNumber,
    onVerifyInput,
    onInputChanged,
    onPressCantLogIn,
    onPressSms,
    onClose,
  };
}
