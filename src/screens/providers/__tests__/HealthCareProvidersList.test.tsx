/*
 * Runs the provider list against mocked search answers and a real client cache, covering paging,
 * loading, empty, failed and offline states and the step to the detail screen. Answers are matched
 * by offset, so a request at a wrong offset finds no page and the test fails. Page size is 10
 * throughout, and the next offset follows from the number of rows already held. Rows held and rows
 * drawn are counted separately, since the list draws only part of its data in tests.
 */
import '@/testing/mockIcons';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SearchHealthCareProvidersDocument } from '@/api/providers';
import { HEALTH_CARE_PROVIDERS_NUMBER } from '@/components/helpers/constants';
import { InternetToastContext } from '@/core/connectivity/contexts';
import { createCache } from '@/data/client/cache';
import { setLinkingForTests } from '@/platform/testing';
import { createRecordingLinking } from '@/platform/linking/fakes';
import { renderWithProviders } from '@/testing/render';
import { HealthCareProvidersList } from '../components/HealthCareProvidersList';
import { LocationStatuses } from '../providerCodes';

/**
 * The mock prefix is what lets the lifted jest.mock factory refer to this variable. It is read
 * when the hook runs, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const base = { insuredPersonUid: 'IP1', searchString: '', limit: 10, offset: 0 };

/**
 * Fields a test does not care about are null instead of left out, because Apollo treats a missing
 * requested field as incomplete data. A null uid makes a row that cannot be opened.
 */
const node = (uid: string | null, name = `Poskytovateľ ${uid}`) => ({
  __typename: 'HealthCareProviderSummary',
  uid,
  hcpUid: null,
  name,
  lastName: null,
  firstName: null,
  title: null,
  onlineBooking: false,
  address: null,
  location: null,
  isFavouriteHealthCareProvider: null,
  activeContract: null,
  healthCareProviderType: { __typename: 'CodeLabel', code: '1007', label: 'Lekáreň' },
  healthCareProviderUnit: null,
  healthCareProviderSpecialization: null,
  ico: null,
  distanceFromInsuredPerson: null,
  displayHint: null,
});

/**
 * Uids continue across pages: pageOf(10, 10, true) holds HCP-10 to HCP-19. Overlapping ranges
 * would describe the same providers twice.
 */
function pageOf(from: number, count: number, hasNextPage: boolean) {
  return {
    searchHealthCareProviders: {
      __typename: 'HealthCareProviderConnection',
      pageInfo: { __typename: 'PageInfo', hasNextPage },
      edges: Array.from({ length: count }, (_, i) => ({
        __typename: 'HealthCareProviderEdge',
        cursor: String(from + i),
        node: node(`HCP-${from + i}`),
      })),
    },
  };
}

/**
 * The offset replaces the one in the variables, and the mock answers a request with exactly those
 * variables. Each mock serves one request, so a repeated load needs a second entry. The result is
 * a jest function so that tests can count its use; an error answer has no such function.
 */
function answer(offset: number, data: object | Error, variables: object = base): MockedResponse {
  const request = { query: SearchHealthCareProvidersDocument, variables: { ...variables, offset } };
  const result = jest.fn(() => ({ data }));
  return data instanceof Error
    ? { request, error: data }
    : ({ request, result } as unknown as MockedResponse);
}

const store = configureStore({
  reducer: {
    persons: () => ({ data: { activePerson: { uid: 'IP1' } }, loading: false, error: null }),
  },
});

/**
 * Changing the connection rerenders the same component tree, so the mounted list keeps its rows
 * instead of starting over.
 */
function draw(mocks: MockedResponse[], isOnline = true) {
  const toast = (online: boolean) => ({
    isOnline: online,
    isMaintenance: false,
    setInternetToastLabel: () => undefined,
  });
  const ui = (online: boolean) => (
    <Provider store={store}>
      <MockedProvider mocks={mocks} cache={createCache()}>
        <InternetToastContext.Provider value={toast(online)}>
          <HealthCareProvidersList locationStatus={LocationStatuses.DENIED} />
        </InternetToastContext.Provider>
      </MockedProvider>
    </Provider>
  );
  const view = renderWithProviders(ui(isOnline));
  return { ...view, setOnline: (online: boolean) => view.rerender(ui(online)) };
}

/**
 * Counts drawn rows whose uid has the HCP number form, so a row without a uid is left out.
 */
const rowCount = () => screen.queryAllByTestId(/^provider-HCP-\d+$/).length;
/** Rows the list holds; the list draws only the first ones without a layout. */
const heldRows = () => (screen.UNSAFE_queryByType(FlatList)?.props.data ?? []).length;
/**
 * Fires the list's end event directly, as no scrolling or layout takes place here. The async act
 * lets the state change from the request settle.
 */
const reachEnd = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('providers-list'), 'onEndReached');
  });
};

// Rendering the list over the client's cache is slow on a loaded machine.
jest.setTimeout(20_000);

beforeEach(() => mockNavigate.mockClear());

