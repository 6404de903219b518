/*
 * Reports one screen view when it mounts, then hands control to a stack navigator with its own
 * headers and card shadows turned off. The prescription tabs come up first, and the other screens
 * are pushed over them by route key. The stack passes no data itself: what a screen needs travels
 * in its route params or comes from what surrounds the stack.
 */
import React, { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { RouteKey } from '@/core/navigation/RouteKey';
import { Tracking } from '@/core/telemetry';
// Screens of the health-care providers feature that this stack also shows.
import {
  HealthCareProviderDetail,
  HealthCareProviderWeb,
  NearestPharmacy,
} from '@/screens/providers';
import { DrugDetail } from './screens/DrugDetail';
import { PrescriptionDetailData } from './screens/PrescriptionDetailData';
import { PrescriptionTabs } from './screens/PrescriptionTabs';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the screens and lose their history.
 */
const Stack = createStackNavigator();

/** The prescriptions tab: status tabs, prescription and drug details, the pharmacy road. */
export function AuthenticatedRecipesStack(): React.JSX.Element {
  // The empty dependency list ties the report to the mount, so a rerender of the stack sends
  // nothing.
  useEffect(() => {
    Tracking.trackScreenView('AuthenticatedPrescriptions', 'AuthenticatedPrescriptions');
  }, []);
  // With no initialRouteName, the first screen listed is the one that opens, so the order of the
  // children matters here.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardShadowEnabled: false }}>
      <Stack.Screen name={RouteKey.PrescriptionTabs} component={PrescriptionTabs} />
      <Stack.Screen name={RouteKey.PrescriptionDetail} component={PrescriptionDetailData} />
      <Stack.Screen name={RouteKey.DrugDetail} component={DrugDetail} />
      <Stack.Screen name={RouteKey.NearestPharmacy} component={NearestPharmacy} />
      <Stack.Screen name={RouteKey.HealthCareProviderDetail} component={HealthCareProviderDetail} />
      <Stack.Screen name={RouteKey.HealthCareProviderWeb} component={HealthCareProviderWeb} />
    </Stack.Navigator>
  );
}
