/*
 * Lists the screens behind the menu tab of the anonymous frame, the menu first and then the
 * feature stacks it can open, and hands them to the shared tab component. The list is built once
 * at module load, so renders reuse the same component references.
 */
import React from 'react';

import * as Stacks from '../authenticated/featureStacks';
import { CatalogueStack } from '../menu/CatalogueStack';
import { MenuTabs, menuTabScreens, type MenuTabScreen } from '../menu/MenuTabs';
import { RouteKey } from '@/core/navigation/RouteKey';
import { AnonymousMenu } from './AnonymousMenu';

/**
 * Exported because the outer anonymous tabs build their own error boundaries with the same prefix.
 */
export const ANONYMOUS_PREFIX = 'AnonymousTabNavigator';

/**
 * The boundary label is independent of the route name: BenefitsStack, for example, is labelled
 * 'Benefits', so renaming a route leaves its label unchanged.
 */
const SCREENS: readonly MenuTabScreen[] = menuTabScreens(ANONYMOUS_PREFIX, [
  { name: RouteKey.Menu, component: AnonymousMenu, boundary: 'AnonymousMenu' },
  {
    name: RouteKey.HealthCareProvidersStack,
    component: Stacks.HealthCareProvidersStack,
    boundary: 'HealthCareProviders',
  },
  {
    name: RouteKey.HealthCalendar,
    component: Stacks.HealthCalendar,
    boundary: 'HealthCalendar',
  },
  { name: RouteKey.BenefitsStack, component: Stacks.BenefitsStack, boundary: 'Benefits' },
  { name: RouteKey.AboutStack, component: Stacks.AboutStack, boundary: 'AboutStackNavigator' },
  {
    name: RouteKey.InsurancesStack,
    component: Stacks.InsurancesStack,
    boundary: 'InsurancesList',
  },
  {
    name: RouteKey.IssuesReportingStack,
    component: Stacks.IssuesReportingStack,
    boundary: 'IssuesReportingStack',
  },
  {
    name: RouteKey.CatalogueStack,
    component: CatalogueStack,
    boundary: 'CatalogueStackNavigator',
  },
]);

/** The last tab of the anonymous frame: its menu and the stacks opened from it, no tab bar drawn. */
export function AnonymousMenuTabs(): React.JSX.Element {
  return <MenuTabs screens={SCREENS} />;
}
