/*
 * Checks the two pure decisions behind the provider list: which variables a search sends and which
 * view the list shows. Both take plain values, so the rules on filters, position and state
 * priority can be tested without rendering or a server.
 */
import { LocationStatuses } from '../providerCodes';
import { buildSearchVariables, chooseListView } from '../searchVariables';

const fix = { coords: { latitude: 48.1435, longitude: 17.1088 } };

describe('search variables', () => {
  // The person and the text are sent as empty strings when absent, but an empty filter must have
  // no key at all. The first page is 10 rows from offset 0.
  it('sends the person, the text and the first page; empty filters are left out', () => {
    expect(
      buildSearchVariables({
        insuredPersonUid: null,
        searchString: undefined,
        healthCareProviderType: '',
        healthCareProviderSpecialization: '',
        locationStatus: LocationStatuses.DENIED,
      }),
    ).toEqual({ insuredPersonUid: '', searchString: '', limit: 10, offset: 0 });
  });

  it('sends the filters that are set', () => {
    expect(
      buildSearchVariables({
        insuredPersonUid: 'IP1',
        searchString: 'Žilina',
        healthCareProviderType: '1007',
        healthCareProviderSpecialization: '001',
        locationStatus: LocationStatuses.LOADING,
      }),
    ).toMatchObject({
      insuredPersonUid: 'IP1',
      searchString: 'Žilina',
      healthCareProviderType: '1007',
      healthCareProviderSpecialization: '001',
    });
  });

  // A position is sent when the status is RECEIVED and both coordinates are real numbers; they
  // then travel as strings.
  it.each([
    [LocationStatuses.RECEIVED, fix, { latitude: '48.1435', longitude: '17.1088' }],
    [LocationStatuses.RECEIVED, null, undefined],
    [LocationStatuses.LOADING, fix, undefined],
    [LocationStatuses.DENIED, fix, undefined],
    [LocationStatuses.RECEIVED, { coords: { latitude: NaN, longitude: 17 } }, undefined],
  ])('position with %s and %p', (locationStatus, initialPosition, location) => {
    const variables = buildSearchVariables({ locationStatus, initialPosition });
    expect(variables.location).toEqual(location);
    // toEqual and a property read treat a missing key and an undefined one alike, so the key
    // itself is checked.
    expect('location' in variables).toBe(location !== undefined);
  });
});

describe('what the list shows', () => {
  // The cases fix the priority. Loading wins while there are no rows, even offline; being offline
  // then hides existing rows; a failure shows when there are no rows to keep. So a reload or a
  // failed refresh online leaves 5 loaded rows on screen.
  it.each([
    [{ loading: true, isOnline: true, failed: false, rowCount: 0 }, 'loading'],
    [{ loading: true, isOnline: false, failed: false, rowCount: 0 }, 'loading'],
    [{ loading: false, isOnline: false, failed: false, rowCount: 5 }, 'offline'],
    [{ loading: true, isOnline: false, failed: true, rowCount: 5 }, 'offline'],
    [{ loading: false, isOnline: true, failed: true, rowCount: 0 }, 'failed'],
    [{ loading: false, isOnline: true, failed: true, rowCount: 5 }, 'rows'],
    [{ loading: false, isOnline: true, failed: false, rowCount: 0 }, 'empty'],
    [{ loading: true, isOnline: true, failed: false, rowCount: 5 }, 'rows'],
  ] as const)('%p → %s', (state, view) => {
    expect(chooseListView(state)).toBe(view);
  });
});
