/*
 * Runs the provider search hook against fake permissions, geolocation and app state. A granted
 * permission starts a position watch, and the first fix moves the list from alphabetic order to
 * order by position. The tests drive this by emitting app states and moving the fake position,
 * then read the order, the list position and the location status from the hook. The fakes must be
 * in place before the hook is rendered, because it uses them from its first effects on.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  setAppStateForTests,
  setGeolocationForTests,
  setPermissionsForTests,
} from '@/platform/testing';
import { createFakeAppState } from '@/platform/appState/fakes';
import { createFakeGeolocation, FAKE_POSITION } from '@/platform/geolocation/fakes';
import { type PermissionState } from '@/platform/permissions';
import { createFailingPermissions, createFakePermissions } from '@/platform/permissions/fakes';
import { TestProviders } from '@/testing/render';
import { useHealthCareProviders } from '../hooks/useHealthCareProviders';
import {
  HEALTHCARE_PROVIDER_ORDER_APLHABETIC,
  HEALTHCARE_PROVIDER_ORDER_LOCATION,
  LocationStatuses,
} from '../providerCodes';

// The rest of the navigation module stays real. The listener stub returns an unsubscribe function,
// which effect cleanup can call.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ addListener: () => () => undefined }),
}));

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <TestProviders>{children}</TestProviders>
);

/**
 * By default the permission is granted but no fix is available, which holds the hook in the state
 * between the two until a test moves the position.
 */
function setUp({
  permission = 'granted' as PermissionState,
  fix = null as typeof FAKE_POSITION | null,
} = {}) {
  const geo = createFakeGeolocation(fix);
  const permissions = createFakePermissions({ location: permission });
  const app = createFakeAppState();
  setGeolocationForTests(geo);
  setPermissionsForTests(permissions);
  setAppStateForTests(app);
  // Rendering comes last, after the three fakes are installed. Returning them with the hook lets a
  // test act on the same instances the hook uses.
  const hook = renderHook(() => useHealthCareProviders(), { wrapper });
  return { geo, permissions, app, ...hook };
}

afterEach(() => setGeolocationForTests(createFakeGeolocation()));

