import React from 'react';

import { Spinner } from '@/components/loaders/Spinner';
import { Onboard } from '../anonymous/Onboard';
import { RootedPhoneError } from '../RootedPhoneError';
import { Maintenance } from '../remoteConfig';
import { NetworkErrorScreen } from '../connectivity/NetworkErrorScreen';
import { RouteKey } from '@/core/navigation/RouteKey';
import { lazyRoute } from '../lazyRoute';
import { createRootNavigator } from './createRootNavigator';
import { PinEnterRoute } from './pinEnterRoute';

type RootStackParams = {
  [RouteKey.Spinner]: undefined;
  [RouteKey.Onboard]: undefined;
  [RouteKey.PinEnter]: { isLocked?: boolean } | undefined;
  [RouteKey.NetworkError]: undefined;
  [RouteKey.RootedPhoneError]: undefined;
  [RouteKey.RegistrationSuccessful]: { insuredPersonUid?: string } | undefined;
  [RouteKey.Maintenance]: undefined;
  [RouteKey.AnonymousTabs]: { screen?: string; params?: object } | undefined;
  [RouteKey.AuthenticatedTabs]: { insuredPersonUid?: string } | undefined;
};

const Root = createRootNavigator<RootStackParams>();

// Routes no first screen shows load when first opened: start-up runs only what Spinner, Onboard,
// PinEnter and Maintenance need.
const AnonymousTabNavigator = lazyRoute('AnonymousTabNavigator');
const AuthenticatedTabNavigator = lazyRoute('AuthenticatedTabNavigator');
const RegistrationSuccessfulScreen = lazyRoute('RegistrationSuccessful');

// The loading page's animation, claims and logo are drawn a frame after the page: their drawing
// then fills the start-up checks' waits for the network instead of standing before the checks.
const ROOT_SPINNER_SHOWN_AFTER_MS = 16;

/** The initial route: the loading page until start-up chooses the first real screen. */
function RootSpinner(): React.JSX.Element {
  return <Spinner showAfterMs={ROOT_SPINNER_SHOWN_AFTER_MS} />;
}

// The other first screens through a component of their own each: a screen's module (and the
// modules it draws with, such as the modal of the maintenance page) runs when its route is first
// drawn, not whenever the navigator is.
function NetworkErrorRoute(): React.JSX.Element {
  return <NetworkErrorScreen />;
}
function RootedPhoneErrorRoute(): React.JSX.Element {
  return <RootedPhoneError />;
}
function MaintenanceRoute(): React.JSX.Element {
  return <Maintenance />;
}

/**
 * The nine full-screen routes between which the app switches as a whole. Each is built when first
 * focused and loses its state when it loses focus; the system back action never leaves one.
 */
export function AppNavigator(): React.JSX.Element {
  return (
    <Root.Navigator initialRouteName={RouteKey.Spinner} backBehavior="none">
      <Root.Screen name={RouteKey.Spinner} component={RootSpinner} />
      <Root.Screen name={RouteKey.Onboard} component={Onboard} />
      <Root.Screen name={RouteKey.PinEnter} component={PinEnterRoute} />
      <Root.Screen name={RouteKey.NetworkError} component={NetworkErrorRoute} />
      <Root.Screen name={RouteKey.RootedPhoneError} component={RootedPhoneErrorRoute} />
      <Root.Screen
        name={RouteKey.RegistrationSuccessful}
        component={RegistrationSuccessfulScreen}
      />
      <Root.Screen name={RouteKey.Maintenance} component={MaintenanceRoute} />
      <Root.Screen name={RouteKey.AnonymousTabs} component={AnonymousTabNavigator} />
      <Root.Screen name={RouteKey.AuthenticatedTabs} component={AuthenticatedTabNavigator} />
    </Root.Navigator>
  );
}
