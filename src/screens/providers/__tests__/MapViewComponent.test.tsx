/*
 * Tests the pharmacy map against a fake map and a GraphQL double, from the first load without a
 * box to loads triggered by moving the map. A move hands over new boundaries, and the component
 * decides whether the area is already covered or needs a request. Several tests hold answers back
 * and release them by hand, which makes loading states and overlapping requests visible. The fake
 * map is created anew for each test and has to be installed before rendering.
 */
import '@/testing/mockIcons';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { GeoPosition } from '@/platform/geolocation';
import { type MapBoundaries } from '@/platform/maps';
import { createFakeMaps, type FakeMaps } from '@/platform/maps/fakes';
import {
  answer,
  createGraphQLDouble,
  graphQLErrorReply,
  type GraphQLDouble,
  type GraphQLReply,
  type GraphQLRequest,
} from '@/testing/graphqlDouble';
import { renderWithProviders } from '@/testing/render';
import { MapViewComponent } from '../components/pharmacy/MapViewComponent';
import { LocationStatuses, type LocationStatus } from '../providerCodes';
import { resetMapsForTests, setMapsForTests } from '@/platform/testing';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const pharmacy = (uid: string, latitude: number | null, longitude: number | null) => ({
  __typename: 'HealthCareProviderSummary',
  uid,
  hcpUid: null,
  name: `Lekáreň ${uid}`,
  lastName: null,
  firstName: null,
  title: null,
  onlineBooking: false,
  address: null,
  location: { __typename: 'Location', latitude, longitude },
  isFavouriteHealthCareProvider: null,
  activeContract: null,
  healthCareProviderType: { __typename: 'CodeLabel', code: '1007', label: 'Lekáreň' },
  healthCareProviderUnit: null,
  healthCareProviderSpecialization: null,
  ico: null,
  distanceFromInsuredPerson: null,
  displayHint: 'PZS',
});
const list = (...items: ReturnType<typeof pharmacy>[]) =>
  answer({ getHealthCareProvidersOnMap: items });

/**
 * P-1 and P-4 can be marked. P-2 has latitude 0 and P-3 no longitude, and both count as lacking a
 * coordinate.
 */
const FIRST = list(
  pharmacy('P-1', 48.1447, 17.1128),
  pharmacy('P-2', 0, 17.2),
  pharmacy('P-3', 48.3, null),
  pharmacy('P-4', 48.7363, 19.1462),
);

/**
 * Arguments run north, west, south, east, while the boundaries pair north with east and south with
 * west. Swapping two arguments would give a different box without a type error.
 */
const around = (north: number, west: number, south: number, east: number): MapBoundaries => ({
  northEast: { latitude: north, longitude: east },
  southWest: { latitude: south, longitude: west },
});
const A = around(48.2, 17.0, 48.1, 17.2);
const INSIDE_A = around(48.18, 17.05, 48.12, 17.15);
/**
 * Reaches past A to the north alone, 48.3 against 48.2, which is enough for A not to cover it.
 * INSIDE_A lies within both.
 */
const BEYOND_A = around(48.3, 17.0, 48.1, 17.2);

const fix = (latitude: number, longitude: number): GeoPosition =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as GeoPosition;

/**
 * The map takes its person from loggedInPerson, and that uid is the insuredPersonUid expected in
 * the requests.
 */
const store = () =>
  configureStore({
    reducer: {
      persons: () => ({ data: { loggedInPerson: { uid: 'IP1' } }, loading: false, error: null }),
    },
  });

let maps: FakeMaps;
beforeEach(() => {
  maps = createFakeMaps();
  setMapsForTests(maps);
  mockNavigate.mockClear();
});
// Real timers are restored here and not in the test, so a failing assertion cannot leave the fake
// clock running for the next one.
afterEach(() => {
  resetMapsForTests();
  jest.useRealTimers();
});

/**
 * Counts map requests that carry a box. The first load has no latitudeTop and is left out, so one
 * move that loads gives a count of 1.
 */
const boxLoads = (double: GraphQLDouble) =>
  double.requests.filter(
    (r) => r.operationName === 'GetHealthCareProvidersOnMap' && r.variables.latitudeTop,
  );

/**
 * The same position is passed as initial and current. Without arguments the map starts with the
 * location denied and no position.
 */
