/*
 * Adapts the browser's callback-based positioning to the app's own types. The browser object is
 * looked up at each call, and its absence is reported through `onError` for a single fix but
 * thrown when a watch is started.
 */
import { distanceFiltered } from './distance';
import {
  GEO_POSITION_UNAVAILABLE,
  type GeoError,
  type Geolocation,
  type GeoPosition,
  type WatchId,
} from './types';

function copy(position: GeolocationPosition): GeoPosition {
  const c = position.coords;
  return {
    coords: {
      latitude: c.latitude,
      longitude: c.longitude,
      accuracy: c.accuracy,
      altitude: c.altitude,
      heading: c.heading,
      speed: c.speed,
    },
    timestamp: position.timestamp,
  };
}

/**
 * Codes pass unchanged because `GeoError` numbers them as the browser does.
 */
const toError = (error: GeolocationPositionError): GeoError => ({
  code: error.code,
  message: error.message,
});

const missing = (): GeoError => ({
  code: GEO_POSITION_UNAVAILABLE,
  message: 'Geolocation is not available in this browser.',
});

/**
 * `typeof` keeps this from throwing where no `navigator` global exists.
 */
function browserGeolocation(): globalThis.Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

/** The browser's geolocation; the distance filter, which browsers lack, is applied here. */
export function createPlatformGeolocation(): Geolocation {
  return {
    getCurrentPosition(onPosition, onError, options = {}) {
      const geo = browserGeolocation();
      if (!geo) {
        onError(missing());
        return;
      }
      geo.getCurrentPosition(
        (p) => onPosition(copy(p)),
        (e) => onError(toError(e)),
        { timeout: options.timeout, maximumAge: options.maximumAge },
      );
    },
    watchPosition(onPosition, onError, options = {}): WatchId {
      const geo = browserGeolocation();
      if (!geo) throw new Error('Geolocation is not available in this browser.');
      // Each watch has its own filter, measured from the last position delivered. With a filter of
      // 50, a fix 30 m away is dropped, and one 60 m away from that same delivered position
      // passes.
      const deliver = distanceFiltered(options.distanceFilter, onPosition);
      return geo.watchPosition(
        (p) => deliver(copy(p)),
        (e) => onError(toError(e)),
        { timeout: options.timeout, maximumAge: options.maximumAge },
      );
    },
    clearWatch(id) {
      browserGeolocation()?.clearWatch(id);
    },
  };
}
