/*
 * Puts the four screens of the card tab into one stack navigator that starts on `InsuranceCards`,
 * and reports a screen view when it mounts. The navigator's own header is off for all four.
 */
import React, { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { RouteKey } from '@/core/navigation/RouteKey';
import { Tracking } from '@/core/telemetry';
import { InsuranceCards } from './screens/InsuranceCards';
import { RequestConfirmation } from './screens/RequestConfirmation';
import { RequestInsuranceCard } from './screens/RequestInsuranceCard';
import { RequestInsuranceCardInfo } from './screens/RequestInsuranceCardInfo';
import type { CardsStackParams } from './types';

/**
 * Made once for the module: created inside the component, it would be a new component type on each
 * render and its screens would remount.
 */
const Stack = createStackNavigator<CardsStackParams>();

/** The card tab: the two cards, the card request, its result and the registered request. */
export function InsuranceCardsStack(): React.JSX.Element {
  // The empty dependency list ties the report to mounting, so moving between the screens of this
  // stack does not send it again.
  useEffect(() => {
    Tracking.trackScreenView('AuthenticatedCard', 'AuthenticatedCard');
  }, []);
  return (
    <Stack.Navigator
      initialRouteName={RouteKey.InsuranceCards}
      screenOptions={{ headerShown: false, cardShadowEnabled: false }}
    >
      <Stack.Screen name={RouteKey.InsuranceCards} component={InsuranceCards} />
      <Stack.Screen name={RouteKey.RequestInsuranceCard} component={RequestInsuranceCard} />
      <Stack.Screen name={RouteKey.RequestConfirmation} component={RequestConfirmation} />
      <Stack.Screen name={RouteKey.RequestInsuranceCardInfo} component={RequestInsuranceCardInfo} />
    </Stack.Navigator>
  );
}
