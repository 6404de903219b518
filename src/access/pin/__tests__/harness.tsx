/** Mounts the PIN screen in a small root navigator with a fake `Authorization` and recording contexts. */
import React from 'react';
import type { ApolloClient } from '@apollo/client';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { configureStore, type Middleware, type Store, type UnknownAction } from '@reduxjs/toolkit';
import type { FieldNode, OperationDefinitionNode } from 'graphql';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SECURE_STORE_DEFAULT_USERNAME, SECURE_STORE_KEY_PIN } from '@/core/secureStore/keys';
import { LoggedInPersonDocument } from '@/api/person';
import { InternetCheckContext } from '@/core/connectivity/contexts';
import { RouteKey } from '@/core/navigation/RouteKey';
import { ResolvingStateProvider } from '@/core/ResolvingState';
import { AlertHost } from '@/platform/alert';
import { crypto, PrivateKeyOpenError } from '@/platform/crypto';
import { resetAlertForTests, setSecureStoreForTests } from '@/platform/testing';
import { createMemorySecureStore } from '@/platform/secureStore/fakes';
import en from '@/localisation/en.json';
import { createGraphQLDouble, networkFailure, type GraphQLDouble } from '@/testing/graphqlDouble';
import { renderWithProviders } from '@/testing/render';
import { AuthorizationProvider } from '../../AuthorizationProvider';
import type { Authorization, BiometricLoginOptions, Session } from '../../types';
import { PinEnter } from '../PinEnter';

export const PIN = '2580';
export const UID = 'person-1';
export const SESSION: Session = {
  jwtToken: 'server-token',
  expiresIn: Date.now() + 3_600_000,
  insuredPersonUid: UID,
};

export interface FakeAuthorization {
  client: ApolloClient<object>;
  /** The stored wrong-PIN count; undefined when none is stored. */
  storedCount: number | undefined;
  loginWithPin: jest.Mock<Promise<Session>, [string]>;
  loginWithBiometrics: jest.Mock<Promise<Session>, [BiometricLoginOptions?]>;
  hasBiometryKeyAndIsBiometrySupported: jest.Mock<Promise<boolean>, []>;
  getIncorrectPinCount: jest.Mock<Promise<number>, []>;
  setIncorrectPinCount: jest.Mock<Promise<void>, [number]>;
  prepareOfflineLogin: jest.Mock<Promise<void>, [string]>;
  /** The double behind `client`: every request fails as a lost connection. */
  graphql: GraphQLDouble;
}

export function createFakeAuthorization(
  options: { storedCount?: number; biometrics?: boolean } = {},
): FakeAuthorization {
  const graphql = createGraphQLDouble(() => {
    throw networkFailure();
  });
  const fake: FakeAuthorization = {
    client: graphql.apolloClient,
    storedCount: options.storedCount,
    graphql,
    loginWithPin: jest.fn(async (pin: string) => {
      if (pin !== PIN) throw new PrivateKeyOpenError();
      return SESSION;
    }),
    loginWithBiometrics: jest.fn(async () => SESSION),
    hasBiometryKeyAndIsBiometrySupported: jest.fn(async () => options.biometrics ?? false),
    getIncorrectPinCount: jest.fn(async () => {
      if (fake.storedCount === undefined) throw 'Error in get incorrect PIN count';
      return fake.storedCount;
    }),
    setIncorrectPinCount: jest.fn(async (count: number) => {
      fake.storedCount = count;
    }),
    prepareOfflineLogin: jest.fn(async (_pin: string) => undefined),
  };
  AuthorizationProvider.authorization = fake as unknown as Authorization;
  return fake;
}

/** Puts the person into the client's cache, as an earlier session would have left it. */
export function cachePerson(fake: FakeAuthorization, uid = UID): void {
  // Every field the document selects, empty but for the uid, so the cache holds a complete answer.
  const definition = LoggedInPersonDocument.definitions[0] as OperationDefinitionNode;
  const root = definition.selectionSet.selections[0] as FieldNode;
  const person: Record<string, unknown> = { __typename: 'InsuredPerson' };
  for (const field of root.selectionSet?.selections ?? []) {
    if (field.kind === 'Field') person[field.name.value] = null;
  }
  person.uid = uid;
  fake.client.cache.writeQuery({
    query: LoggedInPersonDocument,
    variables: { insuredPersonUid: uid },
    data: { getPerson: person as never },
  });
}

/** A secure store holding the PIN hash of registration (a low cost keeps the tests quick). */
export async function storePinHash(pin = PIN): Promise<void> {
  const store = createMemorySecureStore();
  await store.setCredentials(
    SECURE_STORE_KEY_PIN,
    SECURE_STORE_DEFAULT_USERNAME,
    await crypto.bcryptHash(pin, 4),
  );
  setSecureStoreForTests(store);
}

function Landing(): React.JSX.Element {
  const route = useRoute();
  return <Text testID={`landed-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Root = createBottomTabNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface Mounted {
  actions: UnknownAction[];
  setOfflineLogin: jest.Mock;
  setIsMaintenance: jest.Mock;
  setResolvingState: jest.Mock;
  /** Types of the dispatched actions. */
  dispatched(): string[];
}

export function mountPinEnter(
  options: {
    isLocked?: boolean;
    loggedInUid?: string;
    /** The route's component: the screen itself unless the app's composition is under test. */
    screen?: React.ComponentType;
    /** The app's own store (then no actions are recorded); a store of the logged-in uid if none. */
    store?: Store;
  } = {},
): Mounted {
  resetAlertForTests();
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const loggedInUid = options.loggedInUid ?? UID;
  const store =
    options.store ??
    configureStore({
      reducer: () => ({
        persons: {
          data: { loggedInPerson: { uid: loggedInUid }, activePerson: { uid: loggedInUid } },
        },
      }),
      middleware: (defaults) => defaults({ serializableCheck: false }).concat(recorder),
    });
  const setOfflineLogin = jest.fn();
  const setIsMaintenance = jest.fn();
  const setResolvingState = jest.fn();
  const internet = {
    setOfflineLogin,
    setIsMaintenance,
    reinitializeWithSigningCert: jest.fn(),
    purgePersistor: jest.fn(),
  };
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <InternetCheckContext.Provider value={internet}>
          <ResolvingStateProvider value={{ resolvingState: true, setResolvingState }}>
            <NavigationContainer>
              <Root.Navigator
                tabBar={() => null}
                screenOptions={{ headerShown: false }}
                backBehavior="none"
              >
                <Root.Screen
                  name={RouteKey.PinEnter}
                  component={options.screen ?? PinEnter}
                  initialParams={options.isLocked ? { isLocked: true } : undefined}
                />
                <Root.Screen name={RouteKey.AuthenticatedTabs} component={Landing} />
                <Root.Screen name={RouteKey.Onboard} component={Landing} />
              </Root.Navigator>
            </NavigationContainer>
            <AlertHost />
          </ResolvingStateProvider>
        </InternetCheckContext.Provider>
      </Provider>
    </SafeAreaProvider>,
    { messages: en as Record<string, string>, locale: 'en' },
  );
  return {
    actions,
    setOfflineLogin,
    setIsMaintenance,
    setResolvingState,
    dispatched: () => actions.map((a) => a.type),
  };
}
