/** The phone's position: one fix, or a watch that reports fixes as the user moves. */
export interface GeoCoordinates {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  heading?: number | null;
  speed?: number | null;
}

export interface GeoPosition {
  coords: GeoCoordinates;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

/** Codes as the browser names them: 1 permission denied, 2 position unavailable, 3 time-out. */
export interface GeoError {
  code: number;
  message: string;
}
export const GEO_POSITION_UNAVAILABLE = 2;
export const GEO_TIMEOUT = 3;

export interface GeoOptions {
  /** Milliseconds to wait for a fix before failing with `GEO_TIMEOUT`. */
  timeout?: number;
  /** A cached fix at most this old (milliseconds) may be answered. */
  maximumAge?: number;
  /** A watch reports a new fix only after a move of at least this many metres. */
  distanceFilter?: number;
}

export type WatchId = number;

export interface Geolocation {
  getCurrentPosition(
    onPosition: (position: GeoPosition) => void,
    onError: (error: GeoError) => void,
    options?: GeoOptions,
  ): void;
  watchPosition(
    onPosition: (position: GeoPosition) => void,
    onError: (error: GeoError) => void,
    options?: GeoOptions,
  ): WatchId;
  clearWatch(id: WatchId): void;
}
