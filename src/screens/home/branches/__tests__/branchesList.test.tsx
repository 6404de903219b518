/*
 * Mounts the whole branches list against a GraphQL double and fake permission and geolocation
 * services. The services are set before `open()`, because the list asks for the location as soon
 * as it mounts. `open()` returns the double, whose recorded requests show which variables were
 * sent, while the cards on screen show the outcome of the filter. The fakes and spies are shared
 * state and are undone after each test.
 */
import '@/testing/mockIcons';

import { ApolloClient } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createCache } from '@/data/client/cache';
import * as alerts from '@/platform/alert';
import {
  resetGeolocationForTests,
  resetPermissionsForTests,
  setGeolocationForTests,
  setPermissionsForTests,
} from '@/platform/testing';
import { createFakeGeolocation } from '@/platform/geolocation/fakes';
import { createFakePermissions } from '@/platform/permissions/fakes';
import { answer, createGraphQLDouble } from '@/testing/graphqlDouble';
import { BranchesList } from '../screens/BranchesList';
import { renderInformation } from '../../__tests__/informationKit';

/**
 * The city, district and region ids are derived from the branch uid, so two branches do not share
 * an id by accident. The uid also ends up in the card's test id, such as "branch-item-BA".
 */
const branch = (uid: string, district: string, region: string) => ({
  uid,
  address: {
    streetName: 'Ulica',
    streetNumber: '1',
    city: {
      uid: `C-${uid}`,
      name: `Mesto ${uid}`,
      district: {
        uid: `D-${uid}`,
        name: district,
        code: '1',
        region: { uid: `R-${uid}`, name: region },
      },
    },
    postalCode: '81101',
    additionalDetails: null,
  },
  openHours: [],
  phoneNumber: null,
  location: null,
  email: null,
  webPageUrl: null,
  notes: null,
});

/**
 * One branch in each of two regions, so that a filter can keep one and drop the other. The region
 * names carry the longer server form, while the picker offers "Žilinský".
 */
const BRANCHES = [
  branch('BA', 'Bratislava V', 'Bratislavský kraj'),
  branch('ZA', 'Žilina', 'Žilinský kraj'),
];

/**
 * A new client and cache on each call keep one test's answers out of the next. Whatever the
 * variables, the reply is the same two branches, so any narrowing seen on screen was done on the
 * client.
 */
function open() {
  const double = createGraphQLDouble(() => answer({ getBranches: BRANCHES }));
  renderInformation(<BranchesList />, {
    client: new ApolloClient({ cache: createCache(), link: double.link }),
  });
  return double;
}

afterEach(() => {
  resetPermissionsForTests();
  resetGeolocationForTests();
  jest.restoreAllMocks();
});

describe('BranchesList', () => {
  it('a refused location: the alert, and the list without a position', async () => {
    setPermissionsForTests(createFakePermissions({ location: 'never_ask_again' }));
    // Replaced before mounting, so that the refusal reaches the mock and no real alert is raised.
    const alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    const double = open();
    await screen.findByTestId('branch-item-BA');
    // The permission answer arrives asynchronously and may come after the list is already drawn.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // `every` is also true for an empty list; the card found above shows that a request was in
    // fact answered.
    expect(double.requests.every((r) => r.variables.location === undefined)).toBe(true);
  });

  it('a granted location sends the position as decimal texts', async () => {
    setPermissionsForTests(createFakePermissions({ location: 'granted' }));
    setGeolocationForTests(createFakeGeolocation());
    const double = open();
    // A request may go out before the position is known, so the latest one is read, and read again
    // until it matches.
    await waitFor(() =>
      expect(double.requests.at(-1)!.variables).toEqual({
        limit: 200,
        offset: 0,
        location: { latitude: '48.1435', longitude: '17.1088' },
      }),
    );
    await screen.findByTestId('branch-item-ZA');
  });

  it('a district, then a region it is not in: "0 " results; closing shows all again', async () => {
    setPermissionsForTests(createFakePermissions({ location: 'granted' }));
    open();
    await screen.findByTestId('branch-item-BA');
    fireEvent.press(screen.getByTestId('header_right_button'));
    fireEvent.press(screen.getByTestId('branches-district'));
    // The option number is the index in the list being offered, here all districts.
    fireEvent.press(screen.getByTestId('branches-picker-option-4')); // Bratislava V
    fireEvent.press(screen.getByTestId('branches-picker-confirm'));
    expect(screen.queryByTestId('branch-item-ZA')).toBeNull();
    expect(screen.getByTestId('branch-item-BA')).toBeTruthy();
    // Picking a region leaves the chosen district in place. Bratislava V and Žilinský have no
    // branch in common, hence the empty result.
    fireEvent.press(screen.getByTestId('branches-region'));
    fireEvent.press(screen.getByTestId('branches-picker-option-4')); // Žilinský
    fireEvent.press(screen.getByTestId('branches-picker-confirm'));
    expect(screen.getByTestId('branches-empty')).toBeTruthy();
    // The district choices are now the region's own.
    fireEvent.press(screen.getByTestId('branches-district'));
    // Options count from 0, so 10 present and 11 absent mean eleven districts.
    expect(screen.getByTestId('branches-picker-option-10')).toBeTruthy();
    expect(screen.queryByTestId('branches-picker-option-11')).toBeNull();
    // Pressed with the wheel still open: closing has to clear the region and the district
    // together, or one of the cards would stay hidden.
    fireEvent.press(screen.getByTestId('branches-search-close'));
    expect(screen.getByTestId('branch-item-ZA')).toBeTruthy();
    expect(screen.getByTestId('branch-item-BA')).toBeTruthy();
  });
});
