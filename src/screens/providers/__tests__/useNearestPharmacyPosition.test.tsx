/*
 * Runs the pharmacy position hook against fake geolocation, permission and app state modules and
 * checks the status and positions it returns. Each test installs its fakes before rendering,
 * because the hook asks for permission and a fix as soon as it mounts. The three tests cover a
 * granted permission with a first fix, a granted permission whose first fix fails, and a refused
 * permission. Positions are then pushed by hand through the fake watch.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Logger } from '@/core/telemetry';
import {
  resetAppStateForTests,
  resetGeolocationForTests,
  resetPermissionsForTests,
  setAppStateForTests,
  setGeolocationForTests,
  setPermissionsForTests,
} from '@/platform/testing';
import { createFakeAppState } from '@/platform/appState/fakes';
import { createFakeGeolocation, FAKE_POSITION } from '@/platform/geolocation/fakes';
import { createFakePermissions } from '@/platform/permissions/fakes';
import { TestProviders } from '@/testing/render';
import { useNearestPharmacyPosition } from '../hooks/useNearestPharmacyPosition';
import * as position from '../position';
import { LocationStatuses } from '../providerCodes';

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <TestProviders>{children}</TestProviders>
);

/**
 * Differs from the fake position in latitude alone, and the spreads leave the shared fixture
 * unmodified for the other tests.
 */
const moved = { ...FAKE_POSITION, coords: { ...FAKE_POSITION.coords, latitude: 48.15 } };

// The fakes and spies are installed outside the tests' own scope, so without these resets one
// test's permission answer or mocked alert would carry over into the next.
afterEach(() => {
  resetGeolocationForTests();
  resetPermissionsForTests();
  resetAppStateForTests();
  jest.restoreAllMocks();
});

describe('the pharmacy tabs’ position', () => {
  it('granted: the first fix sets both positions, the 5 m watch only the current one', async () => {
    const geo = createFakeGeolocation();
    setGeolocationForTests(geo);
    setPermissionsForTests(createFakePermissions({ location: 'granted' }));
    const { result, unmount } = renderHook(useNearestPharmacyPosition, { wrapper });
    await waitFor(() => expect(result.current.locationStatus).toBe(LocationStatuses.RECEIVED));
    expect(result.current.initialPosition).toEqual(FAKE_POSITION);
    // The fake keeps its open watches in a keyed collection, so the first value is the watch the
    // hook started.
    expect([...geo.watches.values()][0]).toMatchObject({ distanceFilter: 5 });
    act(() => geo.move(moved));
    expect(result.current.currentPosition).toEqual(moved);
    expect(result.current.initialPosition).toEqual(FAKE_POSITION);
    unmount();
    // Unmounting has to clear the watch, otherwise it would keep delivering positions to a screen
    // that is gone.
    expect(geo.watches.size).toBe(0);
  });

  it('a failed first fix: the first fix of the watch sets RECEIVED and the initial position', async () => {
    const geo = createFakeGeolocation(null);
    setGeolocationForTests(geo);
    setPermissionsForTests(createFakePermissions({ location: 'granted' }));
    jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
    const { result } = renderHook(useNearestPharmacyPosition, { wrapper });
    await waitFor(() => expect(geo.watches.size).toBe(1));
    // The permission is granted here, yet the status is DENIED until the watch delivers a
    // position.
    expect(result.current.locationStatus).toBe(LocationStatuses.DENIED);
    act(() => geo.move(moved));
    expect(result.current.locationStatus).toBe(LocationStatuses.RECEIVED);
    expect(result.current.initialPosition).toEqual(moved);
    expect(result.current.currentPosition).toEqual(moved);
  });

  it('refused: DENIED, no watch, and the alert at mount and each return to the foreground', async () => {
    const geo = createFakeGeolocation();
    const app = createFakeAppState();
    setGeolocationForTests(geo);
    setAppStateForTests(app);
    setPermissionsForTests(createFakePermissions({ location: 'never_ask_again' }));
    const info = jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
    const alert = jest
      .spyOn(position, 'showPositionPermissionDenied')
      .mockImplementation(() => undefined);
    const { result } = renderHook(useNearestPharmacyPosition, { wrapper });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(result.current.locationStatus).toBe(LocationStatuses.DENIED);
    expect(info).toHaveBeenCalledWith(
      'Location request result never_ask_again, checkResult never_ask_again',
    );
    // The return to the foreground is played as two events in separate act calls, so the hook
    // handles the background state before the active one.
    act(() => app.emit('background'));
    act(() => app.emit('active'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(geo.watches.size).toBe(0);
    expect(result.current.initialPosition).toBeNull();
  });
});
