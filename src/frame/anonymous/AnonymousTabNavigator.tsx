import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useDispatch } from 'react-redux';

import { AuthorizationProvider } from '@/access/AuthorizationProvider';
import { AnonymousProfileStack } from '@/access/registration';
import { Spinner } from '@/components/loaders';
import { iceSlice, PERSONS_INIT_DATA, personsSlice } from '@/data/store/slices';
import { pictureIcon } from '../authenticated/AuthenticatedTabs';
import * as Stacks from '../authenticated/featureStacks';
import { withPrefixErrorBoundary } from '../errors';
import { RouteKey } from '@/core/navigation/RouteKey';
import { unregisterFCMToken } from '../push/pushToken';
import { FRAME_TAB_SCREEN_OPTIONS, renderTabBar } from '../tabBar/TabBarBottom';
import { CrashReport, Logger } from '@/core/telemetry';
import { ANONYMOUS_PREFIX, AnonymousMenuTabs } from './AnonymousMenuTabs';
import { AnonymousCard, AnonymousRecipes } from './AnonymousPlaceholders';

const withBoundary = withPrefixErrorBoundary(ANONYMOUS_PREFIX);
const Tabs = createBottomTabNavigator();

const RecentNews = withBoundary(Stacks.RecentNewsStack, 'RecentNews');
const Recipes = withBoundary(AnonymousRecipes, 'AnonymousRecipes');
const Card = withBoundary(AnonymousCard, 'AnonymousCard');
const Profile = withBoundary(AnonymousProfileStack, 'AnonymousProfileStackNavigator');

/** The five tabs of the anonymous frame. */
export function AnonymousTabs(): React.JSX.Element {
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
        name={RouteKey.AnonymousRecipes}
        component={Recipes}
        options={{ tabBarLabel: 'menu/recipes/title', tabBarIcon: pictureIcon('recipes') }}
      />
      <Tabs.Screen
        name={RouteKey.AnonymousCard}
        component={Card}
        options={{ tabBarLabel: 'menu/card/title', tabBarIcon: pictureIcon('card') }}
      />
      <Tabs.Screen
        name={RouteKey.AnonymousProfileStack}
        component={Profile}
        options={{ tabBarLabel: 'menu/profile/title', tabBarIcon: pictureIcon('anonymousProfile') }}
      />
      <Tabs.Screen
        name={RouteKey.MenuTabs}
        component={AnonymousMenuTabs}
        options={{ tabBarLabel: 'menu/menu/title', tabBarIcon: pictureIcon('menu') }}
      />
    </Tabs.Navigator>
  );
}

/** Opens an anonymous session, makes the anonymous person active and finishes a pending token withdrawal. */
export async function startAnonymousFrame(
  dispatch: (action: { type: string; payload?: unknown }) => unknown,
): Promise<void> {
  CrashReport.setUserId('anonymous');
  dispatch(iceSlice.actions.initialize());
  try {
    const session = await AuthorizationProvider.get().loginAsAnonymous();
    // Every field of the empty person is named, so nothing of an earlier person (photo, number) stays.
    const activePerson = {
      ...PERSONS_INIT_DATA.activePerson,
      uid: session.insuredPersonUid,
      firstName: '',
      lastName: '',
    };
    dispatch(personsSlice.actions.update({ activePerson }));
  } catch (error) {
    Logger.error('Error while login as anonymous', error);
    return;
  }
  unregisterFCMToken().catch(() => undefined);
}

/**
 * Starts the anonymous frame once per mount; true until its login has settled. A store built
 * anew while the frame stays (a registration rebuilds it with the new device key) does not start
 * another anonymous login, which would replace the session that registration is establishing.
 */
export function useAnonymousStart(): boolean {
  const dispatch = useDispatch();
  const latestDispatch = useRef(dispatch);
  latestDispatch.current = dispatch;
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let mounted = true;
    void startAnonymousFrame((action) => latestDispatch.current(action)).finally(
      () => mounted && setLoading(false),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return loading;
}

/** The root route `AnonymousTabs`: the spinner until the anonymous login has settled, then the tabs. */
export function AnonymousTabNavigator(): React.JSX.Element {
  const loading = useAnonymousStart();
  if (loading) return <Spinner />;
  return (
    <View style={{ flex: 1 }} testID="anonymous-tabs">
      <AnonymousTabs />
    </View>
  );
}
