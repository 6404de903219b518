/*
 * Splits the prescriptions into three swipeable tabs by status. PRESCRIPTION_TABS fixes the order
 * and the labels, LISTS maps each status to a component, and the status joins the two while also
 * serving as route name, React key and part of the test id. As no initial route is named, the
 * first entry, the unused and still valid prescriptions, opens first.
 */
import React, { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { Header } from '@/components/headers';
import {
  RECIPE_STATUS_NOTUSED_INVALID,
  RECIPE_STATUS_NOTUSED_VALID,
  RECIPE_STATUS_USED,
} from '@/components/helpers';
import { defaultTabBarOptions } from '@/components/system/defaultTabBarOptions';
import { useNavigationEvents } from '@/components/system/useNavigationEvents';
import { DEFAULT_HEADER_HEIGHT, scaleSize, useColors } from '@/components/theme';
import { PrescriptionList } from '../components/PrescriptionList';
import { reachableScreenLayout } from '@/components/system/ScreenReach';

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and would lose its tab state.
 */
const Tabs = createMaterialTopTabNavigator();

/** The three status tabs; each tab's name is its status. */
const PRESCRIPTION_TABS = [
  { status: RECIPE_STATUS_NOTUSED_VALID, label: 'recipes/tabs/title/valid' },
  { status: RECIPE_STATUS_USED, label: 'recipes/tabs/title/picked' },
  { status: RECIPE_STATUS_NOTUSED_INVALID, label: 'recipes/tabs/title/expired' },
] as const;

/**
 * A tab screen takes a component, not an element with props, so each status has a named one of its
 * own. An inline function in its place would be new on every render and remount the list.
 */
function ValidList(): React.JSX.Element {
  return <PrescriptionList status={RECIPE_STATUS_NOTUSED_VALID} />;
}
function UsedList(): React.JSX.Element {
  return <PrescriptionList status={RECIPE_STATUS_USED} />;
}
function ExpiredList(): React.JSX.Element {
  return <PrescriptionList status={RECIPE_STATUS_NOTUSED_INVALID} />;
}
/**
 * Needs an entry for each status in PRESCRIPTION_TABS, so a new tab has to be added in both
 * places.
 */
const LISTS = {
  [RECIPE_STATUS_NOTUSED_VALID]: ValidList,
  [RECIPE_STATUS_USED]: UsedList,
  [RECIPE_STATUS_NOTUSED_INVALID]: ExpiredList,
};

/** The prescriptions tab: header with the profile selector and the three status lists. */
export function PrescriptionTabs(): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  useNavigationEvents();
  // Rebuilt only when the colours change, so other renders hand the navigator the same options
  // object.
  const screenOptions = useMemo(() => defaultTabBarOptions(colors), [colors]);
  return (
    <View style={styles.root} testID="prescription-tabs">
      <Header height={DEFAULT_HEADER_HEIGHT} titleMessageId="recipes/header/title" />
      <View style={styles.gap} />
      <Tabs.Navigator screenLayout={reachableScreenLayout} screenOptions={screenOptions}>
        {PRESCRIPTION_TABS.map(({ status, label }) => (
          <Tabs.Screen
            key={status}
            name={status}
            component={LISTS[status]}
            options={{
              tabBarLabel: intl.formatMessage({ id: label }),
              tabBarAccessibilityLabel: intl.formatMessage({ id: label }),
              tabBarButtonTestID: `prescription-tab-${status}`,
            }}
          />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  gap: { height: scaleSize(25) },
});
