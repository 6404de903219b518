import React, { forwardRef } from 'react';

import { createSlot } from '../slot';
import type { MapMarkerProps, Maps, MapViewProps, MapViewRef, NavigationOptions } from './types';

export * from './types';

// The platform side is loaded on first use, so tests with the stand-in never load the phone module.
const slot = createSlot<Maps>('maps', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- resolved by platform suffix
  (require('./maps') as { createPlatformMaps: () => Maps }).createPlatformMaps(),
);

/** One map view; markers are its children, in any depth. */
export const MapView = forwardRef<MapViewRef, MapViewProps>(function MapView(props, ref) {
  const Impl = slot.get().MapView;
  return <Impl {...props} ref={ref} />;
});

/** One marker inside a `MapView`. */
export function MapMarker(props: MapMarkerProps): React.JSX.Element | null {
  const Impl = slot.get().Marker;
  return <Impl {...props} />;
}

/** Directions to the point in the phone's maps app (a new tab with a map site in a browser). */
export const openMapsNavigation = (options: NavigationOptions): Promise<void> =>
  slot.get().openNavigation(options);
