/* Test helpers of the dental screens: a store with the persons, a client, and the providers. */
import React from 'react';
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import en from '@/localisation/en.json';
import { InternetToastContext } from '@/core/connectivity/contexts';
import { personsSlice, PERSONS_INIT_DATA } from '@/data/store/slices';
import { TestProviders } from '@/testing/render';

/**
 * The wider type lets tests look up ids held in variables; an id that is not in the catalogue
 * gives undefined at run time.
 */
export const messages = en as Record<string, string>;

/**
 * The birth number and birthDate must agree: 85, then 56 for June (6 plus 50 for a woman), then 12
 * give 12 June 1985.
 */
export const JANA = {
  uid: 'IP.100001.SK',
  firstName: 'Jana',
  lastName: 'Nováková',
  birthNumber: '8556124321',
  birthDate: '1985-06-12',
};

/**
 * The hygiene credits are strings while the treatment credits are numbers, so code under test
 * meets both forms. Fields in extra are spread last and replace the defaults.
 */
export const budgetRecord = (extra: Record<string, unknown> = {}) => ({
  __typename: 'DentalBenefitApplicationInit',
  credit2021: 0,
  creditLastYear: 50,
  creditHygieneLastYear: '12.50',
  creditHygieneThisYear: '37.50',
  creditTreatmentLastYear: 30,
  creditTreatmentThisYear: 100,
  preventiveExamination: true,
  preventiveExaminationGP: true,
  preventiveExaminationGPDate: '2026-01-10',
  debtor: false,
  child: false,
  insuredPerson: JANA.uid,
  ...extra,
});

/**
 * The logged-in person is Jana whatever is passed; only the active person changes. A partial
 * person is filled from the initial data, not from Jana, so a test for a family member must give
 * each field it relies on.
 */
export function makeStore(activePerson: Record<string, unknown> = JANA) {
  // A new store for each call keeps one test's persons out of the next.
  const store = configureStore({ reducer: { persons: personsSlice.reducer } });
  store.dispatch(
    personsSlice.actions.update({
      loggedInPerson: { ...PERSONS_INIT_DATA.loggedInPerson, ...JANA },
      activePerson: { ...PERSONS_INIT_DATA.activePerson, ...activePerson },
    }),
  );
  return store;
}
export type TestStore = ReturnType<typeof makeStore>;

/**
 * Builds the new person on the initial data, so the payload carries nothing over from the person
 * who was active before.
 */
export function switchPerson(store: TestStore, activePerson: Record<string, unknown>) {
  store.dispatch(
    personsSlice.actions.update({
      activePerson: { ...PERSONS_INIT_DATA.activePerson, ...activePerson },
    }),
  );
}

/**
 * With initial metrics the SafeAreaProvider renders its children at once; otherwise it would wait
 * for a native measurement that does not come under jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface ProviderProps {
  /**
   * Without a client no ApolloProvider is mounted, so a component that calls an Apollo hook needs
   * one here.
   */
  client?: ApolloClient<object>;
  store: TestStore;
  setInternetToastLabel?: jest.Mock | (() => void);
  isOnline?: boolean;
  isMaintenance?: boolean;
  children: React.ReactNode;
}

export function Providers({
  client,
  store,
  setInternetToastLabel = () => undefined,
  isOnline = true,
  isMaintenance = false,
  children,
}: ProviderProps): React.JSX.Element {
  const inner = (
    <InternetToastContext.Provider value={{ setInternetToastLabel, isOnline, isMaintenance }}>
      <TestProviders messages={messages} locale="en">
        {children}
      </TestProviders>
    </InternetToastContext.Provider>
  );
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        {client ? <ApolloProvider client={client}>{inner}</ApolloProvider> : inner}
      </Provider>
    </SafeAreaProvider>
  );
}

/**
 * Created once at module level so that the navigator keeps its identity between renders and its
 * screens are not remounted.
 */
const Stack = createStackNavigator();

/** A real stack holding `screen` first and a probe for every other route it may open. */
export function InStack({
  name,
  component,
  params,
  others = [],
}: {
  name: string;
  component: React.ComponentType<object>;
  params?: object;
  others?: string[];
}): React.JSX.Element {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={params} />
        {others.map((route) => (
          <Stack.Screen key={route} name={route}>
            {({ route: r }) => <ProbeScreen name={route} params={r.params} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Stands in for a target screen and prints the parameters it got as JSON, so a test can find it by
 * route name and parse them back. Fields that are undefined are lost on the way.
 */
function ProbeScreen({ name, params }: { name: string; params: unknown }): React.JSX.Element {
  // Takes the real Text even where a test has mocked react-native.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text testID={`probe-${name}`}>{JSON.stringify(params ?? null)}</Text>;
}
