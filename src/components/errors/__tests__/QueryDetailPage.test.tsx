import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { gql } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { GraphQLError } from 'graphql';
import { fireEvent, screen, waitForElementToBeRemoved } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { HEADER_CURVE_HEIGHT } from '../../theme';
import { QueryDetailPage } from '../QueryDetailPage';

const QUERY = gql`
  query BranchName($id: ID!) {
    branch(id: $id) {
      id
      name
    }
  }
`;
const request = { query: QUERY, variables: { id: '1' } };
const answer = (branch: { name: string } | null): MockedResponse => ({
  request,
  result: { data: { branch: branch && { __typename: 'Branch', id: '1', ...branch } } },
});
type Data = { branch: { name: string } | null };

function show(
  mocks: MockedResponse[],
  props: { loadingUnderCurve?: boolean; errorComponent?: React.ReactNode } = {},
  onBack = jest.fn(),
) {
  renderWithProviders(
    <MockedProvider mocks={mocks}>
      <QueryDetailPage<Data, { id: string }>
        testID="detail-screen"
        scrollTestID="detail-scroll"
        titleMessageId="drugdetail/title"
        onBack={onBack}
        query={QUERY}
        variables={{ id: '1' }}
        loadingComponent={<Text testID="detail-loader">…</Text>}
        contentContainerStyle={{ paddingBottom: 20 }}
        {...props}
      >
        {(data) => (data?.branch ? <Text testID="content">{data.branch.name}</Text> : null)}
      </QueryDetailPage>
    </MockedProvider>,
  );
  return onBack;
}

/** The top padding of the nearest drawn view around the part. */
function topPadding(testID: string): unknown {
  let node = screen.getByTestId(testID).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.paddingTop;
}

describe('QueryDetailPage', () => {
  it.each([
    ['under the curve by default', {}, HEADER_CURVE_HEIGHT],
    ['as it is when asked', { loadingUnderCurve: false }, undefined],
  ])('draws the loading part %s', (_, props, padding) => {
    show([answer({ name: 'Pobočka' })], props);
    expect(screen.getByTestId('detail-screen')).toBeTruthy();
    expect(topPadding('detail-loader')).toBe(padding);
  });

  it('scrolls the page under the curve once the answer is in, with the back button', async () => {
    const onBack = show([answer({ name: 'Pobočka' })]);
    expect(await screen.findByText('Pobočka')).toBeTruthy();
    const scroll = StyleSheet.flatten(
      screen.getByTestId('detail-scroll').props.contentContainerStyle,
    );
    expect(scroll).toMatchObject({ paddingTop: HEADER_CURVE_HEIGHT, paddingBottom: 20 });
    fireEvent.press(screen.getByLabelText('Späť'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('draws no scroll view for an answer without a record', async () => {
    show([answer(null)]);
    await waitForElementToBeRemoved(() => screen.getByTestId('detail-loader'));
    expect(screen.queryByTestId('detail-scroll')).toBeNull();
  });

  it('shows the caller error part for a failed answer', async () => {
    show([{ request, result: { errors: [new GraphQLError('boom')] } }], {
      errorComponent: <Text testID="no-detail">none</Text>,
    });
    expect(await screen.findByTestId('no-detail')).toBeTruthy();
    expect(screen.queryByTestId('detail-scroll')).toBeNull();
  });
});