describe('provider list paging', () => {
  // The pages are asked for at offsets 0, 10 and 20. The third brings 5 rows and no next page, so
  // the list ends at 25.
  it('asks for further pages at the number of rows held, and none after the last', async () => {
    const first = answer(0, pageOf(0, 10, true));
    const second = answer(10, pageOf(10, 10, true));
    const third = answer(20, pageOf(20, 5, false));
    // This answer sits at the offset a further request would use, so its untouched result function
    // proves that none was sent.
    const beyond = answer(25, pageOf(25, 0, false));
    draw([first, second, third, beyond]);
    await waitFor(() => expect(heldRows()).toBe(10));
    await reachEnd();
    await waitFor(() => expect(heldRows()).toBe(20));
    expect(second.result).toHaveBeenCalledTimes(1);
    await reachEnd();
    await waitFor(() => expect(heldRows()).toBe(25));
    // Reaching the end twice also covers repeated end events after the last page.
    await reachEnd();
    await reachEnd();
    expect(third.result).toHaveBeenCalledTimes(1);
    expect(beyond.result).not.toHaveBeenCalled();
    expect(heldRows()).toBe(25);
    expect(screen.queryByTestId('provider-item-skeleton')).toBeNull();
  });

  // Two answers share offset 10 and are used in sequence: the first request fails, the second
  // succeeds. The retry works only if the failure leaves the held rows at 10, since that count
  // gives the offset.
  it('after a failed further page it clears the footer and can ask again', async () => {
    draw([
      answer(0, pageOf(0, 10, true)),
      answer(10, new Error('offline for a moment')),
      answer(10, pageOf(10, 10, false)),
    ]);
    await waitFor(() => expect(heldRows()).toBe(10));
    await reachEnd();
    await waitFor(() => expect(screen.queryByTestId('provider-item-skeleton')).toBeNull());
    expect(heldRows()).toBe(10);
    await reachEnd();
    await waitFor(() => expect(heldRows()).toBe(20));
  });
});

describe('what the provider list shows', () => {
  it('skeleton rows while the first page loads, then the rows', async () => {
    draw([answer(0, pageOf(0, 3, false))]);
    expect(screen.getByTestId('providers-skeleton')).toBeTruthy();
    await waitFor(() => expect(rowCount()).toBe(3));
  });

  it('an empty answer shows the no-result texts', async () => {
    draw([answer(0, pageOf(0, 0, false))]);
    await screen.findByTestId('providers-empty');
    expect(screen.getByText('0 výsledkov')).toBeTruthy();
    expect(screen.queryByText('Ups, niečo nefunguje')).toBeNull();
  });

  it('a failed first load shows the error with a retry that loads again', async () => {
    // Both answers are for offset 0, so the retry repeats the first page after the failed one.
    draw([answer(0, new Error('server down')), answer(0, pageOf(0, 2, false))]);
    await screen.findByTestId('providers-failed');
    expect(screen.getByText('Ups, niečo nefunguje')).toBeTruthy();
    // A failure must not look like an empty result, so the count of zero results may not appear
    // beside the error.
    expect(screen.queryByText('0 výsledkov')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('providers-retry'));
    });
    await waitFor(() => expect(rowCount()).toBe(2));
  });

  // The rows are held back from drawing, not dropped. There is a single answer for offset 0, so
  // their return once online cannot come from a second load.
  it('offline hides the held rows behind the text with the number, which opens the dialer', async () => {
    const linking = createRecordingLinking();
    setLinkingForTests(linking);
    const view = draw([answer(0, pageOf(0, 2, false))]);
    await waitFor(() => expect(rowCount()).toBe(2));
    view.setOnline(false);
    expect(screen.getByTestId('providers-offline')).toHaveTextContent(/Ste offline/);
    expect(rowCount()).toBe(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId('providers-offline-number'));
    });
    await waitFor(() => expect(linking.opened).toEqual([`tel:${HEALTH_CARE_PROVIDERS_NUMBER}`]));
    view.setOnline(true);
    // Checked without waiting: the rows are back in the same render that sees the connection
    // again.
    expect(rowCount()).toBe(2);
  });

  it('opens the detail of a row with a uid; a row without one does nothing', async () => {
    const data = pageOf(0, 1, false);
    // The extra edge has a null uid, so the row count stays at 1 and the row is found by its name.
    data.searchHealthCareProviders.edges.push({
      __typename: 'HealthCareProviderEdge',
      cursor: 'x',
      node: node(null, 'Bez identifikátora'),
    });
    draw([answer(0, data)]);
    await waitFor(() => expect(rowCount()).toBe(1));
    // The row without a uid is pressed first, while the navigation mock is still untouched;
    // afterwards a call could not be told apart.
    fireEvent.press(screen.getByText('Bez identifikátora'));
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('provider-HCP-0'));
    expect(mockNavigate).toHaveBeenCalledWith('HealthCareProviderDetail', {
      healthCareProviderUid: 'HCP-0',
      healthCareProviderItem: expect.objectContaining({ uid: 'HCP-0' }),
    });
  });
});
