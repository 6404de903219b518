/*
 * Puts together the tabs of the logged-in frame and passes them to the shared tab component. The
 * screens are wrapped in error boundaries once at module load, while the list is built on each
 * render because one entry depends on the orientation it is given.
 */
import React from 'react';

import { withPrefixErrorBoundary } from '../errors';
import { AuthenticatedMenuTabs } from '../menu/AuthenticatedMenuTabs';
import { FamilyIcon } from '../menu/icons';
import { RouteKey } from '@/core/navigation/RouteKey';
import { FrameTabs, type FrameTab } from '../tabBar/FrameTabs';
import * as Stacks from './featureStacks';

const AUTHENTICATED_TABS_PREFIX = 'AuthenticatedTabNavigator';
const withBoundary = withPrefixErrorBoundary(AUTHENTICATED_TABS_PREFIX);

/**
 * Wrapping must stay outside the component: a wrapper made during render would be a new type each
 * time, and React would remount the stack and lose its navigation state.
 */
const RecentNews = withBoundary(Stacks.RecentNewsStack, 'RecentNews');
const AuthenticatedRecipes = withBoundary(Stacks.AuthenticatedRecipesStack, 'AuthenticatedRecipes');
const AuthenticatedCard = withBoundary(Stacks.InsuranceCardsStack, 'AuthenticatedCard');
const AuthenticatedProfile = withBoundary(Stacks.AuthenticatedProfile, 'AuthenticatedProfile');

/**
 * This tab passes a function as its icon where the others pass a name; the given colour becomes
 * the fill.
 */
const familyIcon = ({ color }: { color: string }) => <FamilyIcon fill={color} />;

/** The five tabs of the logged-in user; the card tab gives up its button in landscape. */
export function AuthenticatedTabs({ isLandscape }: { isLandscape: boolean }): React.JSX.Element {
  // Only the card entry changes between renders: landscape gives it a tabBarStyle with display
  // 'none', portrait gives it undefined and so no style of its own.
  const tabs: FrameTab[] = [
    {
      name: RouteKey.RecentNewsStack,
      component: RecentNews,
      labelId: 'menu/recentnews/title',
      icon: 'home',
    },
    {
      name: RouteKey.AuthenticatedRecipesStack,
      component: AuthenticatedRecipes,
      labelId: 'menu/recipes/title',
      icon: 'recipes',
    },
    {
      name: RouteKey.InsuranceCardsStack,
      component: AuthenticatedCard,
      labelId: 'menu/card/title',
      icon: 'card',
      options: { tabBarStyle: isLandscape ? { display: 'none' } : undefined },
    },
    {
      name: RouteKey.ProfileSelector,
      component: AuthenticatedProfile,
      labelId: 'menu/family/title',
      icon: familyIcon,
    },
    {
      name: RouteKey.MenuTabs,
      component: AuthenticatedMenuTabs,
      labelId: 'menu/menu/title',
      icon: 'menu',
    },
  ];
  return <FrameTabs tabs={tabs} />;
}
