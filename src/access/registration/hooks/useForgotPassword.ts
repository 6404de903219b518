import { useCallback, useRef, useState } from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { useProceedToLoginWithoutPasswordMutation } from '@/api/registration';
import { ErrorType, networkOrServerError } from '@/data/client/errorTypes';
import { RouteKey } from '@/core/navigation/RouteKey';
import { CrashReport, Registration } from '@/core/telemetry';
import { NO_NEXT_STEP_MESSAGE } from '../components/CheckAccountExistenceParts';
import { REGISTRATION_TYPE_ACTIVE_ACCOUNT_WITHOUT_PASSWORD } from '../constants';
import { useRegistrationContext } from '../RegistrationContext';
import {
  getNavigationTargetAndParamsByGraphQLErrors,
  getNavigationTargetByRegistrationState,
  graphQLErrorsOf,
} from '../RegistrationNavigation';
import { stepCounterOf } from '../stepChrome';

/** The message of a failed forgotten-password request: what happened, never silence. */
function forgotPasswordFailureMessage(error: unknown): string {
  return graphQLErrorsOf(error).length === 0 &&
    networkOrServerError(error) === ErrorType.NETWORK_ERROR
    ? 'registration/start/info/networkError'
    : 'registration/start/info/serverError';
}

/**
 * The forgotten-password link of the password step: tells the server that the registration goes
 * on without the password and moves to the step it names. Inactive while `disabled` or running.
 * A failure is said under the link (`failure`, a message key) until the link is pressed again.
 */
export function useForgotPassword(disabled: boolean): {
  inactive: boolean;
  failure: string | null;
  onPress: () => Promise<void>;
} {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const stepCounter = stepCounterOf(route.params as { stepCounter?: unknown } | undefined);
  const { insuredPersonUid, registrationId, hasMobileNumber, setParam, setParams } =
    useRegistrationContext();
  const [proceedToLoginWithoutPassword] = useProceedToLoginWithoutPasswordMutation();
  const [running, setRunning] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const inFlight = useRef(false);
  const inactive = disabled || running;

  const onPress = useCallback(async () => {
    if (disabled || inFlight.current) return;
    inFlight.current = true;
    setRunning(true);
    setFailure(null);
    CrashReport.log('Sending mutation for forgotten password');
    try {
      const result = await proceedToLoginWithoutPassword({
        variables: { stateRequest: { registrationId, insuredPersonUid } },
      });
      CrashReport.setAttributes(result);
      const answer = result.data?.proceedToLoginWithoutPassword;
      if (!answer) {
        setFailure('registration/start/info/serverError');
        return;
      }
      const target = getNavigationTargetByRegistrationState(answer.state, hasMobileNumber);
      Registration.step(RouteKey.PasswordAuthentication, target ?? '', 'forgotPassword');
      // Later steps must speak of the registration the server now holds.
      if (answer.registrationId) setParam('registrationId', answer.registrationId);
      if (target) {
        // Only a registration that goes on without the password resets it at account creation.
        setParam('registrationType', REGISTRATION_TYPE_ACTIVE_ACCOUNT_WITHOUT_PASSWORD);
        navigation.navigate(target, { stepCounter: stepCounter + 1 });
      } else {
        // The person stays on the password step, whose password still counts.
        setFailure(NO_NEXT_STEP_MESSAGE);
      }
    } catch (error) {
      void CrashReport.recordError(error, 'ProceedToLoginWithoutPassword mutation exception');
      const graphQLErrors = graphQLErrorsOf(error);
      if (graphQLErrors.length > 0) {
        // A block or a time-out leads where it does from the password login itself.
        const { navigationTarget, errorCode } = getNavigationTargetAndParamsByGraphQLErrors(
          graphQLErrors,
          setParams,
        );
        if (navigationTarget) {
          Registration.fail(RouteKey.PasswordAuthentication, errorCode, navigationTarget);
          navigation.navigate(navigationTarget);
          return;
        }
      }
      setFailure(forgotPasswordFailureMessage(error));
    } finally {
      inFlight.current = false;
      setRunning(false);
    }
  }, [
    disabled,
    hasMobileNumber,
    insuredPersonUid,
    navigation,
    proceedToLoginWithoutPassword,
    registrationId,
    setParam,
    setParams,
    stepCounter,
  ]);

  return { inactive, failure, onPress };
}
