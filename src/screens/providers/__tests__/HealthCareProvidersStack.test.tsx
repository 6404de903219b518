/*
 * Mounts the whole provider stack with a store, a mocked Apollo client and a navigation container,
 * and follows one visit from opening to a filtered search. The search mock accepts any variables
 * and records them, so the test reads the sequence of requests instead of preparing an answer for
 * each. The expected path is a search without a position, one with it, and then one that adds the
 * chosen type.
 */
import '@/testing/mockIcons';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  GetHealthCareProviderSpecializationsDocument,
  GetHealthCareProviderTypesDocument,
  SearchHealthCareProvidersDocument,
} from '@/api/providers';
import { Tracking } from '@/core/telemetry';
import { createCache } from '@/data/client/cache';
import { renderWithProviders } from '@/testing/render';
import { HealthCareProvidersStack } from '../HealthCareProvidersStack';

jest.setTimeout(20_000);

/**
 * Filled by the matcher below in the order the requests arrive. It is shared by the module and not
 * cleared, which holds as long as a single test uses it.
 */
const searches: Record<string, unknown>[] = [];
const empty = {
  searchHealthCareProviders: {
    __typename: 'HealthCareProviderConnection',
    pageInfo: { __typename: 'PageInfo', hasNextPage: false },
    edges: [],
  },
};
const mocks: MockedResponse[] = [
  {
    request: { query: GetHealthCareProviderTypesDocument, variables: {} },
    result: {
      data: {
        getHealthCareProviderTypes: [
          { __typename: 'CodeLabel', code: '1007', label: 'Lekáreň' },
          { __typename: 'CodeLabel', code: '1018', label: 'Zubný lekár' },
        ],
      },
    },
  },
  {
    request: { query: GetHealthCareProviderSpecializationsDocument, variables: {} },
    result: {
      data: {
        getHealthCareProviderSpecializations: [
          {
            __typename: 'ProviderSpecialization',
            code: '001',
            label: 'Verejná lekáreň',
            healthCareProviderTypeCode: '1007',
            odb_idb: '620',
            id_y: 'Y1',
          },
        ],
      },
    },
  },
  {
    request: { query: SearchHealthCareProvidersDocument },
    // Returning true takes every set of variables, and the unlimited usage count keeps the mock
    // from being used up by repeated searches.
    variableMatcher: (variables: Record<string, unknown>) => {
      searches.push(variables);
      return true;
    },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: { data: empty },
  } as MockedResponse,
];

const store = configureStore({
  reducer: {
    persons: () => ({ data: { activePerson: { uid: 'IP1' } }, loading: false, error: null }),
  },
});

it('opens the search, reports its screen view once and searches with the position, then the chosen type', async () => {
  // The spy is set before rendering so that a report made on mount is counted. It still calls the
  // real method.
  const track = jest.spyOn(Tracking, 'trackScreenView');
  renderWithProviders(
    <Provider store={store}>
      <MockedProvider mocks={mocks} cache={createCache()}>
        <NavigationContainer>
          <HealthCareProvidersStack />
        </NavigationContainer>
      </MockedProvider>
    </Provider>,
  );
  await screen.findByTestId('health-care-providers-screen');
  // The position arrives after the first search, so the test waits until some recorded request
  // carries it.
  await waitFor(() =>
    expect(
      searches.some((v) => (v.location as { latitude?: string })?.latitude === '48.1435'),
    ).toBe(true),
  );
  // The first request leaves without waiting for the position. toEqual ignores keys that are
  // undefined, so a location key without a value would also pass.
  expect(searches[0]).toEqual({ insuredPersonUid: 'IP1', searchString: '', limit: 10, offset: 0 });

  await screen.findByTestId('providers-filter-bar');
  fireEvent.press(screen.getByTestId('providers-type-picker'));
  fireEvent.press(screen.getByTestId('providers-type-picker-wheel-option-0'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('providers-type-picker-wheel-confirm'));
  });
  // The last request must carry the type and the position together: choosing a filter may not lose
  // the location.
  await waitFor(() =>
    expect(searches[searches.length - 1]).toMatchObject({
      healthCareProviderType: '1007',
      location: { latitude: '48.1435', longitude: '17.1088' },
    }),
  );
  await screen.findByTestId('providers-empty');
  // Other screen names are filtered out, and the count is taken at the end so that the rerenders
  // caused by position and filter are included.
  expect(track.mock.calls.filter(([name]) => name === 'HealthCareProviders')).toHaveLength(1);
});
