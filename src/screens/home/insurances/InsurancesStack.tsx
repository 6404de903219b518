/*
 * Joins the list of insurance offers and the offer's web page in one stack that opens on the list.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { RouteKey } from '@/core/navigation/RouteKey';
import { InsurancesList } from './screens/InsurancesList';
import { InsurancesWebDetail } from './screens/InsurancesWebDetail';

/**
 * Created once at module level; a new navigator on each render would remount its screens and lose
 * their state.
 */
const Stack = createStackNavigator();

/** The commercial insurance offers and their pages. */
export function InsurancesStack(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName={RouteKey.InsurancesList}
      screenOptions={{ headerShown: false, cardShadowEnabled: false }}
    >
      <Stack.Screen name={RouteKey.InsurancesList} component={InsurancesList} />
      <Stack.Screen name={RouteKey.InsurancesWebDetail} component={InsurancesWebDetail} />
    </Stack.Navigator>
  );
}
