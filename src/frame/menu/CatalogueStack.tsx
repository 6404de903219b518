import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { IS_PRODUCTION } from '@/config';
import { KitPage } from '@/catalogue';
import { RouteKey } from '@/core/navigation/RouteKey';

const Stack = createNativeStackNavigator();

/** The component catalogue of developer builds; production builds draw nothing here. */
export function CatalogueStack(): React.JSX.Element | null {
  if (IS_PRODUCTION) return null;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteKey.Catalogue} component={KitPage} />
    </Stack.Navigator>
  );
}
