/*
 * Registers two routes in one stack; the list comes first, so the stack opens on it, and the
 * navigator's own header is off for both.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { PreventiveExaminationDetailScreen } from './screens/PreventiveExaminationDetailScreen';
import { PreventiveExaminationDivider } from './screens/PreventiveExaminationDivider';
import type { PreventiveExaminationStackParams } from './types';

/**
 * Created once at module level: created during render, it would be a new component type each time
 * and its screens would lose their state.
 */
const Stack = createStackNavigator<PreventiveExaminationStackParams>();

/** The menu's preventive examinations: the list (child or adult) and the adult detail. */
export function PreventiveExaminationStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardShadowEnabled: false }}>
      <Stack.Screen name="PreventiveExaminationList" component={PreventiveExaminationDivider} />
      <Stack.Screen
        name="PreventiveExaminationDetail"
        component={PreventiveExaminationDetailScreen}
      />
    </Stack.Navigator>
  );
}
