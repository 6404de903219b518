import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ReviewRequestContext } from '@/core/review';
import { createGraphQLDouble, type GraphQLHandler } from '@/testing/graphqlDouble';
import { mockNavigation, navigationHolder, type MockNavigation } from '@/testing/navigation';
import { TestProviders } from '@/testing/render';
import { personsStore } from '../../__tests__/fixtures';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type FlowMockNavigation = MockNavigation & {
  pop: jest.Mock;
  popTo: jest.Mock;
  popToTop: jest.Mock;
};

/** A recorded navigation of a page of the add-child stack, `index` pages above its first. */
export function flowNavigation(index = 1): FlowMockNavigation {
  const navigation = Object.assign(mockNavigation(), {
    pop: jest.fn(),
    popTo: jest.fn(),
    popToTop: jest.fn(),
  });
  navigation.getState.mockImplementation(() => ({ index }));
  navigationHolder.current = navigation;
  return navigation;
}

/** Renders a page with the store (Jana logged in), a scripted server and the review request. */
export function renderPage(
  page: React.ReactElement,
  handler: GraphQLHandler = () => ({ body: { data: {} } }),
) {
  const graphql = createGraphQLDouble(handler);
  const requestReview = jest.fn();
  const store = personsStore();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ApolloProvider client={graphql.apolloClient}>
          <ReviewRequestContext.Provider value={requestReview}>
            <TestProviders>{page}</TestProviders>
          </ReviewRequestContext.Provider>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, graphql, requestReview, store };
}

/** Types the characters into the cells of a code input, one a cell. */
export function typeCells(testID: string, characters: string): void {
  for (let i = 0; i < characters.length; i += 1) {
    act(() => {
      fireEvent.changeText(screen.getByTestId(`${testID}_${i}`), characters[i]);
    });
  }
}
