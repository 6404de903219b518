import React from 'react';
import { Image, Platform } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ImageAssets } from '@/components/images';
import { DEFAULT_SCALE_FACTOR, scaleSize } from '@/components/theme';
import { withPrefixErrorBoundary } from '../errors';
import { AuthenticatedMenuTabs } from '../menu/AuthenticatedMenuTabs';
import { FamilyIcon } from '../menu/icons';
import { RouteKey } from '@/core/navigation/RouteKey';
import { FRAME_TAB_SCREEN_OPTIONS, renderTabBar } from '../tabBar/TabBarBottom';
import * as Stacks from './featureStacks';

export const AUTHENTICATED_TABS_PREFIX = 'AuthenticatedTabNavigator';
const withBoundary = withPrefixErrorBoundary(AUTHENTICATED_TABS_PREFIX);

const ICON_SIZE = scaleSize(20, DEFAULT_SCALE_FACTOR);
const os = Platform.OS === 'ios' ? 'ios' : 'android';

/** The bottom-tab pictures by name, plain and focused, for this platform. */
export const TAB_PICTURES = {
  home: [ImageAssets[`icon_${os}_navbar_home`], ImageAssets[`icon_${os}_navbar_home_active`]],
  recipes: [
    ImageAssets[`icon_${os}_navbar_recipes`],
    ImageAssets[`icon_${os}_navbar_recipes_active`],
  ],
  card: [ImageAssets[`icon_${os}_navbar_card`], ImageAssets[`icon_${os}_navbar_card_active`]],
  anonymousProfile: [
    ImageAssets[`icon_${os}_navbar_anonymous_profile`],
    ImageAssets[`icon_${os}_navbar_anonymous_profile_active`],
  ],
  menu: [ImageAssets.icon_navbar_menu, ImageAssets.icon_navbar_menu_active],
} as const;

export type TabPicture = keyof typeof TAB_PICTURES;

/** The `tabBarIcon` of a picture tab: the `_active` picture while focused. */
export const pictureIcon =
  (picture: TabPicture) =>
  ({ focused }: { focused: boolean }): React.ReactNode => (
    <Image
      source={TAB_PICTURES[picture][focused ? 1 : 0]}
      style={{ width: ICON_SIZE, height: ICON_SIZE }}
      resizeMode="contain"
    />
  );

const Tabs = createBottomTabNavigator();

const RecentNews = withBoundary(Stacks.RecentNewsStack, 'RecentNews');
const AuthenticatedRecipes = withBoundary(Stacks.AuthenticatedRecipesStack, 'AuthenticatedRecipes');
const AuthenticatedCard = withBoundary(Stacks.InsuranceCardsStack, 'AuthenticatedCard');
const AuthenticatedProfile = withBoundary(Stacks.AuthenticatedProfile, 'AuthenticatedProfile');

/** The five tabs of the logged-in user. */
export function AuthenticatedTabs({ isLandscape }: { isLandscape: boolean }): React.JSX.Element {
  return (
    <Tabs.Navigator
      backBehavior="history"
      tabBar={renderTabBar}
      screenOptions={FRAME_TAB_SCREEN_OPTIONS}
    >
      <Tabs.Screen
        name={RouteKey.RecentNewsStack}
        component={RecentNews}
        options={{ tabBarLabel: 'menu/recentnews/title', tabBarIcon: pictureIcon('home') }}
      />
      <Tabs.Screen
        name={RouteKey.AuthenticatedRecipesStack}
        component={AuthenticatedRecipes}
        options={{ tabBarLabel: 'menu/recipes/title', tabBarIcon: pictureIcon('recipes') }}
      />
      <Tabs.Screen
        name={RouteKey.InsuranceCardsStack}
        component={AuthenticatedCard}
        options={{
          tabBarLabel: 'menu/card/title',
          tabBarIcon: pictureIcon('card'),
          tabBarStyle: isLandscape ? { display: 'none' } : undefined,
        }}
      />
      <Tabs.Screen
        name={RouteKey.ProfileSelector}
        component={AuthenticatedProfile}
        options={{
          tabBarLabel: 'menu/family/title',
          tabBarIcon: ({ color }: { color: string }) => <FamilyIcon fill={color} />,
        }}
      />
      <Tabs.Screen
        name={RouteKey.MenuTabs}
        component={AuthenticatedMenuTabs}
        options={{ tabBarLabel: 'menu/menu/title', tabBarIcon: pictureIcon('menu') }}
      />
    </Tabs.Navigator>
  );
}
