import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useCheckAccountExistenceLazyQuery, type AccountExistence } from '@/api/session';
import { DEMO_ACCOUNT, STORAGE_KEY_REGISTRATION_ID } from '@/components/helpers/constants';
import type { TextCodeInput } from '@/components/inputs/TextCodeInput';
import { ErrorType, networkOrServerError } from '@/data/client/errorTypes';
import { RouteKey } from '@/core/navigation/RouteKey';
import { CrashReport, Registration, Tracking } from '@/core/telemetry';
import { asyncStorage } from '@/platform/asyncStorage';
import {
  INSURANCE_NUMBER_PREFIX,
  REGISTRATION_FORWARD_DELAY_MS,
  REGISTRATION_TYPE_ACTIVE_ACCOUNT_WITH_PASSWORD,
  REGISTRATION_TYPE_INACTIVE_ACCOUNT,
  VALIDATION_STATUS_FAIL,
  VALIDATION_STATUS_GRAPHQL_FAIL,
  VALIDATION_STATUS_NETWORK_FAIL,
  VALIDATION_STATUS_UNKNOWN,
  VALIDATION_STATUS_VALID,
  WRONG_INSURANCE_NUMBER_CODES,
} from '../constants';
import { useRegistrationContext } from '../RegistrationContext';
import {
  getNavigationTargetAndParamsByGraphQLErrors,
  getNavigationTargetByRegistrationState,
  graphQLErrorsOf,
} from '../RegistrationNavigation';
import { STATUS_NO_NEXT_STEP, STATUS_STORE_FAIL } from '../components/CheckAccountExistenceParts';
import type { RegistrationRoute } from '../types';
import { useForwardTimer } from '../useForwardTimer';

const INSURANCE_NUMBER_LENGTH = 10;
export const ENTERED_CHARACTERS = 6;

/** The next screen and the registration type an answer calls for. */
function chooseNextStep(answer: AccountExistence): {
  target: RegistrationRoute | undefined;
  registrationType: string;
} {
  if (answer.isAdult === false)
    return {
      target: RouteKey.InsuredPersonUnder18,
      registrationType: REGISTRATION_TYPE_INACTIVE_ACCOUNT,
    };
  if (answer.blocked === true)
    return {
      target: RouteKey.AccountBlocked,
      registrationType: REGISTRATION_TYPE_INACTIVE_ACCOUNT,
    };
  if (answer.stateResponse) {
    return {
      target: getNavigationTargetByRegistrationState(answer.stateResponse.state),
      registrationType:
        answer.hasEhipAccount === true
          ? REGISTRATION_TYPE_ACTIVE_ACCOUNT_WITH_PASSWORD
          : REGISTRATION_TYPE_INACTIVE_ACCOUNT,
    };
  }
  return { target: undefined, registrationType: REGISTRATION_TYPE_INACTIVE_ACCOUNT };
}

/** What of the answer goes to the crash report: no masked contacts of a person not yet logged in. */
function reportableAnswer(answer: AccountExistence): Record<string, unknown> {
  const { maskedMobileNumber: _phone, maskedEmailAddress: _mail, ...rest } = answer;
  return rest;
}

export interface CheckAccountExistenceState {
  /** The cells of the six characters after the prefix; cleared whenever the step is shown. */
  input: RefObject<TextCodeInput | null>;
  verificationInProgress: boolean;
  verificationStatus: string;
  verifyInput: (entered: string) => void;
  onInputChanged: () => void;
}

