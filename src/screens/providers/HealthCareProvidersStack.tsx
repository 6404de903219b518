/*
 * Groups the provider list, detail and web page in one native stack that opens on the list, and
 * reports the visit to tracking.
 */
import React, { useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteKey } from '@/core/navigation/RouteKey';
import { Tracking } from '@/core/telemetry';
import { HealthCareProviderDetail } from './screens/HealthCareProviderDetail';
import { HealthCareProviders } from './screens/HealthCareProviders';
import { HealthCareProviderWeb } from './screens/HealthCareProviderWeb';

/**
 * Created outside the component so that its type stays the same and a redraw keeps the stack's
 * history.
 */
const Stack = createNativeStackNavigator();

/** The provider search with the provider's detail and web page; no headers of its own. */
export function HealthCareProvidersStack(): React.JSX.Element {
  // The empty dependency list reports once per mounting: moving from the list to a detail and back
  // adds no further view.
  useEffect(() => Tracking.trackScreenView('HealthCareProviders'), []);
  return (
    <Stack.Navigator
      initialRouteName={RouteKey.HealthCareProvidersList}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={RouteKey.HealthCareProvidersList} component={HealthCareProviders} />
      <Stack.Screen name={RouteKey.HealthCareProviderDetail} component={HealthCareProviderDetail} />
      <Stack.Screen name={RouteKey.HealthCareProviderWeb} component={HealthCareProviderWeb} />
    </Stack.Navigator>
  );
}
