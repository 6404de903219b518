import type { GeoCoordinates } from './types';

const EARTH_RADIUS_M = 6_371_000;

/** Great-circle distance between two positions in metres. */
export function metresBetween(a: GeoCoordinates, b: GeoCoordinates): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Passes on the first fix and then only fixes at least `metres` away from the last one passed on;
 * a filter of 0 or none passes everything.
 */
export function distanceFiltered<P extends { coords: GeoCoordinates }>(
  metres: number | undefined,
  deliver: (position: P) => void,
): (position: P) => void {
  let last: GeoCoordinates | undefined;
  return (position) => {
    if (last && metres && metres > 0 && metresBetween(last, position.coords) < metres) return;
    last = position.coords;
    deliver(position);
  };
}
