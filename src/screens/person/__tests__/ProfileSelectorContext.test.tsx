/*
 * Tests the profile selector context in two settings. The first suite mounts the provider around a
 * probe component, which hands the current context value to the test through a module variable,
 * and drives person switches against a scripted GraphQL client. The second suite builds a small
 * tree of nested tabs and stacks and walks into the add-child flow and out of it again. Both judge
 * the result by the active person in the Redux store, and the second also by the texts drawn on
 * screen.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { ApolloProvider, type FetchResult } from '@apollo/client';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PersonDocument } from '@/api/person';
import { setNavigatorReference, type RootNavigation } from '@/core/navigation/navigatorRef';
import { networkFailure, scriptedClient } from '@/testing/scriptedClient';
import {
  ProfileSelectorContextProvider,
  useProfileSelectorContext,
  type ProfileSelectorContextValue,
} from '../profileSelector/ProfileSelectorContext';
import { JANA, MATEJ, personRecord, personsStore } from './fixtures';

type Handler = Parameters<typeof scriptedClient>[0];

/**
 * Reassigned on each render of `Probe`, so tests read it afresh for every call or check. A copy
 * taken before an `act` would keep the values of an older render.
 */
let context: ProfileSelectorContextValue;
function Probe(): null {
  context = useProfileSelectorContext();
  return null;
}

function setup(handler: Handler, store = personsStore()) {
  const scripted = scriptedClient(handler);
  render(
    <Provider store={store}>
      <ApolloProvider client={scripted.client}>
        <ProfileSelectorContextProvider>
          <Probe />
        </ProfileSelectorContextProvider>
      </ApolloProvider>
    </Provider>,
  );
  // A function rather than a value, because the store's state object is replaced on updates and
  // has to be read at the moment of the check.
  const active = () => store.getState().persons.data.activePerson;
  return { ...scripted, store, active };
}

const answer = (uid: string, firstName: string): FetchResult => ({
  data: { getPerson: personRecord(uid, firstName) },
});

describe('changeActivePerson', () => {
  it('takes the server answer', async () => {
    const { active, requests } = setup(() => answer(MATEJ, 'Matej'));
    // `act` awaits the promise that the switch returns, so the reply has been handled and the
    // store updated before the checks below run.
    await act(() => context.changeActivePerson(MATEJ));
    expect(active()).toMatchObject({ uid: MATEJ, firstName: 'Matej' });
    expect(requests).toEqual([{ operationName: 'Person', variables: { insuredPersonUid: MATEJ } }]);
  });

  it('falls back to the cached person when the server fails, silently', async () => {
    const { active, client } = setup(() => {
      throw networkFailure();
    });
    // The entry is written under the same query and variables that the switch asks for, since
    // Apollo finds cached fields by their arguments. The "(cached)" suffix on the name proves that
    // the person came from here and not from a reply.
    client.writeQuery({
      query: PersonDocument,
      variables: { insuredPersonUid: MATEJ },
      data: { getPerson: personRecord(MATEJ, 'Matej (cached)') as never },
    });
    // A rejected promise would fail the test at this await, so passing also shows that the failed
    // request does not surface as an error to the caller.
    await act(() => context.changeActivePerson(MATEJ));
    expect(active()).toMatchObject({ uid: MATEJ, firstName: 'Matej (cached)' });
  });

  it.each([
    ['the server fails', () => Promise.reject(networkFailure())],
    ['the server knows nobody', async () => ({ data: { getPerson: null } })],
  ])('leaves the active person as it was when %s and nothing is cached', async (_case, reply) => {
    // With no `store` argument Jana starts out active, so "as it was" means her record in the
    // check below.
    const { active } = setup(reply as Handler);
    await act(() => context.changeActivePerson('IP.999999.SK'));
    expect(active()).toMatchObject({ uid: JANA, firstName: 'Jana' });
  });

  it('lets a later switch win over a slower earlier one', async () => {
    // Holds the unresolved reply of each request under the uid it asked for, which lets the test
    // choose the order in which the answers arrive.
    const pending: Record<string, (result: FetchResult) => void> = {};
    const { active } = setup(
      (_name, variables) =>
        new Promise<FetchResult>((resolve) => {
          pending[variables.insuredPersonUid as string] = resolve;
        }),
    );
    // The starting values satisfy the type checker, which cannot see that the assignments inside
    // the callback happen before the variables are awaited.
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    // Both switches start here but neither is awaited: no reply has been released yet, so waiting
    // inside this block would never end.
    await act(async () => {
      first = context.changeActivePerson(MATEJ);
      second = context.changeActivePerson(JANA);
    });
    // The answers come in reverse order: Jana, asked for second, is answered first, and Matej's
    // older request only after that. If the late answer were still applied, the active person
    // would end up as Matej.
    await act(async () => {
      pending[JANA](answer(JANA, 'Jana'));
      await second;
    });
    await act(async () => {
      pending[MATEJ](answer(MATEJ, 'Matej'));
      await first;
    });
    expect(active()).toMatchObject({ uid: JANA, firstName: 'Jana' });
  });
});

