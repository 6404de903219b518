import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import * as Stacks from '../authenticated/featureStacks';
import { withPrefixErrorBoundary } from '../errors';
import { CatalogueStack } from '../menu/CatalogueStack';
import { RouteKey } from '@/core/navigation/RouteKey';
import { AnonymousMenu } from './AnonymousMenu';
import { reachableScreenLayout } from '@/components/system/ScreenReach';

export const ANONYMOUS_PREFIX = 'AnonymousTabNavigator';
const withBoundary = withPrefixErrorBoundary(ANONYMOUS_PREFIX);

const Tabs = createBottomTabNavigator();
const noTabBar = (): null => null;

const SCREENS: readonly { name: string; component: React.ComponentType }[] = [
  { name: RouteKey.Menu, component: withBoundary(AnonymousMenu, 'AnonymousMenu') },
  {
    name: RouteKey.HealthCareProvidersStack,
    component: withBoundary(Stacks.HealthCareProvidersStack, 'HealthCareProviders'),
  },
  {
    name: RouteKey.HealthCalendar,
    component: withBoundary(Stacks.HealthCalendar, 'HealthCalendar'),
  },
  { name: RouteKey.BenefitsStack, component: withBoundary(Stacks.BenefitsStack, 'Benefits') },
  { name: RouteKey.AboutStack, component: withBoundary(Stacks.AboutStack, 'AboutStackNavigator') },
  {
    name: RouteKey.InsurancesStack,
    component: withBoundary(Stacks.InsurancesStack, 'InsurancesList'),
  },
  {
    name: RouteKey.IssuesReportingStack,
    component: withBoundary(Stacks.IssuesReportingStack, 'IssuesReportingStack'),
  },
  {
    name: RouteKey.CatalogueStack,
    component: withBoundary(CatalogueStack, 'CatalogueStackNavigator'),
  },
];

/** The last tab of the anonymous frame: its menu and the stacks opened from it, no tab bar drawn. */
export function AnonymousMenuTabs(): React.JSX.Element {
  return (
    <Tabs.Navigator
      screenLayout={reachableScreenLayout}
      initialRouteName={RouteKey.Menu}
      backBehavior="firstRoute"
      tabBar={noTabBar}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      {SCREENS.map((screen) => (
        <Tabs.Screen key={screen.name} name={screen.name} component={screen.component} />
      ))}
    </Tabs.Navigator>
  );
}
