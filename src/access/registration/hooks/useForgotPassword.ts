import { useCallback, useRef, useState } from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { useProceedToLoginWithoutPasswordMutation } from '@/api/session';
import { RouteKey } from '@/core/navigation/RouteKey';
import { CrashReport, Registration } from '@/core/telemetry';
import { REGISTRATION_TYPE_ACTIVE_ACCOUNT_WITHOUT_PASSWORD } from '../constants';
import { useRegistrationContext } from '../RegistrationContext';
import { getNavigationTargetByRegistrationState } from '../RegistrationNavigation';
import { stepCounterOf } from '../stepChrome';

/**
 * The forgotten-password link of the password step: tells the server that the registration goes
 * on without the password and moves to the step it names. Inactive while `disabled` or running.
 */
export function useForgotPassword(disabled: boolean): {
  inactive: boolean;
  onPress: () => Promise<void>;
} {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const stepCounter = stepCounterOf(route.params as { stepCounter?: unknown } | undefined);
  const { insuredPersonUid, registrationId, hasMobileNumber, setParam } = useRegistrationContext();
  const [proceedToLoginWithoutPassword] = useProceedToLoginWithoutPasswordMutation();
  const [running, setRunning] = useState(false);
  const inFlight = useRef(false);
  const inactive = disabled || running;

  const onPress = useCallback(async () => {
    if (disabled || inFlight.current) return;
    inFlight.current = true;
    setRunning(true);
    CrashReport.log('Sending mutation for forgotten password');
    try {
      const result = await proceedToLoginWithoutPassword({
        variables: { stateRequest: { registrationId, insuredPersonUid } },
      });
      CrashReport.setAttributes(result);
      const answer = result.data?.proceedToLoginWithoutPassword;
      if (!answer) return;
      const target = getNavigationTargetByRegistrationState(answer.state, hasMobileNumber);
      Registration.step(RouteKey.PasswordAuthentication, target ?? '', 'forgotPassword');
      setParam('registrationType', REGISTRATION_TYPE_ACTIVE_ACCOUNT_WITHOUT_PASSWORD);
      // Later steps must speak of the registration the server now holds.
      if (answer.registrationId) setParam('registrationId', answer.registrationId);
      if (target) navigation.navigate(target, { stepCounter: stepCounter + 1 });
    } catch (error) {
      void CrashReport.recordError(error, 'ProceedToLoginWithoutPassword mutation exception');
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
    stepCounter,
  ]);

  return { inactive, onPress };
}
