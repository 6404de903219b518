/*
 * Supplies the surroundings a home component needs in a test: a store, safe-area metrics, an
 * Apollo client, a navigation object and a route. renderInHome wraps the element in these
 * providers and returns the navigation and client with the view, so a test can inspect the calls
 * made on them. The defaults are made anew for each call; a test that needs state to outlive one
 * render passes its own client or navigation.
 */
import React from 'react';
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { personsSlice } from '@/data';
import { createCache } from '@/data/client/cache';
import { renderWithProviders } from '@/testing/render';

export type FakeNavigation = NavigationProp<ParamListBase> & {
  navigate: jest.Mock;
  goBack: jest.Mock;
};

/**
 * With canGoBack false the screen under test believes it is the only one in its history.
 */
export function fakeNavigation(canGoBack = true): FakeNavigation {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => canGoBack,
    isFocused: () => true,
    // Subscribing returns a function, because effects call it to unsubscribe when they are cleaned
    // up.
    addListener: () => () => undefined,
    removeListener: () => undefined,
    getState: () => ({ routes: [], index: 0 }),
    getParent: () => undefined,
    setOptions: () => undefined,
    dispatch: jest.fn(),
  } as unknown as FakeNavigation;
}

/** A client whose every request waits for ever, unless a link is given. */
export function testClient(link?: ApolloLink): ApolloClient<object> {
  // Each client has its own cache. The default link never answers, so a query stays in its loading
  // state and no request leaves the test.
  return new ApolloClient({
    cache: createCache(),
    link: link ?? new ApolloLink(() => new Observable(() => undefined)),
  });
}

/**
 * With initial metrics the safe-area provider draws its children at once; otherwise it would wait
 * for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderInHome(
  ui: React.ReactElement,
  {
    navigation = fakeNavigation(),
    client = testClient(),
    route,
  }: {
    navigation?: FakeNavigation;
    client?: ApolloClient<object>;
    route?: { name: string; params?: object };
  } = {},
) {
  // A store without an active person: the sections get their person from their props.
  const store = configureStore({ reducer: { persons: personsSlice.reducer } });
  const wrap = (node: React.ReactElement) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ApolloProvider client={client}>
          <NavigationContext.Provider value={navigation}>
            <NavigationRouteContext.Provider
              value={{ key: 'route-1', name: route?.name ?? 'HomeScreen', params: route?.params }}
            >
              {node}
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </ApolloProvider>
      </SafeAreaProvider>
    </Provider>
  );
  const view = renderWithProviders(wrap(ui));
  return {
    ...view,
    navigation,
    client,
    // Goes through the same wrap, so store, client and navigation stay the same and the mounted
    // tree is updated instead of replaced.
    rerenderInHome: (next: React.ReactElement) => view.rerender(wrap(next)),
  };
}
