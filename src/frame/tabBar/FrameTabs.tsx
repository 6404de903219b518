import React from 'react';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { FRAME_TAB_SCREEN_OPTIONS, renderTabBar } from './TabBarBottom';
import { pictureIcon, type TabPicture } from './tabPictures';
import { reachableScreenLayout } from '@/components/system/ScreenReach';

const Tabs = createBottomTabNavigator();

type TabIcon = NonNullable<BottomTabNavigationOptions['tabBarIcon']>;

/** One tab of a frame's bottom bar. */
export interface FrameTab {
  name: string;
  component: React.ComponentType<object>;
  /** The label's message key. */
  labelId: string;
  /** A picture of `TAB_PICTURES` (its `_active` one while focused), or an icon of its own. */
  icon: TabPicture | TabIcon;
  /** Further options of this tab (the card tab hides its button in landscape). */
  options?: BottomTabNavigationOptions;
}

/** The bottom-tab navigator of a frame: its tabs in the given order, over the frame's tab bar. */
export function FrameTabs({ tabs }: { tabs: readonly FrameTab[] }): React.JSX.Element {
  return (
    <Tabs.Navigator
      screenLayout={reachableScreenLayout}
      backBehavior="history"
      tabBar={renderTabBar}
      screenOptions={FRAME_TAB_SCREEN_OPTIONS}
    >
      {tabs.map(({ name, component, labelId, icon, options }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarLabel: labelId,
            tabBarIcon: typeof icon === 'string' ? pictureIcon(icon) : icon,
            ...options,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
