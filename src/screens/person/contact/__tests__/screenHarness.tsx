/*
 * Builds a store on the app's root reducer for screen tests, renders screens with it and filters
 * the actions a test wants to compare. testStore seeds the state through ordinary dispatches, then
 * returns the store with the array its recorder middleware fills. That array is shared with the
 * caller and keeps growing, so tests read it after acting on the screen.
 */
import React from 'react';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { iceSlice, personsSlice, preferencesSlice, type IceData, type PersonData } from '@/data';
import { rootReducer } from '@/data/store/rootReducer';
import { renderWithProviders } from '@/testing/render';

/** A real store of every slice that records what is dispatched, with the state given. */
export function testStore(
  setup: {
    ice?: Partial<IceData>;
    settings?: Record<string, boolean>;
    loggedIn?: Partial<PersonData>;
    active?: Partial<PersonData>;
  } = {},
  extra: Middleware[] = [],
) {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before next, so an action is listed ahead of those dispatched while it is handled.
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false })
        .prepend(recorder)
        .concat(extra),
  });
  if (setup.ice) store.dispatch(iceSlice.actions.update(setup.ice));
  if (setup.settings) store.dispatch(preferencesSlice.actions.update(setup.settings));
  // The active person starts as a copy of the logged-in one without relatedPersons; setup.active
  // is spread last and wins.
  const loggedIn = { ...store.getState().persons.data.loggedInPerson, ...setup.loggedIn };
  store.dispatch(
    personsSlice.actions.update({
      loggedInPerson: loggedIn,
      activePerson: { ...loggedIn, relatedPersons: undefined, ...setup.active },
    }),
  );
  // Drops the seeding actions by emptying the array in place, since the recorder holds this same
  // array.
  dispatched.length = 0;
  return { store, dispatched };
}

export type TestStore = ReturnType<typeof testStore>['store'];

/** Renders a screen inside the message and store providers. */
export function renderWithStore(
  ui: React.ReactElement,
  store: TestStore,
  messages?: Record<string, string>,
) {
  return renderWithProviders(<Provider store={store}>{ui}</Provider>, { messages });
}

/** The actions of the ICE slice's triggers, as {type, payload}. */
export const iceChanges = (dispatched: UnknownAction[]) =>
  dispatched
    .filter((a) => /^ice\/(addItem|removeItem|updateItem)$/.test(a.type))
    .map((a) => ({ type: a.type, payload: (a as { payload?: unknown }).payload }));
