import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import * as Stacks from '../authenticated/featureStacks';
import { withPrefixErrorBoundary } from '../errors';
import { RouteKey } from '@/core/navigation/RouteKey';
import { Settings } from '../settings/Settings';
import { AuthenticatedMenu } from './AuthenticatedMenu';
import { CatalogueStack } from './CatalogueStack';
import { reachableScreenLayout } from '@/components/system/ScreenReach';

export const AUTHENTICATED_PREFIX = 'AuthenticatedTabNavigator';
const withBoundary = withPrefixErrorBoundary(AUTHENTICATED_PREFIX);

const Tabs = createBottomTabNavigator();
const noTabBar = (): null => null;

/** The screens of the switcher in order, each with its boundary name. */
export const AUTHENTICATED_MENU_SCREENS: readonly {
  name: string;
  component: React.ComponentType;
  boundary: string;
}[] = [
  {
    name: RouteKey.Menu,
    component: withBoundary(AuthenticatedMenu, 'AuthenticatedMenu'),
    boundary: 'AuthenticatedMenu',
  },
  {
    name: RouteKey.AuthenticatedProfileStack,
    component: withBoundary(Stacks.AuthenticatedProfileStack, 'AuthenticatedProfileStackNavigator'),
    boundary: 'AuthenticatedProfileStackNavigator',
  },
  {
    name: RouteKey.HealthStack,
    component: withBoundary(Stacks.HealthStack, 'HealthStackNavigator'),
    boundary: 'HealthStackNavigator',
  },
  {
    name: RouteKey.HealthCareProvidersStack,
    component: withBoundary(Stacks.HealthCareProvidersStack, 'HealthCareProviders'),
    boundary: 'HealthCareProviders',
  },
  {
    name: RouteKey.CovidPassStack,
    component: withBoundary(Stacks.CovidPassStack, 'CovidPass'),
    boundary: 'CovidPass',
  },
  {
    name: RouteKey.BenefitsStack,
    component: withBoundary(Stacks.BenefitsStack, 'Benefits'),
    boundary: 'Benefits',
  },
  {
    name: RouteKey.AboutStack,
    component: withBoundary(Stacks.AboutStack, 'AboutStackNavigator'),
    boundary: 'AboutStackNavigator',
  },
  {
    name: RouteKey.DentalBenefitStack,
    component: withBoundary(Stacks.DentalBenefitStack, 'DentalBenefit'),
    boundary: 'DentalBenefit',
  },
  {
    name: RouteKey.InsurancesStack,
    component: withBoundary(Stacks.InsurancesStack, 'InsurancesList'),
    boundary: 'InsurancesList',
  },
  { name: RouteKey.Settings, component: withBoundary(Settings, 'Settings'), boundary: 'Settings' },
  {
    name: RouteKey.IssuesReportingStack,
    component: withBoundary(Stacks.IssuesReportingStack, 'IssuesReportingStack'),
    boundary: 'IssuesReportingStack',
  },
  {
    name: RouteKey.CatalogueStack,
    component: withBoundary(CatalogueStack, 'CatalogueStackNavigator'),
    boundary: 'CatalogueStackNavigator',
  },
  {
    name: RouteKey.PaymentCalendarStack,
    component: withBoundary(Stacks.PaymentCalendarStack, 'PaymentCalendarStack'),
    boundary: 'PaymentCalendarStack',
  },
  {
    name: RouteKey.PreventiveExaminationStack,
    component: withBoundary(Stacks.PreventiveExaminationStack, 'PreventiveExaminationStack'),
    boundary: 'PreventiveExaminationStack',
  },
];

/**
 * The last tab of the logged-in frame: the main menu and every stack opened from it, with no
 * tab bar drawn. Back on a stack's first screen returns to the menu.
 */
export function AuthenticatedMenuTabs(): React.JSX.Element {
  return (
    <Tabs.Navigator
      screenLayout={reachableScreenLayout}
      initialRouteName={RouteKey.Menu}
      backBehavior="firstRoute"
      tabBar={noTabBar}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      {AUTHENTICATED_MENU_SCREENS.map((screen) => (
        <Tabs.Screen key={screen.name} name={screen.name} component={screen.component} />
      ))}
    </Tabs.Navigator>
  );
}