// A small app: the news tab with a detail screen, and the menu with the profile stack that
// holds the add-child flow.
const Root = createBottomTabNavigator();
const Tabs = createBottomTabNavigator();
const Menu = createBottomTabNavigator();
const NewsStack = createStackNavigator();
const ProfileStack = createStackNavigator();
/**
 * Tab bars draw nothing, so route names do not turn up as extra texts or buttons in the queries.
 */
const noBar = () => null;

/**
 * Passes a uid and a title that `NewsDetail` prints, so the test can later tell the very same
 * detail screen from one opened without params.
 */
function Home(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        (navigation.navigate as (n: string, p: object) => void)('NewsDetail', {
          uid: 'news-7',
          title: 'Očkovanie',
        })
      }
    >
      <Text>home</Text>
    </Pressable>
  );
}
/**
 * Missing params print as "none", so a detail screen that lost them would read "detail none none"
 * and the last checks would not find it.
 */
function NewsDetail(): React.JSX.Element {
  const params = (useRoute().params ?? {}) as { uid?: string; title?: string };
  const { onPressAddChild } = useProfileSelectorContext();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Called before the navigation below, while the detail screen is still the current route.
        onPressAddChild();
        // Goes through the container reference because the target lies in another tab. `initial:
        // false` keeps a navigator's first screen beneath the one opened, so the child form lies
        // on top of `AuthenticatedProfile` instead of replacing it as the root of the stack.
        (navigationRef.navigate as (name: string, params: object) => void)('MenuTabs', {
          screen: 'AuthenticatedProfileStack',
          initial: false,
          params: { screen: 'ProfileChildStack', initial: false },
        });
      }}
    >
      <Text>{`detail ${params.uid ?? 'none'} ${params.title ?? 'none'}`}</Text>
    </Pressable>
  );
}
function ChildForm(): React.JSX.Element {
  const { onFormChildPressClose } = useProfileSelectorContext();
  return (
    <Pressable accessibilityRole="button" onPress={onFormChildPressClose}>
      <Text>add child</Text>
    </Pressable>
  );
}
const Profile = () => <Text>profile</Text>;
const MenuList = () => <Text>menu</Text>;
function ProfileStackScreens(): React.JSX.Element {
  return (
    <ProfileStack.Navigator screenOptions={{ headerShown: false }}>
      <ProfileStack.Screen name="AuthenticatedProfile" component={Profile} />
      <ProfileStack.Screen name="ProfileChildStack" component={ChildForm} />
    </ProfileStack.Navigator>
  );
}
function MenuTabs(): React.JSX.Element {
  return (
    <Menu.Navigator tabBar={noBar} screenOptions={{ headerShown: false }}>
      <Menu.Screen name="Menu" component={MenuList} />
      <Menu.Screen name="AuthenticatedProfileStack" component={ProfileStackScreens} />
    </Menu.Navigator>
  );
}
function News(): React.JSX.Element {
  return (
    <NewsStack.Navigator screenOptions={{ headerShown: false }}>
      <NewsStack.Screen name="HomeScreen" component={Home} />
      <NewsStack.Screen name="NewsDetail" component={NewsDetail} />
    </NewsStack.Navigator>
  );
}
/**
 * Prints the uid from its route params. A return navigation that dropped or replaced those params
 * would show "logged in nobody".
 */
