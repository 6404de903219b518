/*
 * Reports one screen view on mount and renders a header-less stack that starts at the health page.
 * From there the flow branches to prescriptions, drugs, pharmacies and providers, or to an
 * examination and on to its complaint form and the form's success page. Several routes use the
 * same keys and components as the prescriptions stack, so a screen can navigate by key in the same
 * way from either one.
 */
import React, { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { SendingFormSuccess } from '@/components/forms';
import { RouteKey } from '@/core/navigation/RouteKey';
import { Tracking } from '@/core/telemetry';
// Screens of the health-care providers feature that this stack also shows.
import {
  HealthCareProviderDetail,
  HealthCareProviderWeb,
  NearestPharmacy,
} from '@/screens/providers';
import { DrugDetail } from './screens/DrugDetail';
import { ExaminationDetail } from './screens/ExaminationDetail';
import { ExaminationReclamationForm } from './screens/ExaminationReclamationForm';
import { Health } from './screens/Health';
import { PrescriptionDetailData } from './screens/PrescriptionDetailData';

/**
 * Kept outside the component so that the navigator's type stays the same across renders and the
 * open screens are not remounted.
 */
const Stack = createStackNavigator();

/** The health menu entry: the health page and the details it opens. */
export function HealthStack(): React.JSX.Element {
  // Runs after the first mount and not on rerenders or on coming back from a pushed screen,
  // because the stack itself stays mounted meanwhile.
  useEffect(() => {
    Tracking.trackScreenView('Health', 'Health');
  }, []);
  // The start is named explicitly, so reordering the screens below does not change which one
  // opens.
  return (
    <Stack.Navigator
      initialRouteName={RouteKey.Health}
      screenOptions={{ headerShown: false, cardShadowEnabled: false }}
    >
      <Stack.Screen name={RouteKey.Health} component={Health} />
      <Stack.Screen name={RouteKey.PrescriptionDetail} component={PrescriptionDetailData} />
      <Stack.Screen name={RouteKey.NearestPharmacy} component={NearestPharmacy} />
      <Stack.Screen name={RouteKey.HealthCareProviderDetail} component={HealthCareProviderDetail} />
      <Stack.Screen name={RouteKey.HealthCareProviderWeb} component={HealthCareProviderWeb} />
      <Stack.Screen name={RouteKey.DrugDetail} component={DrugDetail} />
      <Stack.Screen name={RouteKey.ExaminationDetail} component={ExaminationDetail} />
      <Stack.Screen
        name={RouteKey.ExaminationReclamationForm}
        component={ExaminationReclamationForm}
      />
      <Stack.Screen name={RouteKey.SendingFormSuccess} component={SendingFormSuccess} />
    </Stack.Navigator>
  );
}
