import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { reachableScreenLayout } from '@/components/system/ScreenReach';
import { RouteKey } from '@/core/navigation/RouteKey';
import { withPrefixErrorBoundary } from '../errors';

/** One screen of a menu switcher, with the name of its error boundary. */
export interface MenuTabScreen {
  name: string;
  component: React.ComponentType;
  boundary: string;
}

/** The screens in order, each in the error boundary named by the frame's prefix and its own name. */
export function menuTabScreens(
  prefix: string,
  screens: readonly MenuTabScreen[],
): readonly MenuTabScreen[] {
  const withBoundary = withPrefixErrorBoundary(prefix);
  return screens.map((screen) => ({
    ...screen,
    component: withBoundary(screen.component, screen.boundary),
  }));
}

const Tabs = createBottomTabNavigator();
const noTabBar = (): null => null;

/**
 * The last tab of a frame: its menu (`RouteKey.Menu`, which opens first) and every stack opened
 * from it, with no tab bar drawn. Each screen mounts when first opened; back on a stack's first
 * screen returns to the menu. The screens not shown are out of a reader's and the keyboard's reach.
 */
export function MenuTabs({ screens }: { screens: readonly MenuTabScreen[] }): React.JSX.Element {
  return (
    <Tabs.Navigator
      screenLayout={reachableScreenLayout}
      initialRouteName={RouteKey.Menu}
      backBehavior="firstRoute"
      tabBar={noTabBar}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      {screens.map((screen) => (
        <Tabs.Screen key={screen.name} name={screen.name} component={screen.component} />
      ))}
    </Tabs.Navigator>
  );
}
