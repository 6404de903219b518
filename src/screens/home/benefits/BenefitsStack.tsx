/*
 * Sets up the stack for the benefits, starting on the list, from which a single benefit and its
 * web page can be pushed. The native header is off, so the screens draw their own.
 */
import React, { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { RouteKey } from '@/core/navigation/RouteKey';
import { Tracking } from '@/core/telemetry';
import { BenefitWebDetail } from '../screens/BenefitWebDetail';
import { BenefitDetail } from './screens/BenefitDetail';
import { BenefitsList } from './screens/BenefitsList';

const Stack = createStackNavigator();

/** The benefits: the searchable list, one benefit, and its web page. */
export function BenefitsStack(): React.JSX.Element {
  // Reports the view once when the stack mounts, not when returning from a benefit to the list.
  useEffect(() => {
    Tracking.trackScreenView('Benefits', 'Benefits');
  }, []);
  return (
    <Stack.Navigator
      initialRouteName={RouteKey.BenefitsList}
      screenOptions={{ headerShown: false, cardShadowEnabled: false }}
    >
      <Stack.Screen name={RouteKey.BenefitsList} component={BenefitsList} />
      <Stack.Screen name={RouteKey.BenefitDetail} component={BenefitDetail} />
      <Stack.Screen name={RouteKey.BenefitWebDetail} component={BenefitWebDetail} />
    </Stack.Navigator>
  );
}
