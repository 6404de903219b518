/*
 * Binds each route key of the flow to its screen component in one stack navigator, with the route
 * parameters typed by ProfileChildStackParams. The flow starts on Info, and the navigator's own
 * header and card shadow are off for the whole stack. The result page is the one screen with
 * options of its own.
 */
import React from 'react';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { RouteKey } from '@/core/navigation/RouteKey';
import { BirthNumber } from './screens/BirthNumber';
import { EventResult } from './screens/EventResult';
import { IdentificationNumberInfo } from './screens/IdentificationNumberInfo';
import { Info } from './screens/Info';
import { InsurancePersonId } from './screens/InsurancePersonId';
import { SecurityQuestionInfoScreen } from './screens/SecurityQuestionInfoScreen';
import { SecurityQuestionScreen } from './screens/SecurityQuestionScreen';
import type { ProfileChildStackParams } from './types';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, which would remount the screens and lose their state.
 */
const Stack = createStackNavigator<ProfileChildStackParams>();

/** The add-child flow: information, three steps, the help pages and the result page. */
export function ProfileChildStack(): React.JSX.Element {
  // EventResult turns the swipe gesture off, so a swipe can't lead from an outcome back into the
  // step that opened it. The option governs the gesture alone, not the Android back button.
  return (
    <Stack.Navigator
      initialRouteName={RouteKey.Info}
      screenOptions={{ headerShown: false, cardShadowEnabled: false }}
    >
      <Stack.Screen name={RouteKey.Info} component={Info} />
      <Stack.Screen name={RouteKey.IdentificationNumberInfo} component={IdentificationNumberInfo} />
      <Stack.Screen name={RouteKey.SecurityQuestionInfo} component={SecurityQuestionInfoScreen} />
      <Stack.Screen name={RouteKey.BirthNumber} component={BirthNumber} />
      <Stack.Screen name={RouteKey.InsurancePersonId} component={InsurancePersonId} />
      <Stack.Screen name={RouteKey.SecurityQuestion} component={SecurityQuestionScreen} />
      <Stack.Screen
        name={RouteKey.EventResult}
        component={EventResult}
        options={{
          gestureEnabled: false,
          cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
        }}
      />
    </Stack.Navigator>
  );
}
