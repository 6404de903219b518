/*
 * Checks the choice of view twice: `chooseQueryView` alone with plain state objects, then the
 * component over Apollo's mocked provider. In the rendered tests each mock answers one request, so
 * a list of two describes the first load and the refetch after it. Pressing the content or the
 * page's retry button triggers that second request.
 */
import React from 'react';
import { Text } from 'react-native';
import { gql } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { GraphQLError } from 'graphql';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { chooseQueryView, ErrorHandledQuery } from '../ErrorHandledQuery';

const QUERY = gql`
  query BranchName($id: ID!) {
    branch(id: $id) {
      id
      name
    }
  }
`;
/**
 * A mock answers only when query and variables both match, so these must equal what `show` passes
 * to the component.
 */
const request = { query: QUERY, variables: { id: '1' } };
/**
 * `__typename` is part of the answer because the mocked provider adds that field to the query by
 * default.
 */
const ok = (name: string): MockedResponse => ({
  request,
  result: { data: { branch: { __typename: 'Branch', id: '1', name } } },
});

/**
 * Renders the component with the given mocks. Its content is a text whose press calls `refetch`,
 * which gives the tests a handle on reloading.
 */
function show(
  mocks: MockedResponse[],
  props: { errorComponent?: React.ReactNode; loadingComponent?: React.ReactNode } = {},
) {
  return renderWithProviders(
    <MockedProvider mocks={mocks}>
      <ErrorHandledQuery<{ branch: { name: string } }, { id: string }>
        query={QUERY}
        variables={{ id: '1' }}
        {...props}
      >
        {({ data, refetch }) => (
          <Text testID="content" onPress={() => void refetch()}>
            {data?.branch.name}
          </Text>
        )}
      </ErrorHandledQuery>
    </MockedProvider>,
  );
}

describe('chooseQueryView', () => {
  // Carries an empty `graphQLErrors` list beside the network error, so the mere presence of a list
  // must not lead to the server-error page.
  const network = { networkError: new Error('Network request failed'), graphQLErrors: [] };
  const server = { graphQLErrors: [{ message: 'boom', code: 'E1' }], networkError: null };
  // The rows follow the order of the rules. With one server error and a network error together,
  // the list's length of 1 decides first and gives 'backend-error'; with an empty list and no
  // network error both checks fail and 'other-error' is left.
  test.each([
    [
      'a request under way, even with an error at hand',
      { loading: true, error: server },
      false,
      'loading',
    ],
    ['no error', { loading: false }, false, 'content'],
    [
      'any error with a view of the caller',
      { loading: false, error: network },
      true,
      'custom-error',
    ],
    ['server errors', { loading: false, error: server }, false, 'backend-error'],
    [
      'server errors over a network error',
      { loading: false, error: { ...server, networkError: new Error('x') } },
      false,
      'backend-error',
    ],
    ['a network error', { loading: false, error: network }, false, 'network-error'],
    [
      'an empty list of server errors and no network error',
      { loading: false, error: { graphQLErrors: [], message: 'client' } },
      false,
      'other-error',
    ],
  ])('%s', (_name, state, hasErrorComponent, view) => {
    expect(chooseQueryView(state, hasErrorComponent)).toBe(view);
  });
});

describe('ErrorHandledQuery', () => {
  it('shows the spinner while loading, then the content', async () => {
    show([ok('Pobočka Centrum')]);
    expect(screen.getByTestId('query-loading')).toBeTruthy();
    expect(await screen.findByText('Pobočka Centrum')).toBeTruthy();
  });

  it('shows the loading view again during a refetch, although cached data is at hand', async () => {
    // The 100 ms delay holds the second answer back long enough for the loading view to be seen.
    // It shows at all because the component sets `notifyOnNetworkStatusChange`, which makes a
    // refetch report `loading` again.
    show([ok('Prvá'), { ...ok('Druhá'), delay: 100 }], { loadingComponent: <Text>loading…</Text> });
    fireEvent.press(await screen.findByText('Prvá'));
    expect(await screen.findByText('loading…')).toBeTruthy();
    expect(await screen.findByText('Druhá')).toBeTruthy();
  });

  it('shows the server-error page for server errors', async () => {
    // Errors inside a result arrive as `graphQLErrors`, while the `error` field of a mock, used
    // below, arrives as a network error.
    show([
      {
        request,
        result: { errors: [new GraphQLError('Internal', { extensions: { code: 'E500' } })] },
      },
    ]);
    expect(await screen.findByTestId('backend-error')).toBeTruthy();
  });

  it('shows the no-connection page whose retry runs the query again', async () => {
    show([{ request, error: new Error('Network request failed') }, ok('Po obnovení')]);
    fireEvent.press(await screen.findByTestId('network-error-retry'));
    expect(await screen.findByText('Po obnovení')).toBeTruthy();
  });

  it('swallows a failed retry and shows the page again', async () => {
    // Two failures, one for the load and one for the retry. The retry's promise rejects, and the
    // component's own `catch` keeps that from becoming an unhandled rejection.
    show([
      { request, error: new Error('Network request failed') },
      { request, error: new Error('Network request failed') },
    ]);
    fireEvent.press(await screen.findByTestId('network-error-retry'));
    await waitFor(() => expect(screen.getByTestId('network-error')).toBeTruthy());
  });

  // An empty string does not count as a given view, so the second row falls through to the
  // built-in no-connection page; its null text selects that check.
  test.each([
    ['a view of its own', <Text key="v">vlastná chyba</Text>, 'vlastná chyba'],
    ['an empty value', '', null],
  ])('given %s as error view', async (_name, errorComponent, text) => {
    show([{ request, error: new Error('Network request failed') }], { errorComponent });
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else expect(await screen.findByTestId('network-error')).toBeTruthy();
  });
});
