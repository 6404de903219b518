import React, { useCallback, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { RouteKey } from '@/core/navigation/RouteKey';
import { BranchDetail, BranchesList, WebDetail } from '@/screens/home';
import { IdentificationNumberInfo } from '@/screens/person';
import { AbortRegistration } from './AbortRegistration';
import { dropRegistrationCredentials } from './abandon';
import { useIdleRegistrationWatch } from './idleRegistration';
import { RegistrationContextProvider } from './RegistrationContext';
import { AccountCreation } from './screens/AccountCreation';
import { ApplicationPinCreation } from './screens/ApplicationPinCreation';
import { CheckAccountExistence } from './screens/CheckAccountExistence';
import { InsuredPersonUnder18 } from './screens/InsuredPersonUnder18';
import { RegistrationTimeout } from './screens/RegistrationTimeout';
import { TermsAndConditions } from './screens/TermsAndConditions';
import { VerifyPhoneNumber } from './screens/VerifyPhoneNumber';
import type { AnonymousProfileStackParams } from './types';

// ---- Side roads of the registration ----
import {
  AccountAccessProblem,
  AccountBlocked,
  LetterCodeVerification,
  PasswordAuthentication,
  SecurityQuestionHint,
  VerifySecurityQuestionsAnswers,
} from './sideRoads';
// ---- end of side roads ----

// The information screens of the home feature that this stack also shows come with it: the
// frame loads the whole stack on first open (with the other routes after the first screen), and
// an import() of their own would make the web build load what they share with those at start.

const Stack = createStackNavigator<AnonymousProfileStackParams>();

/** The registration stack: every step shares one record of registration parameters. */
export function AnonymousProfileStack(): React.JSX.Element {
  // The stack goes when the app leaves the anonymous frame, and it stays out of sight when the
  // person leaves it through the tab bar: either way a registration still under way ends, as a
  // quit does, so that its password is no longer sent with every renewal.
  useEffect(
    () => () => {
      void dropRegistrationCredentials();
    },
    [],
  );
  const tab = useContext(NavigationContext);
  useEffect(
    () =>
      tab?.addListener('blur', () => {
        void dropRegistrationCredentials();
      }),
    [tab],
  );
  // Every touch in the registration and every move between its steps counts as activity.
  const noteActivity = useIdleRegistrationWatch();
  const onTouchCapture = useCallback(() => {
    noteActivity();
    return false;
  }, [noteActivity]);
  return (
    <RegistrationContextProvider>
      <View
        style={styles.root}
        onStartShouldSetResponderCapture={onTouchCapture}
        onMoveShouldSetResponderCapture={onTouchCapture}
      >
        <Stack.Navigator
          initialRouteName={RouteKey.CheckAccountExistence}
          screenOptions={{ headerShown: false, cardShadowEnabled: false }}
          screenListeners={{ state: noteActivity }}
        >
          <Stack.Screen name={RouteKey.CheckAccountExistence} component={CheckAccountExistence} />
          <Stack.Screen
            name={RouteKey.IdentificationNumberInfo}
            component={IdentificationNumberInfo}
          />
          <Stack.Screen name={RouteKey.VerifyPhoneNumber} component={VerifyPhoneNumber} />
          <Stack.Screen
            name={RouteKey.VerifySecurityQuestionsAnswers}
            component={VerifySecurityQuestionsAnswers}
          />
          <Stack.Screen name={RouteKey.SecurityQuestionHint} component={SecurityQuestionHint} />
          <Stack.Screen name={RouteKey.AccountCreation} component={AccountCreation} />
          <Stack.Screen name={RouteKey.PasswordAuthentication} component={PasswordAuthentication} />
          <Stack.Screen name={RouteKey.AccountAccessProblem} component={AccountAccessProblem} />
          <Stack.Screen name={RouteKey.AccountBlocked} component={AccountBlocked} />
          <Stack.Screen name={RouteKey.LetterCodeVerification} component={LetterCodeVerification} />
          <Stack.Screen name={RouteKey.ApplicationPinCreation} component={ApplicationPinCreation} />
          <Stack.Screen name={RouteKey.InsuredPersonUnder18} component={InsuredPersonUnder18} />
          <Stack.Screen name={RouteKey.TermsAndConditions} component={TermsAndConditions} />
          <Stack.Screen name={RouteKey.BranchesList} component={BranchesList} />
          <Stack.Screen name={RouteKey.BranchDetail} component={BranchDetail} />
          <Stack.Screen name={RouteKey.WebDetail} component={WebDetail} />
          <Stack.Screen name={RouteKey.RegistrationTimeout} component={RegistrationTimeout} />
          <Stack.Screen name={RouteKey.AbortRegistration} component={AbortRegistration} />
        </Stack.Navigator>
      </View>
    </RegistrationContextProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
