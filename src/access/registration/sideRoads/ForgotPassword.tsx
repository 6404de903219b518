import React, { useCallback, useRef, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { useProceedToLoginWithoutPasswordMutation } from '@/api/session';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme/ThemeContext';
import { RouteKey } from '@/core/navigation/RouteKey';
import { CrashReport, Registration } from '@/core/telemetry';
import { REGISTRATION_TYPE_ACTIVE_ACCOUNT_WITHOUT_PASSWORD } from '../constants';
import { useRegistrationContext } from '../RegistrationContext';
import { getNavigationTargetByRegistrationState } from '../RegistrationNavigation';
import { stepCounterOf } from '../stepChrome';

/** The link under the password field that goes on with the registration without the password. */
export function ForgotPassword({ disabled }: { disabled: boolean }): React.JSX.Element {
  const colors = useColors();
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

  return (
    <Pressable
      accessibilityRole="link"
      accessibilityState={{ disabled: inactive }}
      disabled={inactive}
      onPress={() => void onPress()}
      style={styles.container}
      testID="forgot-password"
    >
      <StyledText
        fontSize={13}
        style={[styles.text, { color: inactive ? colors.COLOR_INACTIVE : colors.COLOR_PRIMARY }]}
      >
        <FormattedMessage id="registration/security/password/forgottenPassword" />
      </StyledText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'flex-start', marginTop: 12, paddingVertical: 4 },
  text: { fontWeight: 'bold', textDecorationLine: 'underline' },
});

export default ForgotPassword;
