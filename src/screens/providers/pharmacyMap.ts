import type { HealthCareProviderSummary } from '@/api/providers';
import { metresBetween } from '@/platform/geolocation';
import type { MapBoundaries, Region } from '@/platform/maps';

/** Where the pharmacy map starts: the whole country. */
export const INITIAL_REGION: Region = {
  latitude: 48.6813856,
  longitude: 19.6488194,
  latitudeDelta: 2.5,
  longitudeDelta: 6.5,
};
export const PHARMACY_LIMIT = 200;
export const LOCATION_DELTAS = { latitudeDelta: 0.02, longitudeDelta: 0.02 };
export const MIN_ZOOM_LEVEL = 5;
export const MAX_ZOOM_LEVEL = 20;
export const INITIAL_ZOOM = 7;
export const ERROR_TOAST_MS = 3000;

/** The visible rectangle in the server's names: "Top" north and west, "Bottom" south and east. */
export interface MapBox {
  latitudeTop: number;
  latitudeBottom: number;
  longitudeTop: number;
  longitudeBottom: number;
}

export const boxFromBoundaries = ({ northEast, southWest }: MapBoundaries): MapBox => ({
  latitudeTop: northEast.latitude,
  latitudeBottom: southWest.latitude,
  longitudeTop: southWest.longitude,
  longitudeBottom: northEast.longitude,
});

const inside = (value: number, centre: number, span: number): boolean =>
  value > centre - span && value < centre + span;

/**
 * Whether the map must load again for a new box: only inside the test area (an edge within the
 * centre ± the whole span on both axes), then always without a last box or after an answer of
 * exactly the limit or none, else only when the box reaches beyond the last one on some side.
 */
export function timeToRefetch(
  lastBox: MapBox | null | undefined,
  box: MapBox,
  count: number | null | undefined,
): boolean {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = INITIAL_REGION;
  const latitudeHolds =
    inside(box.latitudeTop, latitude, latitudeDelta) ||
    inside(box.latitudeBottom, latitude, latitudeDelta);
  const longitudeHolds =
    inside(box.longitudeTop, longitude, longitudeDelta) ||
    inside(box.longitudeBottom, longitude, longitudeDelta);
  if (!latitudeHolds || !longitudeHolds) return false;
  if (!lastBox) return true;
  if (count === PHARMACY_LIMIT || count === 0) return true;
  return (
    box.latitudeTop > lastBox.latitudeTop ||
    box.latitudeBottom < lastBox.latitudeBottom ||
    box.longitudeTop < lastBox.longitudeTop ||
    box.longitudeBottom > lastBox.longitudeBottom
  );
}

/** The box as the query's variables: each edge as decimal text. */
export const boxVariables = (box: MapBox) => ({
  longitudeTop: String(box.longitudeTop),
  longitudeBottom: String(box.longitudeBottom),
  latitudeBottom: String(box.latitudeBottom),
  latitudeTop: String(box.latitudeTop),
});

type Coordinates = { latitude?: number | null; longitude?: number | null } | null | undefined;

/** Both coordinates present and non-zero. */
export const hasCoordinates = (
  point: Coordinates,
): point is { latitude: number; longitude: number } =>
  typeof point?.latitude === 'number' &&
  typeof point?.longitude === 'number' &&
  Number.isFinite(point.latitude) &&
  Number.isFinite(point.longitude) &&
  point.latitude !== 0 &&
  point.longitude !== 0;

/**
 * The pharmacy as the card and the detail get it: its distance from the position in whole
 * metres as text, or null without a position (or without the pharmacy's own spot).
 */
export function withDistance(
  pharmacy: HealthCareProviderSummary,
  position: Coordinates,
): HealthCareProviderSummary {
  const here = hasCoordinates(position) ? position : undefined;
  const there = pharmacy.location;
  const known =
    here !== undefined &&
    typeof there?.latitude === 'number' &&
    typeof there?.longitude === 'number';
  return {
    ...pharmacy,
    distanceFromInsuredPerson: known
      ? String(
          Math.round(
            metresBetween(
              { latitude: there.latitude as number, longitude: there.longitude as number },
              here,
            ),
          ),
        )
      : null,
  };
}
