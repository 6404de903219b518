/*
 * Stacks the news detail and the benefit page on top of the home screen, and reports one screen
 * view for the tab as a whole. The navigator's own header is switched off, so a screen that wants
 * a header has to draw it itself.
 */
import React, { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { RouteKey } from '@/core/navigation/RouteKey';
import { Tracking } from '@/core/telemetry';
import { BenefitWebDetail } from './screens/BenefitWebDetail';
import { HomeScreen } from './screens/HomeScreen';
import { NewsDetail } from './screens/NewsDetail';

const Stack = createStackNavigator();

/** The home tab: the home screen, and the news detail and benefit page opened from it. */
export function RecentNewsStack(): React.JSX.Element {
  // Runs on mount only, so coming back from a detail is not reported again.
  useEffect(() => {
    Tracking.trackScreenView('RecentNews', 'RecentNews');
  }, []);
  return (
    <Stack.Navigator
      initialRouteName={RouteKey.HomeScreen}
      screenOptions={{ headerShown: false, cardShadowEnabled: false }}
    >
      <Stack.Screen name={RouteKey.HomeScreen} component={HomeScreen} />
      <Stack.Screen name={RouteKey.NewsDetail} component={NewsDetail} />
      <Stack.Screen name={RouteKey.BenefitWebDetail} component={BenefitWebDetail} />
    </Stack.Navigator>
  );
}
