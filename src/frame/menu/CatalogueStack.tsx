import React, { useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { IS_PRODUCTION } from '@/config';
import { Tracking } from '@/core/telemetry';
import { RouteKey } from '@/core/navigation/RouteKey';
import { lazyRoute } from '../lazyRoute';

const Stack = createNativeStackNavigator();

// The catalogue, with the stories of the frame's own components in its list, loads when it first opens.
const CatalogueScreen = lazyRoute('CatalogueScreen');

/** The component catalogue of developer builds; production builds draw nothing here. */
export function CatalogueStack(): React.JSX.Element | null {
  if (IS_PRODUCTION) return null;
  return <CatalogueNavigator />;
}

function CatalogueNavigator(): React.JSX.Element {
  useEffect(() => Tracking.trackScreenView(RouteKey.Catalogue, RouteKey.Catalogue), []);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteKey.Catalogue} component={CatalogueScreen} />
    </Stack.Navigator>
  );
}
