/*
 * Turns the search's inputs into the query variables of the first page, and the state of the
 * request into the one view the list shows. Both are pure functions, so the same inputs give the
 * same result.
 */
import type { SearchHealthCareProvidersQueryVariables } from '@/api/providers';
import type { GeoPosition } from '@/platform/geolocation';
import { LocationStatuses, type LocationStatus } from './providerCodes';

const PROVIDERS_PAGE_SIZE = 10;

export interface SearchInputs {
  insuredPersonUid?: string | null;
  searchString?: string | null;
  healthCareProviderType?: string | null;
  healthCareProviderSpecialization?: string | null;
  locationStatus: LocationStatus;
  initialPosition?: Pick<GeoPosition, 'coords'> | null;
}

/**
 * Zero is a valid coordinate and becomes "0"; NaN, an infinity or a value that is not a number
 * gives undefined.
 */
const coordinate = (n: unknown): string | undefined =>
  typeof n === 'number' && Number.isFinite(n) ? String(n) : undefined;

/**
 * The first page's variables: empty filters left out, the position only when it is known and
 * may be used.
 */
export function buildSearchVariables(
  inputs: SearchInputs,
): SearchHealthCareProvidersQueryVariables {
  // These four are sent even when empty, unlike the filters below.
  const variables: SearchHealthCareProvidersQueryVariables = {
    insuredPersonUid: inputs.insuredPersonUid ?? '',
    searchString: inputs.searchString ?? '',
    limit: PROVIDERS_PAGE_SIZE,
    offset: 0,
  };
  if (inputs.healthCareProviderType)
    variables.healthCareProviderType = inputs.healthCareProviderType;
  if (inputs.healthCareProviderSpecialization)
    variables.healthCareProviderSpecialization = inputs.healthCareProviderSpecialization;
  const coords = inputs.initialPosition?.coords;
  if (inputs.locationStatus === LocationStatuses.RECEIVED && coords) {
    const latitude = coordinate(coords.latitude);
    const longitude = coordinate(coords.longitude);
    // Both coordinates or neither: a latitude of 48.5 with a NaN longitude sends no location.
    if (latitude !== undefined && longitude !== undefined)
      variables.location = { latitude, longitude };
  }
  return variables;
}

export type ProvidersListView = 'loading' | 'offline' | 'failed' | 'empty' | 'rows';

/** What the list shows, first match wins. */
export function chooseListView({
  loading,
  isOnline,
  failed,
  rowCount,
}: {
  loading: boolean;
  isOnline: boolean;
  failed: boolean;
  rowCount: number;
}): ProvidersListView {
  // The order matters: loading with 10 rows already there falls through and keeps the rows, but
  // being offline hides even those 10. A failure with rows present also keeps them.
  if (loading && rowCount === 0) return 'loading';
  if (!isOnline) return 'offline';
  if (failed && rowCount === 0) return 'failed';
  if (rowCount === 0) return 'empty';
  return 'rows';
}
