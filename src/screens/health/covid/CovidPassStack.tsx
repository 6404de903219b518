/*
 * Hosts the certificate list and detail screens in one stack, starting at the list, and reports to
 * telemetry when it mounts.
 */
import React, { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { RouteKey } from '@/core/navigation/RouteKey';
import { Tracking } from '@/core/telemetry';
import { CovidPass } from './screens/CovidPass';
import { CovidPassDetail } from './screens/CovidPassDetail';

const Stack = createStackNavigator();

/** The covid pass of the menu: the certificate list and a certificate's detail. */
export function CovidPassStack(): React.JSX.Element {
  // The empty dependency list ties both reports to the mount: re-rendering or moving between the
  // two screens does not send them again.
  useEffect(() => {
    Tracking.trackScreenView('CovidPass', 'CovidPass');
    Tracking.trackCovidPassScreenShown();
  }, []);
  return (
    <Stack.Navigator
      initialRouteName={RouteKey.CovidPass}
      screenOptions={{ headerShown: false, cardShadowEnabled: false }}
    >
      <Stack.Screen name={RouteKey.CovidPass} component={CovidPass} />
      <Stack.Screen name={RouteKey.CovidPassDetail} component={CovidPassDetail} />
    </Stack.Navigator>
  );
}
