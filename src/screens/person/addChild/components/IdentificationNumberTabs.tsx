/*
 * Draws a tab bar with one page for each card kind, every page an `InsuranceNumberExample` fed
 * from the same table row as its tab. The table's order is the order of the tabs, and its first
 * row is the one open at the start.
 */
import React, { useMemo } from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { ImageAssets } from '@/components/images';
import { defaultTabBarOptions } from '@/components/system/defaultTabBarOptions';
import { useColors } from '@/components/theme/ThemeContext';
import { InsuranceNumberExample } from './InsuranceNumberExample';
import { reachableScreenLayout } from '@/components/system/ScreenReach';

/** The two card kinds, in their order: the national card first. */
const IDENTIFICATION_NUMBER_TABS = [
  {
    route: 'AuthenticatedSK',
    label: 'SK',
    tabTestID: 'tab_sk',
    picture: ImageAssets.registration_insured_card_icphelp,
    explanationText: 'registration/start/info/icp/explanationText1',
    pictureTestID: 'card_sk',
  },
  {
    route: 'AuthenticatedEU',
    label: 'EU',
    tabTestID: 'tab_eu',
    picture: ImageAssets.registration_insured_card_icphelp_eu,
    explanationText: 'registration/start/info/icp/explanationText2',
    pictureTestID: 'card_eu',
  },
] as const;

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, so React would remount it and the selected tab would be lost.
 */
const Tabs = createMaterialTopTabNavigator();

/** Where the insurance number stands on the national and on the European card. */
export function IdentificationNumberTabs(): React.JSX.Element {
  const colors = useColors();
  // The shared defaults are spread first so that the three entries after them win. The object is
  // rebuilt only when the colours change.
  const screenOptions = useMemo(
    () => ({
      ...defaultTabBarOptions(colors),
      tabBarActiveTintColor: colors.COLOR_PRIMARY,
      tabBarInactiveTintColor: colors.COLOR_INACTIVE,
      tabBarIndicatorStyle: { backgroundColor: colors.COLOR_PRIMARY },
    }),
    [colors],
  );
  // Each screen uses a render function instead of `component`, because that is how the row's
  // picture, text and test ID reach the page.
  return (
    <Tabs.Navigator screenLayout={reachableScreenLayout} screenOptions={screenOptions}>
      {IDENTIFICATION_NUMBER_TABS.map((tab) => (
        <Tabs.Screen
          key={tab.route}
          name={tab.route}
          options={{
            tabBarLabel: tab.label,
            tabBarAccessibilityLabel: tab.label,
            tabBarButtonTestID: tab.tabTestID,
          }}
        >
          {() => (
            <InsuranceNumberExample
              exampleImage={tab.picture}
              explanationText={tab.explanationText}
              testID={tab.pictureTestID}
            />
          )}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}
