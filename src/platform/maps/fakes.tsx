import React, { forwardRef, useEffect, useId, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type {
  MapBoundaries,
  MapMarkerProps,
  Maps,
  MapViewProps,
  MapViewRef,
  NavigationOptions,
  Region,
} from './types';

/** What a test reads from and does to the fake map. */
export interface FakeMapControls {
  /** Properties of the map view last drawn. */
  mapProps(): MapViewProps | undefined;
  /** Properties of every marker now drawn, in drawing order. */
  markers(): MapMarkerProps[];
  /** Regions asked for with `animateToRegion`. */
  animations: Region[];
  navigations: NavigationOptions[];
  /** Sets the visible area and reports a finished change, as a user's pan would. */
  moveTo(bounds: MapBoundaries): void;
  /** A press on the map outside the markers. */
  pressMap(): void;
}

export type FakeMaps = Maps & { controls: FakeMapControls };

const SLOVAKIA: MapBoundaries = {
  northEast: { latitude: 49.93, longitude: 22.9 },
  southWest: { latitude: 47.43, longitude: 16.4 },
};

/**
 * A map that draws a plain view with one pressable per marker (`testID` or "map-marker"), and
 * that tests move by hand. With `failing`, the visible area cannot be read and no navigation
 * opens.
 */
export function createFakeMaps(
  options: { failing?: boolean; bounds?: MapBoundaries } = {},
): FakeMaps {
  let bounds = options.bounds ?? SLOVAKIA;
  let mapProps: MapViewProps | undefined;
  const markers = new Map<string, MapMarkerProps>();
  const controls: FakeMapControls = {
    mapProps: () => mapProps,
    markers: () => Array.from(markers.values()),
    animations: [],
    navigations: [],
    moveTo: (next) => {
      bounds = next;
      mapProps?.onRegionChangeComplete?.();
    },
    pressMap: () => mapProps?.onPress?.(),
  };

  const MapView = forwardRef<MapViewRef, MapViewProps>(function FakeMapView(props, ref) {
    mapProps = props;
    useImperativeHandle(
      ref,
      () => ({
        getMapBoundaries: () =>
          options.failing ? Promise.reject(new Error('mapNotReady')) : Promise.resolve(bounds),
        animateToRegion: (region) => {
          controls.animations.push(region);
        },
      }),
      [],
    );
    useEffect(
      () => () => {
        if (mapProps === props) mapProps = undefined;
      },
      [props],
    );
    return (
      <View testID={props.testID ?? 'map-view'} style={props.style}>
        {props.children}
      </View>
    );
  });

  function Marker(props: MapMarkerProps): React.JSX.Element {
    const id = useId();
    markers.set(id, props);
    useEffect(() => () => void markers.delete(id), [id]);
    return (
      <Pressable
        testID={props.testID ?? 'map-marker'}
        accessibilityLabel={props.accessibilityLabel}
        onPress={props.onPress}
      />
    );
  }

  return {
    MapView,
    Marker,
    openNavigation: async (navigation) => {
      if (options.failing) throw new Error('noMapsApp');
      controls.navigations.push(navigation);
    },
    controls,
  };
}