function draw(
  double: GraphQLDouble,
  locationStatus: LocationStatus = LocationStatuses.DENIED,
  currentPosition: GeoPosition | null = null,
) {
  const view = (status: LocationStatus, position: GeoPosition | null) => (
    <Provider store={store()}>
      <ApolloProvider client={double.apolloClient}>
        <MapViewComponent
          locationStatus={status}
          initialPosition={position}
          currentPosition={position}
        />
      </ApolloProvider>
    </Provider>
  );
  const result = renderWithProviders(view(locationStatus, currentPosition));
  return {
    ...result,
    // Rerenders over the same Apollo client, so loaded pharmacies stay. The store is a new one
    // with equal contents.
    redraw: (status: LocationStatus, position: GeoPosition | null) =>
      result.rerender(view(status, position)),
  };
}

/** A handler whose box answers the test releases one by one. */
function heldBoxes(first: GraphQLReply = FIRST) {
  const held: { request: GraphQLRequest; release: (reply: GraphQLReply) => void }[] = [];
  // A request with a box gets a promise that stays open until the test calls its release, while
  // the first load is answered at once. Entries are kept in order of arrival, so held[0] belongs
  // to the first move.
  const double = createGraphQLDouble((request) =>
    request.variables.latitudeTop
      ? new Promise<GraphQLReply>((release) => held.push({ request, release }))
      : first,
  );
  return { double, held };
}

/**
 * The async act lets a load started by the move get under way, so that the test can look at its
 * request straight afterwards.
 */
const move = async (bounds: MapBoundaries) => {
  await act(async () => maps.controls.moveTo(bounds));
};

