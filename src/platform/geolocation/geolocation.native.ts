/*
 * Answers one-off fixes and runs watches on phones through expo-location. A request goes through
 * `fix`, which may settle for a cached position before asking for a fresh one, and a watch lives
 * in a map shared by `watchPosition` and `clearWatch`. Both paths hand out plain copies of the
 * library's positions.
 */
import * as Location from 'expo-location';

import {
  GEO_POSITION_UNAVAILABLE,
  GEO_TIMEOUT,
  type GeoError,
  type Geolocation,
  type GeoOptions,
  type GeoPosition,
  type WatchId,
} from './types';

const copy = (location: Location.LocationObject): GeoPosition => ({
  coords: {
    latitude: location.coords.latitude,
    longitude: location.coords.longitude,
    accuracy: location.coords.accuracy,
    altitude: location.coords.altitude,
    heading: location.coords.heading,
    speed: location.coords.speed,
  },
  timestamp: location.timestamp,
});

const toError = (error: unknown): GeoError => ({
  code: GEO_POSITION_UNAVAILABLE,
  message: String((error as Error)?.message ?? error),
});

async function fix(options: GeoOptions): Promise<GeoPosition> {
  if (options.maximumAge !== undefined) {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    if (cached) return copy(cached);
  }
  const current = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  // No timeout, or 0, waits as long as the library takes.
  if (!options.timeout) return copy(await current);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject({ code: GEO_TIMEOUT, message: 'Location request timed out.' }),
      options.timeout,
    );
  });
  try {
    return copy(await Promise.race([current, late]));
  } finally {
    // Whichever promise wins, the timer goes; otherwise it would keep running after an early fix.
    clearTimeout(timer);
  }
}

/** Phones: expo-location. A watch's id is given at once; the subscription follows. */
export function createPlatformGeolocation(): Geolocation {
  let nextId = 1;
  // A null entry is a watch whose subscription is still pending; no entry means it was cleared or
  // failed to start.
  const watches = new Map<WatchId, { remove(): void } | null>();
  return {
    getCurrentPosition(onPosition, onError, options = {}) {
      // The time-out object from `fix` has a numeric code and passes unchanged; other failures
      // without one become "position unavailable".
      fix(options).then(onPosition, (error: unknown) =>
        onError(
          typeof (error as GeoError)?.code === 'number' ? (error as GeoError) : toError(error),
        ),
      );
    },
    watchPosition(onPosition, onError, options = {}) {
      const id = nextId++;
      watches.set(id, null);
      Location.watchPositionAsync(
        { accuracy: Location.Accuracy.High, distanceInterval: options.distanceFilter },
        (location) => {
          if (watches.has(id)) onPosition(copy(location));
        },
        (reason) => onError({ code: GEO_POSITION_UNAVAILABLE, message: String(reason) }),
      ).then(
        (subscription) => {
          // Cleared while starting: `clearWatch` had no subscription to remove then, so it is
          // removed here.
          if (watches.has(id)) watches.set(id, subscription);
          else subscription.remove();
        },
        (error: unknown) => {
          watches.delete(id);
          onError(toError(error));
        },
      );
      return id;
    },
    clearWatch(id) {
      watches.get(id)?.remove();
      watches.delete(id);
    },
  };
}