function AuthenticatedTabs(): React.JSX.Element {
  const params = (useRoute().params ?? {}) as { insuredPersonUid?: string };
  return (
    <>
      <Text>{`logged in ${params.insuredPersonUid ?? 'nobody'}`}</Text>
      <Tabs.Navigator tabBar={noBar} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="RecentNewsStack" component={News} />
        <Tabs.Screen name="MenuTabs" component={MenuTabs} />
      </Tabs.Navigator>
    </>
  );
}

/**
 * Shared by `NewsDetail`, the container and the test. The screen above uses it only in a press
 * handler, which runs after this line has been evaluated.
 */
const navigationRef = createNavigationContainerRef();

describe('leaving the add-child flow', () => {
  it('switches back to the logged-in person, closes the sheet and shows the detail screen as it was', async () => {
    // Matej is active while the logged-in person stays Jana, so a switch back shows up as a change
    // in the store.
    const store = personsStore({ active: personRecord(MATEJ, 'Matej') as never });
    const scripted = scriptedClient(() => answer(JANA, 'Jana'));
    const view = render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Provider store={store}>
          <ApolloProvider client={scripted.client}>
            <NavigationContainer
              ref={navigationRef}
              onReady={() => setNavigatorReference(navigationRef as unknown as RootNavigation)}
            >
              <ProfileSelectorContextProvider>
                <Probe />
                <Root.Navigator tabBar={noBar} screenOptions={{ headerShown: false }}>
                  <Root.Screen
                    name="AuthenticatedTabs"
                    component={AuthenticatedTabs}
                    initialParams={{ insuredPersonUid: JANA }}
                  />
                </Root.Navigator>
              </ProfileSelectorContextProvider>
            </NavigationContainer>
          </ApolloProvider>
        </Provider>
      </SafeAreaProvider>,
    );
    // An empty async `act` lets pending promises and effects finish, here so that the container is
    // ready before the first press.
    await act(async () => undefined);
    fireEvent.press(view.getByText('home'));
    await act(async () => undefined);
    // Opened on purpose, so that `profileSelectorVisible` being false at the end proves that
    // leaving the flow closed it.
    await act(() => context.setProfileSelectorVisible(true));
    fireEvent.press(view.getByText('detail news-7 Očkovanie'));
    await act(async () => undefined);
    expect(view.getByText('add child')).toBeTruthy();

    // The switch back has started before the navigation.
    const trace: string[] = [];
    // The real method is kept, bound to its object, before the spy replaces it. The spy calls this
    // copy; calling `navigationRef.navigate` from inside it would recurse without end.
    const navigate = navigationRef.navigate.bind(navigationRef);
    jest.spyOn(navigationRef, 'navigate').mockImplementation(((...args: never[]) => {
      // Notes how many requests had gone out when the navigation ran. "navigate after 1 request"
      // means the person query was already sent, and the single entry means one navigation through
      // the reference.
      trace.push(`navigate after ${scripted.requests.length} request`);
      return (navigate as (...a: never[]) => void)(...args);
    }) as never);
    fireEvent.press(view.getByText('add child'));
    await act(async () => undefined);

    expect(trace).toEqual(['navigate after 1 request']);
    expect(context.profileSelectorVisible).toBe(false);
    expect(scripted.requests).toEqual([
      { operationName: 'Person', variables: { insuredPersonUid: JANA } },
    ]);
    // The uid and title are still printed, so the detail screen kept its params through the trip
    // to the other tab.
    expect(view.getByText('detail news-7 Očkovanie')).toBeTruthy();
    expect(view.getByText(`logged in ${JANA}`)).toBeTruthy();
    expect(store.getState().persons.data.activePerson).toMatchObject({ uid: JANA });
  });
});