/** The insurance-number step: checks the number with the server and chooses the next step. */
export function useCheckAccountExistence({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}): CheckAccountExistenceState {
  const { setParams } = useRegistrationContext();
  const [verificationInProgress, setVerificationInProgress] = useState(false);
  const [verificationStatus, setVerificationStatus] = useState<string>(VALIDATION_STATUS_UNKNOWN);
  const repeated = useRef(false);
  /**
   * Moves on with every new entry (and every change of a cell): only the check of the newest
   * entry may write the parameters, show a status or move on; an older answer is dropped.
   */
  const generation = useRef(0);
  /** The number whose check runs now, if any. */
  const checking = useRef<string | null>(null);
  const mounted = useRef(true);
  const input = useRef<TextCodeInput>(null);
  const forward = useForwardTimer();
  const [runQuery] = useCheckAccountExistenceLazyQuery({ fetchPolicy: 'no-cache' });

  useEffect(() => {
    mounted.current = true;
    Tracking.trackScreenView(RouteKey.CheckAccountExistence);
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      generation.current += 1;
      checking.current = null;
      input.current?.clear();
      setVerificationInProgress(false);
      setVerificationStatus(VALIDATION_STATUS_UNKNOWN);
    }, []),
  );

  const handleFailure = useCallback(
    (error: unknown): 'repeat' | string | null => {
      const graphQLErrors = graphQLErrorsOf(error);
      let status: string;
      if (graphQLErrors.length > 0) {
        const { navigationTarget, errorCode } = getNavigationTargetAndParamsByGraphQLErrors(
          graphQLErrors,
          setParams,
        );
        if (navigationTarget) {
          Registration.fail(RouteKey.CheckAccountExistence, errorCode, navigationTarget);
          CrashReport.log(
            `GraphQL error when checking account existance. Navigating to ${navigationTarget}`,
          );
          navigation.navigate(navigationTarget);
          return null;
        }
        // Only a code that says so means a wrong number; a server failure answered with an error
        // list (also in a 200 answer) is the server's problem, not the person's.
        status =
          errorCode !== undefined && WRONG_INSURANCE_NUMBER_CODES.includes(errorCode)
            ? VALIDATION_STATUS_FAIL
            : VALIDATION_STATUS_GRAPHQL_FAIL;
        void CrashReport.recordError(error, 'Check account existance unhandled rejection');
        return status;
      }
      switch (networkOrServerError(error)) {
        case ErrorType.SERVER_ERROR:
          status = VALIDATION_STATUS_GRAPHQL_FAIL;
          break;
        case ErrorType.NETWORK_ERROR:
          status = VALIDATION_STATUS_NETWORK_FAIL;
          break;
        case ErrorType.NOT_AUTHORIZED:
          if (!repeated.current) {
            repeated.current = true;
            return 'repeat';
          }
          status = VALIDATION_STATUS_FAIL;
          break;
        default:
          // No answer from the server about the number: never said to be a wrong one.
          status = VALIDATION_STATUS_GRAPHQL_FAIL;
      }
      void CrashReport.recordError(error, 'Check account existance unhandled rejection');
      return status;
    },
    [navigation, setParams],
  );

  const runCheck = useCallback(
    async (insuranceNumber: string, mine: number): Promise<void> => {
      const stale = () => !mounted.current || mine !== generation.current;
      const storedId = await asyncStorage.getItem(STORAGE_KEY_REGISTRATION_ID).catch(() => null);
      if (stale()) return;
      CrashReport.log('ICP is being verified with CheckAccountExistence query');
      let result: Awaited<ReturnType<typeof runQuery>>;
      try {
        result = await runQuery({
          variables: storedId ? { insuranceNumber, registrationId: storedId } : { insuranceNumber },
        });
      } catch (error) {
        result = { error } as unknown as Awaited<ReturnType<typeof runQuery>>;
      }
      // A newer entry took over while this one was checked: its answer is dropped.
      if (stale()) return;

      const answer = result.data?.checkAccountExistence;
      if (!answer) {
        if (!result.error) return;
        const outcome = handleFailure(result.error);
        if (outcome === 'repeat') return runCheck(insuranceNumber, mine);
        if (outcome) setVerificationStatus(outcome);
        return;
      }

      CrashReport.setAttributes(reportableAnswer(answer), 'CheckAccountExistance query success');
      const { target, registrationType } = chooseNextStep(answer);
      const registrationId = answer.stateResponse?.registrationId ?? '';
      setParams({
        registrationType,
        registrationId,
        insuranceNumber,
        insuredPersonUid: answer.insuredPersonUid ?? '',
        mediformUid: answer.mediformUid ?? '',
        hasMobileNumber: answer.hasMobileNumber ?? false,
        maskedMobileNumber: answer.maskedMobileNumber ?? '',
      });
      if (!target) {
        // An end state: the flow cannot go on from here, and the user is told so.
        setVerificationStatus(STATUS_NO_NEXT_STEP);
        return;
      }
      setVerificationInProgress(false);
      setVerificationStatus(VALIDATION_STATUS_VALID);
      if (registrationId) {
        try {
          await asyncStorage.setItem(STORAGE_KEY_REGISTRATION_ID, registrationId);
        } catch (error) {
          void CrashReport.recordError(
            error,
            'Check account existence: storing the registration id failed',
          );
          // Said as what it is; entering the last character again repeats the check.
          if (!stale()) setVerificationStatus(STATUS_STORE_FAIL);
          return;
        }
      }
      if (stale()) return;
      const stepCounter =
        registrationType === REGISTRATION_TYPE_ACTIVE_ACCOUNT_WITH_PASSWORD ? 3 : 2;
      forward.schedule(() => {
        Registration.step(RouteKey.CheckAccountExistence, target);
        CrashReport.log(`Account is valid. Navigating to ${target}`);
        navigation.navigate(target, { stepCounter });
      }, REGISTRATION_FORWARD_DELAY_MS);
    },
    [forward, handleFailure, navigation, runQuery, setParams],
  );

  const verifyInput = useCallback(
    (entered: string) => {
      const insuranceNumber = `${INSURANCE_NUMBER_PREFIX}${entered}`;
      if (insuranceNumber.length < INSURANCE_NUMBER_LENGTH) return;
      // The same number completed again while it is checked is not sent twice.
      if (checking.current === insuranceNumber) return;
      // The newest entry wins: a check still running and a forward move still pending are dropped.
      const mine = ++generation.current;
      checking.current = null;
      forward.cancel();
      if (DEMO_ACCOUNT && insuranceNumber === DEMO_ACCOUNT) {
        setVerificationInProgress(false);
        setParams({
          registrationType: '',
          registrationId: '',
          insuranceNumber,
          insuredPersonUid: '',
          mediformUid: '',
          hasMobileNumber: false,
          maskedMobileNumber: '',
        });
        navigation.navigate(RouteKey.PasswordAuthentication, { stepCounter: 2 });
        return;
      }
      checking.current = insuranceNumber;
      setVerificationStatus(VALIDATION_STATUS_UNKNOWN);
      setVerificationInProgress(true);
      const current = () => mounted.current && mine === generation.current;
      runCheck(insuranceNumber, mine)
        .catch((error: unknown) => {
          void CrashReport.recordError(error, 'Check account existance unhandled rejection');
          if (current()) setVerificationStatus(VALIDATION_STATUS_GRAPHQL_FAIL);
        })
        .finally(() => {
          if (!current()) return;
          checking.current = null;
          setVerificationInProgress(false);
        });
    },
    [forward, navigation, runCheck, setParams],
  );

  /** A cell changed: the number is being corrected, so a check still running no longer counts. */
  const onInputChanged = useCallback(() => {
    generation.current += 1;
    checking.current = null;
    forward.cancel();
    setVerificationInProgress(false);
    setVerificationStatus(VALIDATION_STATUS_UNKNOWN);
  }, [forward]);

  return { input, verificationInProgress, verificationStatus, verifyInput, onInputChanged };
}
