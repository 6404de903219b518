/*
 * Gives the app one positioning object that forwards to whatever implementation the slot holds.
 * The slot is asked at each call, not on import.
 */
import { createSlot } from '../slot';
import { createPlatformGeolocation } from './geolocation';
import type { GeoError, Geolocation, GeoOptions, GeoPosition, WatchId } from './types';

export * from './types';
export { metresBetween } from './distance';

const slot = createSlot<Geolocation>('geolocation', createPlatformGeolocation);

export const geolocation: Geolocation = {
  getCurrentPosition: (
    onPosition: (position: GeoPosition) => void,
    onError: (error: GeoError) => void,
    options?: GeoOptions,
  ) => slot.get().getCurrentPosition(onPosition, onError, options),
  watchPosition: (
    onPosition: (position: GeoPosition) => void,
    onError: (error: GeoError) => void,
    options?: GeoOptions,
  ): WatchId => slot.get().watchPosition(onPosition, onError, options),
  // Ids are issued by the implementation that started the watch, so the slot must still hold that
  // one here.
  clearWatch: (id: WatchId) => slot.get().clearWatch(id),
};
