import { distanceFiltered } from './distance';
import {
  GEO_POSITION_UNAVAILABLE,
  type GeoError,
  type Geolocation,
  type GeoOptions,
  type GeoPosition,
  type WatchId,
} from './types';

/** Bratislava's main square. */
export const FAKE_POSITION: GeoPosition = {
  coords: { latitude: 48.1435, longitude: 17.1088, accuracy: 10 },
  timestamp: 0,
};

export interface FakeGeolocation extends Geolocation {
  /** Watches still running, by id, with the options they were started with. */
  readonly watches: Map<WatchId, GeoOptions | undefined>;
  /** Options of every one-off request, in order. */
  readonly requests: (GeoOptions | undefined)[];
  /** Moves the phone: the answer of later fixes, delivered to every watch (after its filter). */
  move(position: GeoPosition): void;
  /** Makes every watch report a failure. */
  failWatches(error?: GeoError): void;
}

/**
 * A phone at `position`: fixes answer it on the next turn of the event loop, and a watch reports
 * it once started and after each `move`. `position` null: the phone has no fix yet.
 */
export function createFakeGeolocation(
  position: GeoPosition | null = FAKE_POSITION,
): FakeGeolocation {
  let current = position;
  let nextId = 1;
  const watches = new Map<WatchId, GeoOptions | undefined>();
  const listeners = new Map<WatchId, { deliver(p: GeoPosition): void; fail(e: GeoError): void }>();
  const requests: (GeoOptions | undefined)[] = [];
  return {
    watches,
    requests,
    getCurrentPosition(onPosition, onError, options) {
      requests.push(options);
      const answer = current;
      void Promise.resolve().then(() =>
        answer
          ? onPosition(answer)
          : onError({ code: GEO_POSITION_UNAVAILABLE, message: 'No fix yet.' }),
      );
    },
    watchPosition(onPosition, onError, options) {
      const id = nextId++;
      watches.set(id, options);
      listeners.set(id, {
        deliver: distanceFiltered(options?.distanceFilter, onPosition),
        fail: onError,
      });
      const first = current;
      if (first) void Promise.resolve().then(() => listeners.get(id)?.deliver(first));
      return id;
    },
    clearWatch(id) {
      watches.delete(id);
      listeners.delete(id);
    },
    move(next) {
      current = next;
      for (const listener of listeners.values()) listener.deliver(next);
    },
    failWatches(error = { code: GEO_POSITION_UNAVAILABLE, message: 'Position unavailable.' }) {
      for (const listener of listeners.values()) listener.fail(error);
    },
  };
}

/** A phone whose positioning fails: fixes report an error and starting a watch throws. */
export function createFailingGeolocation(
  error: GeoError = { code: GEO_POSITION_UNAVAILABLE, message: 'Position unavailable.' },
): Geolocation {
  return {
    getCurrentPosition(_onPosition, onError) {
      void Promise.resolve().then(() => onError(error));
    },
    watchPosition() {
      throw new Error(error.message);
    },
    clearWatch() {
      // nothing is running
    },
  };
}