describe('provider search state', () => {
  // RECEIVED here stands for the permission being granted, not for a position having arrived: the
  // status is already set while listPosition is still null.
  it('with the permission but no fix shows the alphabetic order and sends no position; the first fix switches to the order by position', async () => {
    const { geo, result } = setUp();
    await waitFor(() => expect(result.current.locationPermissionGranted).toBe(true));
    expect(result.current.locationStatus).toBe(LocationStatuses.RECEIVED);
    expect(result.current.orderBySelected.id).toBe(HEALTHCARE_PROVIDER_ORDER_APLHABETIC);
    expect(result.current.listPosition).toBeNull();
    expect([...geo.watches.values()]).toEqual([
      { timeout: 20000, maximumAge: 1000, distanceFilter: 100 },
    ]);

    act(() => geo.move(FAKE_POSITION));
    expect(result.current.orderBySelected.id).toBe(HEALTHCARE_PROVIDER_ORDER_LOCATION);
    // Compares identity, not just coordinates: the hook passes on the fix object it was given.
    expect(result.current.listPosition).toBe(FAKE_POSITION);

    // A move under 100 m is not a new position; a longer one is.
    const near = { coords: { latitude: 48.1436, longitude: 17.1088 }, timestamp: 1 };
    act(() => geo.move(near));
    // The old object stays in place, so a small move does not change the list's input. The later
    // step from near to far is 0.0164° of latitude, about 1.8 km, well past the limit.
    expect(result.current.listPosition).toBe(FAKE_POSITION);
    const far = { coords: { latitude: 48.16, longitude: 17.1088 }, timestamp: 2 };
    act(() => geo.move(far));
    expect(result.current.listPosition).toBe(far);

    // The alphabetic order keeps the position from the list.
    act(() => result.current.setFilterProviderOrderSelected(result.current.orderTypes[1]));
    // The position is withheld and not lost in meaning: the status stays RECEIVED, so choosing the
    // alphabetic order must not look like a refused permission.
    expect(result.current.listPosition).toBeNull();
    expect(result.current.locationStatus).toBe(LocationStatuses.RECEIVED);
  });

  // The fakes are built inside the test through a factory. The second one fails the permission
  // call, and the hook must treat that like a refusal: no watch, DENIED and alphabetic order.
  it.each([
    ['refused', () => createFakePermissions({ location: 'never_ask_again' })],
    ['failing', () => createFailingPermissions()],
  ])('a %s permission starts no watch and passes DENIED, without a rejection', async (_c, make) => {
    const geo = createFakeGeolocation();
    setGeolocationForTests(geo);
    setPermissionsForTests(make());
    setAppStateForTests(createFakeAppState());
    const { result } = renderHook(() => useHealthCareProviders(), { wrapper });
    await act(async () => undefined);
    expect(result.current.locationPermissionGranted).toBe(false);
    expect(result.current.locationStatus).toBe(LocationStatuses.DENIED);
    expect(geo.watches.size).toBe(0);
    expect(result.current.orderBySelected.id).toBe(HEALTHCARE_PROVIDER_ORDER_APLHABETIC);
  });

  it('after the settings, coming back with the permission orders by position; the watch ends with the screen', async () => {
    const { geo, permissions, app, result, unmount } = setUp({
      permission: 'never_ask_again',
      fix: FAKE_POSITION,
    });
    await act(async () => undefined);
    expect(result.current.locationPermissionGranted).toBe(false);

    // Returning to the app without the mark asks nothing.
    permissions.states.location = 'granted';
    // The permission has changed by now, yet the hook still reports false, because a return to the
    // foreground triggers a new check only after setRecheckOrderByLocation(true).
    await act(async () => app.emit('active'));
    expect(result.current.locationPermissionGranted).toBe(false);

    // Choosing the alphabetic order explicitly makes the later switch back to the order by
    // position attributable to the recheck.
    act(() => result.current.setFilterProviderOrderSelected(result.current.orderTypes[1]));
    act(() => result.current.setRecheckOrderByLocation(true));
    // Leaving and returning are both emitted, in the order a trip to the settings produces them.
    await act(async () => app.emit('background'));
    await act(async () => app.emit('active'));
    await waitFor(() => expect(result.current.locationPermissionGranted).toBe(true));
    await waitFor(() =>
      expect(result.current.orderBySelected.id).toBe(HEALTHCARE_PROVIDER_ORDER_LOCATION),
    );
    expect(result.current.listPosition).toBe(FAKE_POSITION);
    // Exactly one watch runs after the return; a second one would mean that the recheck had
    // stacked a new watch on an old one.
    expect(geo.watches.size).toBe(1);

    unmount();
    // Unmounting must release both the position watch and the app state listener, or they would go
    // on calling into a screen that is gone.
    expect(geo.watches.size).toBe(0);
    expect(app.listenerCount).toBe(0);
  });

  // A specialization belongs to a provider type through healthCareProviderTypeCode, here 1018, so
  // keeping it after a change to 1007 would leave a pair of filters that do not match.
  it('a type choice clears the chosen specialization', async () => {
    const { result } = setUp();
    await act(async () => undefined);
    const specialization = {
      code: '014',
      label: 'Zubné lekárstvo',
      healthCareProviderTypeCode: '1018',
      odb_idb: '014',
      id_y: 'Y3',
    };
    act(() => result.current.setFilterProviderSpecializationSelected(specialization));
    expect(result.current.specialization).toBe(specialization);
    act(() => result.current.setFilterProviderTypeSelected({ code: '1007', label: 'Lekáreň' }));
    expect(result.current.providerType?.code).toBe('1007');
    expect(result.current.specialization).toBeNull();
    // Clearing the choice with undefined is stored as null, so readers see a single empty value.
    act(() => result.current.setFilterProviderTypeSelected(undefined));
    expect(result.current.providerType).toBeNull();
  });
});