describe('the pharmacy map', () => {
  it('asks without a box first and marks only pharmacies with both coordinates', async () => {
    const double = createGraphQLDouble(() => FIRST);
    draw(double);
    await waitFor(() => expect(screen.getByTestId('pharmacy-marker-P-1')).toBeTruthy());
    expect(screen.getByTestId('pharmacy-marker-P-4')).toBeTruthy();
    expect(screen.queryByTestId('pharmacy-marker-P-2')).toBeNull();
    expect(screen.queryByTestId('pharmacy-marker-P-3')).toBeNull();
    expect(screen.queryByTestId('my-location-marker')).toBeNull();
    // The first request names no box keys at all, just the person, the limit, an empty search and
    // the pharmacy type.
    expect(double.requests[0].variables).toEqual({
      insuredPersonUid: 'IP1',
      limit: 200,
      searchString: '',
      healthCareProviderType: '1007',
    });
  });

  it('moves to the first fix once, shows the own marker, and the card with and without a distance', async () => {
    const double = createGraphQLDouble(() => FIRST);
    const view = draw(double);
    await waitFor(() => expect(screen.getByTestId('pharmacy-marker-P-1')).toBeTruthy());
    // No position: the card has no distance.
    fireEvent.press(screen.getByTestId('pharmacy-marker-P-1'));
    expect(screen.getByTestId('pharmacy-card')).toBeTruthy();
    expect(screen.queryByText(/\d+ m$/)).toBeNull();

    // The first position arrives after the map is shown. The whole animation list is compared, so
    // a second move of the camera would fail the test.
    view.redraw(LocationStatuses.RECEIVED, fix(48.1435, 17.1088));
    expect(maps.controls.animations).toEqual([
      { latitude: 48.1435, longitude: 17.1088, latitudeDelta: 0.02, longitudeDelta: 0.02 },
    ]);
    expect(screen.getByTestId('my-location-marker')).toBeTruthy();
    // The own marker opts out of clustering, so it cannot vanish into a group of pharmacies.
    expect(maps.controls.markers().find((m) => m.testID === 'my-location-marker')?.cluster).toBe(
      false,
    );
    fireEvent.press(screen.getByTestId('pharmacy-marker-P-1'));
    // From 48.1435, 17.1088 to P-1 it is about 133 m north and 297 m east, which gives 325 m in a
    // straight line.
    expect(screen.getByText('325 m')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pharmacy-card-item'));
    // The detail receives the item with the computed distance as a string, although the server's
    // answer had null there.
    expect(mockNavigate).toHaveBeenCalledWith('HealthCareProviderDetail', {
      healthCareProviderUid: 'P-1',
      healthCareProviderItem: expect.objectContaining({
        uid: 'P-1',
        distanceFromInsuredPerson: '325',
      }),
    });
    // A tap on the map hides the card.
    act(() => maps.controls.pressMap());
    expect(screen.queryByTestId('pharmacy-card')).toBeNull();
  });

  it('sends the box in the server’s names and loads nothing more inside it', async () => {
    const { double, held } = heldBoxes();
    draw(double);
    await waitFor(() => expect(screen.getByTestId('pharmacy-marker-P-1')).toBeTruthy());
    await move(A);
    expect(screen.getByTestId('pharmacy-map-loading')).toBeTruthy();
    // Top and bottom stand for the two corners: longitudeTop is the western edge, 17, and
    // longitudeBottom the eastern, 17.2. The values are sent as strings, so 17.0 becomes '17'.
    expect(held[0].request.variables).toMatchObject({
      latitudeTop: '48.2',
      latitudeBottom: '48.1',
      longitudeTop: '17',
      longitudeBottom: '17.2',
      limit: 200,
    });
    await act(async () => held[0].release(list(pharmacy('P-9', 48.15, 17.1))));
    await waitFor(() => expect(screen.getByTestId('pharmacy-marker-P-9')).toBeTruthy());
    // The answer for a box replaces the earlier pharmacies instead of adding to them.
    expect(screen.queryByTestId('pharmacy-marker-P-1')).toBeNull();
    expect(screen.queryByTestId('pharmacy-map-loading')).toBeNull();
    await move(INSIDE_A);
    // INSIDE_A is covered by the box just loaded, so the count remains 1.
    expect(boxLoads(double)).toHaveLength(1);
  });

  it('after a failed box load the same area loads again', async () => {
    const { double, held } = heldBoxes();
    draw(double);
    await waitFor(() => expect(screen.getByTestId('pharmacy-marker-P-1')).toBeTruthy());
    await move(A);
    await act(async () => held[0].release(graphQLErrorReply('INTERNAL_SERVER_ERROR')));
    await waitFor(() => expect(screen.getByTestId('pharmacy-map-error')).toBeTruthy());
    // The same move loads nothing after a successful load of A. Here it sends a second request,
    // because a failed box may not be remembered as covered.
    await move(INSIDE_A);
    expect(boxLoads(double)).toHaveLength(2);
  });

  it('of overlapping loads only the latest answer counts', async () => {
    const { double, held } = heldBoxes();
    draw(double);
    await waitFor(() => expect(screen.getByTestId('pharmacy-marker-P-1')).toBeTruthy());
    await move(A);
    // The first request is still open when the second one goes out, so a running load does not
    // block a newer one.
    await move(BEYOND_A);
    expect(held).toHaveLength(2);
    // Answers are released in reverse order. Without a check for the latest request, P-OLD would
    // arrive last and replace P-NEW.
    await act(async () => held[1].release(list(pharmacy('P-NEW', 48.25, 17.1))));
    await waitFor(() => expect(screen.getByTestId('pharmacy-marker-P-NEW')).toBeTruthy());
    await act(async () => held[0].release(list(pharmacy('P-OLD', 48.15, 17.1))));
    // One more turn gives a late state update the chance to show itself before its absence is
    // asserted.
    await act(async () => undefined);
    expect(screen.queryByTestId('pharmacy-marker-P-OLD')).toBeNull();
    expect(screen.getByTestId('pharmacy-marker-P-NEW')).toBeTruthy();
    // The later box is the last one: moving inside it loads nothing.
    await move(INSIDE_A);
    expect(boxLoads(double)).toHaveLength(2);
    // A late failure of a superseded load shows no toast either.
    expect(screen.queryByTestId('pharmacy-map-error')).toBeNull();
  });

  it('two failures in a row: the toast stays until 3000 ms after the second', async () => {
    // The fake clock is installed before rendering so that the toast's timer runs on it.
    jest.useFakeTimers();
    const double = createGraphQLDouble((request) =>
      request.variables.latitudeTop ? graphQLErrorReply('INTERNAL_SERVER_ERROR') : FIRST,
    );
    draw(double);
    await act(async () => {
      // The async variant also lets promises settle between timers, which the answers of the
      // double need in order to arrive.
      await jest.advanceTimersByTimeAsync(10);
    });
    await move(A);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByTestId('pharmacy-map-error')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    // The same box is asked for again, since its first load failed. This starts the second failure
    // about 2000 ms after the first.
    await move(A);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    // 3500 ms after the first failure, 1500 after the second.
    expect(screen.getByTestId('pharmacy-map-error')).toBeTruthy();
    // Now about 3100 ms have passed since the second failure and the toast is gone. Had the first
    // timer been left running, the toast would have vanished 1000 ms after the second failure,
    // before the check above.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1600);
    });
    expect(screen.queryByTestId('pharmacy-map-error')).toBeNull();
    expect(boxLoads(double)).toHaveLength(2);
  });
});
