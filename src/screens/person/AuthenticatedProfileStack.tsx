/*
 * Builds the stack navigator of the profile, starting at AuthenticatedProfile. The edit screens
 * are registered from ProfileEditScreensIndex, where each key becomes a route name, so a key must
 * not repeat another name in this stack.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { RouteKey } from '@/core/navigation/RouteKey';
import { ProfileChildStack, ProfileEditScreensIndex } from './profileEditScreens';
import { AuthenticatedProfile } from './screens/AuthenticatedProfile';
import { ConfirmModalScreen } from './screens/ConfirmModalScreen';

/**
 * Created once, outside the component: a navigator made anew on each render would be a new
 * component type, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator();

/** Everything reached from the logged-in user's profile; each screen draws its own header. */
export function AuthenticatedProfileStack(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName={RouteKey.AuthenticatedProfile}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={RouteKey.AuthenticatedProfile} component={AuthenticatedProfile} />
      {Object.entries(ProfileEditScreensIndex).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      <Stack.Screen name={RouteKey.ConfirmModalScreen} component={ConfirmModalScreen} />
      <Stack.Screen name={RouteKey.ProfileChildStack} component={ProfileChildStack} />
    </Stack.Navigator>
  );
}
