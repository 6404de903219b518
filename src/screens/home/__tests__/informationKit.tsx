/*
 * Adds an active person to the home test surroundings. personStore fills the persons slice, and
 * renderInformation puts that store around the element inside renderInHome and returns it with the
 * view.
 */
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import type { ApolloClient } from '@apollo/client';

import { personsSlice, PERSONS_INIT_DATA } from '@/data';
import { fakeNavigation, renderInHome, testClient, type FakeNavigation } from './homeTestKit';

export function personStore(activePerson: Record<string, unknown> = {}) {
  const store = configureStore({ reducer: { persons: personsSlice.reducer } });
  store.dispatch(
    personsSlice.actions.update({
      activePerson: { ...PERSONS_INIT_DATA.activePerson, ...activePerson },
    }),
  );
  return store;
}

/** Renders an information screen with a person in the store, a client and a navigation. */
export function renderInformation(
  ui: React.ReactElement,
  {
    person = {},
    client = testClient(),
    navigation = fakeNavigation(),
    route,
  }: {
    person?: Record<string, unknown>;
    client?: ApolloClient<object>;
    navigation?: FakeNavigation;
    route?: { name: string; params?: object };
  } = {},
) {
  const store = personStore(person);
  // This provider is nearer to the element than the one in renderInHome, so its store is the one
  // the hooks read.
  const view = renderInHome(<Provider store={store}>{ui}</Provider>, { client, navigation, route });
  return { ...view, store };
}
