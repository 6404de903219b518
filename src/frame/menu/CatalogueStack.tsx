import React, { useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { IS_PRODUCTION } from '@/config';
import { CatalogueScreen } from '@/catalogue';
import { Tracking } from '@/core/telemetry';
import { RouteKey } from '@/core/navigation/RouteKey';
import { lendFrameStories } from '../catalogueStories';

const Stack = createNativeStackNavigator();

// The stories of the frame's own components join the catalogue's list (developer builds only).
if (!IS_PRODUCTION) lendFrameStories();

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
