/*
 * Fixes the set of screens reachable from the logged-in menu and hands it to the shared switcher.
 * The list is built once, when the module loads, so the wrapped components keep their identity;
 * wrapping them during a render could make React remount the open screen.
 * `pressAuthenticatedMenuEntry` passes an entry's target as the screen name, so a new menu entry
 * needs a screen of that name here. The menu is itself one of the screens, because the switcher
 * starts on it.
 */
import React from 'react';

import * as Stacks from '../authenticated/featureStacks';
import { RouteKey } from '@/core/navigation/RouteKey';
import { Settings } from '../settings/Settings';
import { AuthenticatedMenu } from './AuthenticatedMenu';
import { CatalogueStack } from './CatalogueStack';
import { MenuTabs, menuTabScreens, type MenuTabScreen } from './MenuTabs';

/**
 * Goes in front of the boundary name in the error log, as in "AuthenticatedTabNavigator |
 * CovidPass". Some boundary names differ from their route keys, so search the log by the
 * `boundary` text.
 */
const AUTHENTICATED_PREFIX = 'AuthenticatedTabNavigator';

/** The screens of the switcher in order, each with its boundary name. */
const AUTHENTICATED_MENU_SCREENS: readonly MenuTabScreen[] = menuTabScreens(AUTHENTICATED_PREFIX, [
  {
    name: RouteKey.Menu,
    component: AuthenticatedMenu,
    boundary: 'AuthenticatedMenu',
  },
  {
    name: RouteKey.AuthenticatedProfileStack,
    component: Stacks.AuthenticatedProfileStack,
    boundary: 'AuthenticatedProfileStackNavigator',
  },
  {
    name: RouteKey.HealthStack,
    component: Stacks.HealthStack,
    boundary: 'HealthStackNavigator',
  },
  {
    name: RouteKey.HealthCareProvidersStack,
    component: Stacks.HealthCareProvidersStack,
    boundary: 'HealthCareProviders',
  },
  {
    name: RouteKey.CovidPassStack,
    component: Stacks.CovidPassStack,
    boundary: 'CovidPass',
  },
  {
    name: RouteKey.BenefitsStack,
    component: Stacks.BenefitsStack,
    boundary: 'Benefits',
  },
  {
    name: RouteKey.AboutStack,
    component: Stacks.AboutStack,
    boundary: 'AboutStackNavigator',
  },
  {
    name: RouteKey.DentalBenefitStack,
    component: Stacks.DentalBenefitStack,
    boundary: 'DentalBenefit',
  },
  {
    name: RouteKey.InsurancesStack,
    component: Stacks.InsurancesStack,
    boundary: 'InsurancesList',
  },
  { name: RouteKey.Settings, component: Settings, boundary: 'Settings' },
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
  {
    name: RouteKey.PaymentCalendarStack,
    component: Stacks.PaymentCalendarStack,
    boundary: 'PaymentCalendarStack',
  },
  {
    name: RouteKey.PreventiveExaminationStack,
    component: Stacks.PreventiveExaminationStack,
    boundary: 'PreventiveExaminationStack',
  },
]);

/**
 * The last tab of the logged-in frame: the main menu and every stack opened from it, with no
 * tab bar drawn. Back on a stack's first screen returns to the menu.
 */
export function AuthenticatedMenuTabs(): React.JSX.Element {
  // The constant is passed as it is, so a new render brings no new screen list.
  return <MenuTabs screens={AUTHENTICATED_MENU_SCREENS} />;
}
