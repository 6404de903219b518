import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AuthorizationProvider } from '@/access/AuthorizationProvider';
import { Spinner } from '@/components/loaders';
import { iceSlice, PERSONS_INIT_DATA, personsSlice } from '@/data/store/slices';
import * as Stacks from '../authenticated/featureStacks';
import { withPrefixErrorBoundary } from '../errors';
import { lazyRoute } from '../lazyRoute';
import { RouteKey } from '@/core/navigation/RouteKey';
import { unregisterFCMToken } from '../push/pushToken';
import { FrameTabs, type FrameTab } from '../tabBar/FrameTabs';
import { CrashReport, Logger } from '@/core/telemetry';
import { ANONYMOUS_PREFIX, AnonymousMenuTabs } from './AnonymousMenuTabs';
import { AnonymousCard, AnonymousRecipes } from './AnonymousPlaceholders';

const withBoundary = withPrefixErrorBoundary(ANONYMOUS_PREFIX);

// The registration's steps load when its tab is first opened: a returning person never needs them.
const AnonymousProfileStack = lazyRoute('AnonymousProfileStack');

const RecentNews = withBoundary(Stacks.RecentNewsStack, 'RecentNews');
const Recipes = withBoundary(AnonymousRecipes, 'AnonymousRecipes');
const Card = withBoundary(AnonymousCard, 'AnonymousCard');
const Profile = withBoundary(AnonymousProfileStack, 'AnonymousProfileStackNavigator');

const TABS: readonly FrameTab[] = [
  {
    name: RouteKey.RecentNewsStack,
    component: RecentNews,
    labelId: 'menu/recentnews/title',
    icon: 'home',
  },
  {
    name: RouteKey.AnonymousRecipes,
    component: Recipes,
    labelId: 'menu/recipes/title',
    icon: 'recipes',
  },
  { name: RouteKey.AnonymousCard, component: Card, labelId: 'menu/card/title', icon: 'card' },
  {
    name: RouteKey.AnonymousProfileStack,
    component: Profile,
    labelId: 'menu/profile/title',
    icon: 'anonymousProfile',
  },
  {
    name: RouteKey.MenuTabs,
    component: AnonymousMenuTabs,
    labelId: 'menu/menu/title',
    icon: 'menu',
  },
];

/** The five tabs of the anonymous frame. */
export function AnonymousTabs(): React.JSX.Element {
  return <FrameTabs tabs={TABS} />;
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
