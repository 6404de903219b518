/*
 * Declares a stack that starts on the report form and also holds the success page, which the form
 * opens by route name once its mail is accepted.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { SendingFormSuccess } from '@/components/forms';
import { RouteKey } from '@/core/navigation/RouteKey';
import { IssuesReportingForm } from './screens/IssuesReportingForm';

const Stack = createStackNavigator();

/** The problem report and its success page. */
export function IssuesReportingStack(): React.JSX.Element {
  // The navigator's header is switched off because the form draws its own.
  return (
    <Stack.Navigator
      initialRouteName={RouteKey.IssuesReportingForm}
      screenOptions={{ headerShown: false, cardShadowEnabled: false }}
    >
      <Stack.Screen name={RouteKey.IssuesReportingForm} component={IssuesReportingForm} />
      <Stack.Screen name={RouteKey.SendingFormSuccess} component={SendingFormSuccess} />
    </Stack.Navigator>
  );
}
