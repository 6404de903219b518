/* Test helpers of the card screens: a person's card answer, a store, and the providers. */
import React from 'react';
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { personsSlice, PERSONS_INIT_DATA } from '@/data/store/slices';
import { InternetToastContext } from '@/core/connectivity/contexts';
import { TestProviders } from '@/testing/render';

/**
 * Builds a getPerson answer with one national and one European card. The extra fields are spread
 * last, so a test can replace any person field, including the card lists. With typeOfCard '2',
 * parseCardData leaves isCardWithChip false, as it accepts 1 and 5.
 */
export function cardsAnswer(uid: string, extra: Record<string, unknown> = {}) {
  // The ids carry the person's uid, so answers for two persons don't share card ids: for 'P' they
  // are P-N1 and P-E1. The European card alone has an expiry date.
  const card = (type: string, id: string) => ({
    __typename: 'InsuranceCard',
    uid: `${uid}-${type}`,
    id,
    birthNumber: '8556124321',
    birthDate: '1985-06-12',
    issueDate: '2022-01-10',
    expirationDate: type === 'E' ? '2030-01-10' : null,
    organisationId: 'ORG',
    organisationCode: '9900',
    isActive: true,
    barCode: id,
    type,
    additionalInformation: '',
    updateTime: '2026-12-29T08:15:00',
  });
  // Both list fields of the answer point at this one array; overriding one of them through extra
  // leaves the other as it is.
  const list = [card('N', `${uid}-N1`), card('E', `${uid}-E1`)];
  return {
    data: {
      getPerson: {
        __typename: 'InsuredPerson',
        uid,
        title: '',
        firstName: 'Jana',
        lastName: 'Nováková',
        photo: null,
        icp: '9900100001',
        typeOfCard: '2',
        birthNumber: '8556124321',
        relationshipFrom: '2015-03-01',
        insuranceCardsList: list,
        insuranceCards: list,
        insuranceCardRequest: null,
        ...extra,
      },
    },
  };
}

/**
 * Creates a separate store per call, holding the persons slice alone, and makes PERSON-1 active
 * unless the argument gives another uid.
 */
export function makeStore(activePerson: Record<string, unknown> = {}) {
  const store = configureStore({ reducer: { persons: personsSlice.reducer } });
  switchPerson(store, { uid: 'PERSON-1', firstName: 'Jana', ...activePerson });
  return store;
}
export type TestStore = ReturnType<typeof makeStore>;

/**
 * Builds the new person from the initial data, not from the current person, so fields left out go
 * back to their initial values. Unlike makeStore it adds no default uid.
 */
export function switchPerson(store: TestStore, activePerson: Record<string, unknown>) {
  store.dispatch(
    personsSlice.actions.update({
      activePerson: { ...PERSONS_INIT_DATA.activePerson, ...activePerson },
    }),
  );
}

/**
 * SafeAreaProvider holds back its children until it knows the insets. No native measurement
 * arrives in a test, so these starting values let the tree render at once.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function Providers({
  client,
  store,
  setInternetToastLabel = () => undefined,
  clearInternetToastLabel,
  children,
}: {
  client: ApolloClient<object>;
  store: TestStore;
  /**
   * Defaults to a function that does nothing, whereas clearInternetToastLabel stays undefined
   * unless a test passes it.
   */
  setInternetToastLabel?: jest.Mock | (() => void);
  clearInternetToastLabel?: jest.Mock;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ApolloProvider client={client}>
          <InternetToastContext.Provider
            value={{
              setInternetToastLabel,
              clearInternetToastLabel,
              isOnline: true,
              isMaintenance: false,
            }}
          >
            <TestProviders>{children}</TestProviders>
          </InternetToastContext.Provider>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>
  );
}
