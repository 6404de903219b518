/*
 * Checks when the maintenance screen offers its offline button, using a real Apollo cache in three
 * states: empty, holding a partial person, or holding a complete one. `mount` fills the cache
 * before rendering, while the last test keeps hold of the cache and writes to it afterwards. The
 * uid `p-1` must be the same in the store, the query variables and the written person, or the hook
 * finds nothing.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoggedInPersonDocument } from '@/api/person';
import { memoryTelemetry } from '@/platform/telemetry/memorySinks';
import { renderWithProviders } from '@/testing/render';
import { Maintenance } from '../Maintenance';

/**
 * Given as initial metrics so that the safe-area provider draws its children at once, without
 * waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The person as the cache keeps it: every field the logged-in person's query asks for.
const PERSON_FIELDS = [
  'title',
  'firstName',
  'lastName',
  'icp',
  'photo',
  'birthNumber',
  'birthDate',
  'phoneNumber',
  'email',
  'relatedPersons',
  'homeAddress',
  'correspondentAddress',
  'relationshipFrom',
  'typeOfCard',
  'insuranceCardsList',
  'insuranceCards',
  'insuranceCardRequest',
];
/**
 * Null counts as a present value for the cache, and it spares the nested selections; a field left
 * out would make the whole query unreadable.
 */
const cachedPerson = {
  __typename: 'InsuredPerson',
  uid: 'p-1',
  ...Object.fromEntries(PERSON_FIELDS.map((field) => [field, null])),
};

/**
 * Writing through the query also notifies its watchers, which is how an already mounted screen
 * learns of the person.
 */
function writePerson(cache: InMemoryCache, person: object) {
  cache.writeQuery({
    query: LoggedInPersonDocument,
    variables: { insuredPersonUid: 'p-1' },
    data: { getPerson: person as never },
  });
}

/**
 * `false` leaves the cache untouched, `'partly'` writes a person with only its uid, and `true`
 * writes one with every listed field.
 */
function mount(cached: boolean | 'partly', cache = new InMemoryCache()) {
  if (cached === 'partly') writePerson(cache, { __typename: 'InsuredPerson', uid: 'p-1' });
  else if (cached) writePerson(cache, cachedPerson);
  // The state never changes: a person is logged in throughout, so only the cache decides about the
  // button.
  const store = configureStore({
    reducer: () => ({ persons: { data: { loggedInPerson: { uid: 'p-1' } } } }),
  });
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <MockedProvider cache={cache} mocks={[]}>
          <NavigationContainer>
            <Maintenance />
          </NavigationContainer>
        </MockedProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

describe('Maintenance', () => {
  it('without a cached person offers the contacts and the restart only', async () => {
    memoryTelemetry.clear();
    // The partial person makes `readQuery` return null for its missing fields, so the hook answers
    // false although an entry exists.
    mount('partly');
    expect(await screen.findByTestId('maintenance-contact')).toBeTruthy();
    expect(screen.getByTestId('maintenance-restart')).toBeTruthy();
    expect(screen.queryByTestId('maintenance-go-offline')).toBeNull();
    expect(memoryTelemetry.record.logs).toContain('MaintenanceModal component shown');
  });

  it('with the person in the cache offers the offline way from the first frame', () => {
    // Nothing is awaited before the check: the hook reads the cache synchronously during the first
    // render.
    mount(true);
    expect(screen.getByTestId('maintenance-go-offline')).toBeTruthy();
  });

  it('offers the offline way as soon as the cache gets the person', async () => {
    const cache = new InMemoryCache();
    mount(false, cache);
    expect(screen.queryByTestId('maintenance-go-offline')).toBeNull();
    // The async `act` lets the cache's notification and the render it causes finish before the
    // check.
    await act(async () => writePerson(cache, cachedPerson));
    expect(screen.getByTestId('maintenance-go-offline')).toBeTruthy();
  });
});
