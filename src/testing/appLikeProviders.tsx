/*
 * Wraps a component in the contexts it would have in the app, so it can be drawn alone.
 */
import React from 'react';
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { rootReducer } from '@/data/store/rootReducer';
import { ProfileSelectorContextProvider } from '@/screens/person/profileSelector/ProfileSelectorContext';
import { createGraphQLDouble, graphQLErrorReply } from './graphqlDouble';
import { TestProviders } from './render';

const Stack = createNativeStackNavigator();
/**
 * Given as initial metrics, since the safe area provider otherwise waits for a native measurement
 * before it draws its children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The providers the catalogue screen sits in inside the app (store, client, messages, navigation,
 * the profile selector), with a stand-in server that refuses every request: a component that
 * queries shows its error state.
 */
export function AppLikeProviders({ children }: { children: React.ReactNode }): React.JSX.Element {
  // Store and client are made in the render itself, so each instance starts with fresh state and a
  // new render of this component starts both again.
  const store = configureStore({ reducer: rootReducer });
  // The refusal is a GraphQL error in a body with status 200, so it arrives as an answer with
  // errors and not as a dropped connection.
  const client = createGraphQLDouble(() => graphQLErrorReply('INTERNAL_ERROR')).apolloClient;
  // The children are the stack's single screen, which lets hooks such as `useRoute` work in them;
  // there is no earlier screen to go back to.
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ApolloProvider client={client}>
          <TestProviders>
            <NavigationContainer>
              <ProfileSelectorContextProvider>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Catalogue">{() => children}</Stack.Screen>
                </Stack.Navigator>
              </ProfileSelectorContextProvider>
            </NavigationContainer>
          </TestProviders>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>
  );
}
