/*
 * Draws the map view on the HMS kit and translates the shared map props and reference calls into
 * the kit's own. Marker children render outside the kit's map, under the registry's Provider; they
 * register themselves in effects, which re-renders this view with the collected list, and that
 * list becomes the kit's markers. The start position is worked out once, and later moves go
 * through the forwarded reference.
 */
import HMSMap, { HMSMarker } from '@hmscore/react-native-hms-map';
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useMarkerRegistry } from './registry';
import { zoomForSpan, type LatLng, type MapViewProps, type MapViewRef } from './types';

/** What the map view's reference offers, as far as this view uses it. */
interface HmsMapHandle {
  getHuaweiMapInfo(): Promise<{
    visibleRegion: { latLngBounds: { northeast: LatLng; southwest: LatLng } };
  }>;
  setCameraPosition(position: { target: LatLng; zoom: number }): void;
}

const FALLBACK_CAMERA = { target: { latitude: 48.68, longitude: 19.65 }, zoom: 6 };

/** "#RRGGBB" as the kit's colour (alpha, red, green, blue). */
function argb(hex: string | undefined): number[] | undefined {
  // Six hex digits are required, in either case: "#7DC334" gives [255, 125, 195, 52]. A short form
  // such as "#abc", a colour name or undefined gives undefined.
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex ?? '');
  return match ? [255, ...match.slice(1).map((part) => parseInt(part, 16))] : undefined;
}

/**
 * Huawei phones without Google's services: the HMS Core map kit (@hmscore/react-native-hms-map),
 * which clusters the markers itself (markers that share a spot are not spread on it).
 */
export const HuaweiMapView = forwardRef<MapViewRef, MapViewProps>(
  function HuaweiMapView(props, ref) {
    const map = useRef<HmsMapHandle | null>(null);
    const { markers, Provider } = useMarkerRegistry();
    // A camera wins over a region, and a region over the fallback. Without an initialZoom the
    // region's longitude span decides the zoom: 6.5 degrees gives about 6.3.
    const camera = useMemo(() => {
      if (props.initialCamera)
        return { target: props.initialCamera.center, zoom: props.initialCamera.zoom };
      if (props.initialRegion)
        return {
          target: props.initialRegion,
          zoom: props.initialZoom ?? zoomForSpan(props.initialRegion.longitudeDelta),
        };
      return FALLBACK_CAMERA;
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the start is read once
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        getMapBoundaries: async () => {
          // Inside an async function this throw reaches the caller as a rejected promise.
          if (!map.current) throw new Error('mapNotReady');
          const { latLngBounds } = (await map.current.getHuaweiMapInfo()).visibleRegion;
          return { northEast: latLngBounds.northeast, southWest: latLngBounds.southwest };
        },
        // The kit's call takes no duration, so the caller's durationMs has no effect here. Only
        // the longitude span sets the zoom; latitudeDelta is not read.
        animateToRegion: (next) =>
          map.current?.setCameraPosition({
            target: { latitude: next.latitude, longitude: next.longitude },
            zoom: zoomForSpan(next.longitudeDelta),
          }),
      }),
      [],
    );

    // The marker's hue is wrapped into 0 to 359 for whole numbers: -30 becomes 330 and 400 becomes
    // 40. Zoom gestures follow scrollEnabled, as there is no separate prop for them.
    return (
      <View style={[styles.box, props.style]} testID={props.testID}>
        <HMSMap
          ref={(handle: unknown) => {
            // React passes null when the map unmounts, which is what the checks on map.current
            // rely on.
            map.current = handle as HmsMapHandle | null;
          }}
          style={StyleSheet.absoluteFill}
          camera={camera}
          minZoomPreference={props.minZoomLevel}
          maxZoomPreference={props.maxZoomLevel}
          rotateGesturesEnabled={props.rotateEnabled}
          scrollGesturesEnabled={props.scrollEnabled}
          zoomGesturesEnabled={props.scrollEnabled}
          compassEnabled={props.showsCompass}
          markerClustering
          markerClusterColor={argb(props.clusterColor)}
          onMapClick={() => props.onPress?.()}
          onCameraIdle={() => props.onRegionChangeComplete?.()}
        >
          {markers.map(({ id, props: m }) => (
            <HMSMarker
              key={id}
              coordinate={m.coordinate}
              icon={
                m.image
                  ? { uri: Image.resolveAssetSource(m.image).uri }
                  : { hue: (((m.hue ?? 0) % 360) + 360) % 360 }
              }
              clusterable={m.cluster !== false}
              onClick={() => m.onPress?.()}
            />
          ))}
        </HMSMap>
        <Provider>{props.children}</Provider>
      </View>
    );
  },
);

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
