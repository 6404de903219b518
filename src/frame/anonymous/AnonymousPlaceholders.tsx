/*
 * Fills two tabs of the anonymous frame with a prompt to register where a logged-in person would
 * have content. Both pages are built alike: a screen view on mount, the navigation events hook, a
 * header without the profile selector, then the prompt. The card page puts its prompt behind two
 * top tabs that differ in route name and label alone.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { PromptRegistration } from '@/components/empty';
import { Header } from '@/components/headers';
import { useNavigationEvents } from '@/components/system/useNavigationEvents';
import { COLORS, DEFAULT_HEADER_HEIGHT, DEFAULT_TOP_INDENT } from '@/components/theme';
import { Tracking } from '@/core/telemetry';
import { reachableScreenLayout } from '@/components/system/ScreenReach';

/** The prescriptions tab of the anonymous frame: a prompt to register. */
export function AnonymousRecipes(): React.JSX.Element {
  // The empty dependency list sends the view once per mount, so coming back to a tab that stayed
  // mounted sends nothing from here.
  useEffect(() => Tracking.trackScreenView('AnonymousPrescriptions'), []);
  useNavigationEvents();
  return (
    <View style={styles.root} testID="anonymous-recipes">
      <Header
        height={DEFAULT_HEADER_HEIGHT}
        titleMessageId="recipes/header/title"
        withProfileSelector={false}
      />
      <PromptRegistration detailTextId="recipes/anonymous/info/text" />
    </View>
  );
}

/**
 * Created at module level, since a navigator made during render would be a new component type each
 * time and lose the selected tab.
 */
const CardTabs = createMaterialTopTabNavigator();
/**
 * Shared by the SK and EU tabs, so a change to the text appears in both.
 */
const CardPrompt = (): React.JSX.Element => (
  <PromptRegistration detailTextId="cards/anonymous/info/text" />
);

/** The card tab of the anonymous frame: SK and EU tabs, each a prompt to register. */
export function AnonymousCard(): React.JSX.Element {
  // Counts the page as a whole; switching between SK and EU does not run it again.
  useEffect(() => Tracking.trackScreenView('AnonymousCard'), []);
  useNavigationEvents();
  return (
    <View style={styles.root} testID="anonymous-card">
      <Header
        height={DEFAULT_HEADER_HEIGHT}
        titleMessageId="cards/header/title"
        withProfileSelector={false}
      />
      <View style={[styles.root, { marginTop: DEFAULT_TOP_INDENT }]}>
        <CardTabs.Navigator
          screenLayout={reachableScreenLayout}
          screenOptions={{
            tabBarStyle: { backgroundColor: COLORS.COLOR_WHITE },
            tabBarActiveTintColor: COLORS.COLOR_PRIMARY,
            tabBarInactiveTintColor: COLORS.COLOR_INACTIVE,
            tabBarIndicatorStyle: { backgroundColor: COLORS.COLOR_PRIMARY },
          }}
        >
          <CardTabs.Screen
            name="AnonymousSK"
            component={CardPrompt}
            options={{ tabBarLabel: 'SK' }}
          />
          <CardTabs.Screen
            name="AnonymousEU"
            component={CardPrompt}
            options={{ tabBarLabel: 'EU' }}
          />
        </CardTabs.Navigator>
      </View>
    </View>
  );
}

/**
 * Used for the page and again for the area under the card header, where it takes the height the
 * header leaves.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
