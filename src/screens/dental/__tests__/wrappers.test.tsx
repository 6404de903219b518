import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import en from '@/localisation/en.json';
import { renderWithProviders } from '@/testing/render';
import { DentalBenefitOverlaySpinner } from '../components/DentalBenefitOverlaySpinner';
import {
  withDentalBenefitOverlaySpinner,
  withGraphQLClientErrorHandler,
  type DentalBenefitOverlaySpinnerProps,
  type GraphQLClientErrorHandlerProps,
  type HandleGraphQLError,
} from '../wrappers';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/navigation').mockNavigationModule(),
);

const connectionDrop = () =>
  Object.assign(new Error('Network request failed'), {
    networkError: new TypeError('Network request failed'),
    graphQLErrors: [],
  });
const withErrors = () =>
  Object.assign(new Error('BAD'), {
    networkError: new TypeError('x'),
    graphQLErrors: [{ message: 'BAD' }],
  });

let handed: HandleGraphQLError[] = [];
function Probe(props: GraphQLClientErrorHandlerProps): React.JSX.Element {
  handed.push(props.handleGraphQLError);
  return (
    <Text testID="probe">
      {`error:${String(props.renderError)} net:${String(props.renderNetworkError)}`}
    </Text>
  );
}
const Wrapped = withGraphQLClientErrorHandler(Probe);

describe('withGraphQLClientErrorHandler', () => {
  beforeEach(() => {
    handed = [];
  });

  it.each<[string, unknown, string]>([
    [
      'a dropped connection with an empty list of GraphQL errors',
      connectionDrop(),
      'network-error',
    ],
    ['a failure carrying a GraphQL error', withErrors(), 'backend-error'],
    [
      'only GraphQL errors',
      Object.assign(new Error('x'), { graphQLErrors: [{ message: 'x' }] }),
      'backend-error',
    ],
    ['neither part', new Error('plain'), 'probe'],
  ])('%s shows %s', (_case, error, shown) => {
    renderWithProviders(<Wrapped />);
    act(() => handed[0](error, jest.fn()));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('keeps the screen with only the error flag for an error with neither part', () => {
    renderWithProviders(<Wrapped />);
    act(() => handed[0](new Error('plain')));
    expect(screen.getByText('error:true net:false')).toBeTruthy();
  });

  it('runs the retry only on press; a failing retry replaces the page; no error shows the screen', () => {
    renderWithProviders(<Wrapped />);
    const report = handed[0];
    const retry = jest.fn(() => report(withErrors(), jest.fn()));
    act(() => report(connectionDrop(), retry));
    expect(retry).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('network-error-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('backend-error')).toBeTruthy();
    act(() => report());
    expect(screen.getByTestId('probe')).toBeTruthy();
    // The same operation for the whole life of the screen.
    expect(new Set(handed).size).toBe(1);
  });
});

function Busy({ changeOverlaySpinnerVisibility }: DentalBenefitOverlaySpinnerProps) {
  return (
    <>
      <Text
        testID="busy-key"
        onPress={() => changeOverlaySpinnerVisibility(true, 'common/spinner/text')}
      >
        key
      </Text>
      <Text testID="busy-bare" onPress={() => changeOverlaySpinnerVisibility(true)}>
        bare
      </Text>
      <Text testID="done" onPress={() => changeOverlaySpinnerVisibility(false)}>
        done
      </Text>
    </>
  );
}
const WithOverlay = withDentalBenefitOverlaySpinner(Busy);

describe('withDentalBenefitOverlaySpinner', () => {
  it('shows the overlay with its key and keeps the controls beneath out of reach', () => {
    renderWithProviders(<WithOverlay />, { locale: 'en', messages: en });
    expect(screen.queryByTestId('dental-overlay-spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('busy-key'));
    expect(screen.getByText(en['common/spinner/text'].toUpperCase())).toBeTruthy();
    expect(screen.queryByTestId('done')).toBeNull();
  });

  it('shows a bare button for the default key ""', () => {
    renderWithProviders(<WithOverlay />, { locale: 'en', messages: en });
    fireEvent.press(screen.getByTestId('busy-bare'));
    expect(screen.getByTestId('dental-overlay-spinner')).toBeTruthy();
    expect(screen.queryByText(en['common/spinner/text'].toUpperCase())).toBeNull();
  });

  it('shows "common/spinner/text" when the overlay is given no key at all', () => {
    renderWithProviders(<DentalBenefitOverlaySpinner />, { locale: 'en', messages: en });
    expect(screen.getByText(en['common/spinner/text'].toUpperCase())).toBeTruthy();
  });
});
