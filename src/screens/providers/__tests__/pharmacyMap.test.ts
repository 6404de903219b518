/*
 * Checks the pure functions behind the pharmacy map and the test for web addresses. A visible
 * region becomes a box through boxFromBoundaries, and timeToRefetch compares it with the last
 * loaded box and the number of pharmacies shown to decide whether to load again. The selected
 * pharmacy then gets its distance from the user's position, which counts as present under the same
 * non-zero rule that hasCoordinates applies.
 */
import type { HealthCareProviderSummary } from '@/api/providers';
import {
  boxFromBoundaries,
  hasCoordinates,
  timeToRefetch,
  withDistance,
  type MapBox,
} from '../pharmacyMap';
import { isWebAddress } from '../webAddress';

// Around Bratislava, well inside both bands (48.68 ± 2.5, 19.65 ± 6.5).
const LAST: MapBox = {
  latitudeTop: 48.2,
  latitudeBottom: 48.1,
  longitudeTop: 17.0,
  longitudeBottom: 17.2,
};
/**
 * Lies strictly inside LAST on all four edges, so a case can push a single edge out and test that
 * edge alone.
 */
const within: MapBox = {
  latitudeTop: 48.18,
  latitudeBottom: 48.12,
  longitudeTop: 17.05,
  longitudeBottom: 17.15,
};

describe('timeToRefetch', () => {
  // The columns are case, last box, new box, number shown and expected answer. Inside the last box
  // a reload depends on the count: 199 means the box was loaded completely, while 200 may have
  // been cut off and 0 found nothing. The bands run from 46.18 to 51.18 and from 13.15 to 26.15,
  // so a south edge at 51.2 is outside and one at 51 is inside. One edge within its band is enough
  // for latitude, but longitude must qualify too.
  it.each<[string, MapBox | null, MapBox, number | null, boolean]>([
    ['no last box', null, within, null, true],
    ['inside the last box, 199 shown', LAST, within, 199, false],
    [
      'zoomed in, 12 shown',
      LAST,
      { ...LAST, latitudeTop: 48.19, longitudeBottom: 17.19 },
      12,
      false,
    ],
    ['the same box', LAST, LAST, 12, false],
    ['exactly the limit shown: loads inside too', LAST, within, 200, true],
    ['none shown: loads inside too', LAST, within, 0, true],
    ['beyond the north edge', LAST, { ...within, latitudeTop: 48.21 }, 12, true],
    ['beyond the south edge', LAST, { ...within, latitudeBottom: 48.09 }, 12, true],
    ['beyond the west edge', LAST, { ...within, longitudeTop: 16.99 }, 12, true],
    ['beyond the east edge', LAST, { ...within, longitudeBottom: 17.21 }, 12, true],
    [
      'wholly north of the band',
      null,
      { latitudeTop: 51.5, latitudeBottom: 51.2, longitudeTop: 17, longitudeBottom: 18 },
      null,
      false,
    ],
    [
      'zoomed out past both bands on every edge',
      null,
      { latitudeTop: 60, latitudeBottom: 30, longitudeTop: 0, longitudeBottom: 40 },
      200,
      false,
    ],
    [
      'latitude inside but longitude outside the band',
      null,
      { latitudeTop: 48.2, latitudeBottom: 48.1, longitudeTop: 26.2, longitudeBottom: 27 },
      null,
      false,
    ],
    [
      'only the south edge inside the band',
      null,
      { latitudeTop: 52, latitudeBottom: 51, longitudeTop: 17, longitudeBottom: 18 },
      null,
      true,
    ],
  ])('%s', (_case, last, box, count, expected) => {
    expect(timeToRefetch(last, box, count)).toBe(expected);
  });
});

// Longitude top is the west edge, so it is the smaller number: 17.0 against 17.2. Swapping the two
// would break the edge comparisons above.
it('names the box after the server: Top north and west, Bottom south and east', () => {
  expect(
    boxFromBoundaries({
      northEast: { latitude: 48.2, longitude: 17.2 },
      southWest: { latitude: 48.1, longitude: 17.0 },
    }),
  ).toEqual(LAST);
});

describe('a selected pharmacy', () => {
  // Starts with a distance of 999.0 so the cases can show that it is replaced, or cleared to null
  // when there is no usable position, and not left standing.
  const pharmacy = {
    uid: 'HCP-1',
    location: { latitude: 48.1447, longitude: 17.1128 },
    distanceFromInsuredPerson: '999.0',
  } as HealthCareProviderSummary;

  // In the first case 0.0012° of latitude is about 133 m and 0.004° of longitude at this latitude
  // about 297 m, together about 325 m. The result is a string without decimals.
  it.each<[string, { latitude: number; longitude: number } | null, string | null]>([
    ['in whole metres from the position', { latitude: 48.1435, longitude: 17.1088 }, '325'],
    ['at the same spot', { latitude: 48.1447, longitude: 17.1128 }, '0'],
    ['without a position', null, null],
    ['with a position at 0', { latitude: 0, longitude: 17.1 }, null],
  ])('%s', (_case, position, distance) => {
    expect(withDistance(pharmacy, position).distanceFromInsuredPerson).toBe(distance);
  });

  it.each([
    [{ latitude: 48.1, longitude: 17.1 }, true],
    [{ latitude: 0, longitude: 17.1 }, false],
    [{ latitude: 48.1, longitude: 0 }, false],
    [{ latitude: null, longitude: 17.1 }, false],
    [null, false],
  ])('%j has coordinates: %s', (point, expected) => {
    expect(hasCoordinates(point)).toBe(expected);
  });
});

describe('addresses from the server', () => {
  // An address needs an explicit http or https scheme: the bare www host is refused. Surrounding
  // spaces are tolerated, and upper case does not get another scheme through.
  it.each([
    ['https://www.example.sk/a', true],
    ['http://127.0.0.1:4000/web/objednanie/4', true],
    [' https://x.sk ', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['data:text/html,<b>x</b>', false],
    ['www.example.sk', false],
    ['', false],
  ])('%s opens: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
