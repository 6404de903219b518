/*
 * Draws the phones' maps and opens their navigation apps. Marker children register themselves with
 * the view, which clusters them for the area it last saw and draws clusters, pins and joining
 * lines itself. When the map comes to rest the new area goes into state, and that render clusters
 * again. A switch in front hands Android views that ask for it to the Huawei view instead. The
 * factory at the end bundles view, marker and navigation for the slot that loads this module.
 */
import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Linking, Platform, StyleSheet, Text, View, type ImageRequireSource } from 'react-native';
import RNMapView, {
  Marker as RNMarker,
  Polyline,
  PROVIDER_DEFAULT,
  PROVIDER_GOOGLE,
  type Region as RNRegion,
} from 'react-native-maps';

import { clusterMarkers } from './clustering';
import type { HuaweiMapView as HuaweiMapViewType } from './huaweiMapView';
import { RegisteredMapMarker, useMarkerRegistry } from './registry';
import {
  destinationOf,
  zoomForSpan,
  type Maps,
  type MapViewProps,
  type MapViewRef,
  type NavigationOptions,
} from './types';

/**
 * Used when the caller gives neither a region nor a camera.
 */
const FALLBACK_REGION: RNRegion = {
  latitude: 48.68,
  longitude: 19.65,
  latitudeDelta: 2.5,
  longitudeDelta: 6.5,
};

/** Span in degrees that a zoom level shows, for the camera form's start region. */
const spanForZoom = (zoom: number): number => (360 * 360) / (256 * 2 ** zoom);

/** Google's map on Android, Apple's on iOS, with clustering by supercluster. */
const NativeMapView = forwardRef<MapViewRef, MapViewProps>(function NativeMapView(props, ref) {
  const map = useRef<RNMapView | null>(null);
  // The children must stay under this Provider, or their markers find no registry and are not
  // drawn.
  const { markers, Provider } = useMarkerRegistry();
  // The region that clustering uses until the map reports its first finished change. A camera has
  // no spans, so they are derived from its zoom: level 10 gives about 0.49 degrees, used both
  // ways.
  const start = useMemo<RNRegion>(() => {
    if (props.initialRegion) return props.initialRegion;
    if (props.initialCamera) {
      const span = spanForZoom(props.initialCamera.zoom);
      return { ...props.initialCamera.center, latitudeDelta: span, longitudeDelta: span };
    }
    return FALLBACK_REGION;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the start is read once
  }, []);
  // Follows the map and does not steer it: the map gets only initial values, so setting this state
  // reclusters without moving anything.
  const [region, setRegion] = useState<RNRegion>(start);

  useImperativeHandle(
    ref,
    () => ({
      getMapBoundaries: async () => {
        if (!map.current) throw new Error('mapNotReady');
        return map.current.getMapBoundaries();
      },
      // Before the map is mounted this does nothing, while getMapBoundaries rejects.
      animateToRegion: (next, durationMs = 500) => map.current?.animateToRegion(next, durationMs),
    }),
    [],
  );

  // The box runs west, south, east, north, half a span to each side of the centre. This is
  // computed on each render, so changed markers and a changed region both take effect at once.
  const items = clusterMarkers(markers, {
    bbox: [
      region.longitude - region.longitudeDelta / 2,
      region.latitude - region.latitudeDelta / 2,
      region.longitude + region.longitudeDelta / 2,
      region.latitude + region.latitudeDelta / 2,
    ],
    zoom: zoomForSpan(region.longitudeDelta),
    maxZoom: props.maxZoomLevel ?? 20,
    spiral: props.spiralEnabled,
  });

  // The map gets either a start camera or a start region, not both. Zooming by gesture follows
  // scrollEnabled.
  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      <RNMapView
        ref={map}
        style={StyleSheet.absoluteFill}
        provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
        initialRegion={props.initialCamera ? undefined : start}
        initialCamera={props.initialCamera}
        minZoomLevel={props.minZoomLevel}
        maxZoomLevel={props.maxZoomLevel}
        rotateEnabled={props.rotateEnabled}
        scrollEnabled={props.scrollEnabled}
        zoomEnabled={props.scrollEnabled}
        showsCompass={props.showsCompass}
        onPress={() => props.onPress?.()}
        onRegionChangeComplete={(next) => {
          // The new area is queued for reclustering before the caller hears of the change.
          setRegion(next);
          props.onRegionChangeComplete?.();
        }}
      >
        {items.map((item) => {
          if (item.kind === 'cluster') {
            // A press zooms to the level at which the cluster is due to split: expansion level 12
            // becomes a span of about 0.12 degrees. The move ends in onRegionChangeComplete, which
            // brings the reclustering.
            return (
              <RNMarker
                key={item.id}
                coordinate={item.coordinate}
                tracksViewChanges={false}
                stopPropagation
                onPress={() =>
                  map.current?.animateToRegion({
                    ...item.coordinate,
                    latitudeDelta: spanForZoom(item.expansionZoom),
                    longitudeDelta: spanForZoom(item.expansionZoom),
                  })
                }
              >
                <View
                  style={[styles.cluster, { backgroundColor: props.clusterColor ?? '#7DC334' }]}
                >
                  <Text style={styles.count}>{item.count}</Text>
                </View>
              </RNMarker>
            );
          }
          const m = item.marker.props;
          // The key sits on the fragment so that a spread marker and its line to the shared spot
          // come and go together. The hue colours only the default pin, so it is left out when
          // there is a picture.
          return (
            <React.Fragment key={item.marker.id}>
              {item.spreadFrom ? (
                <Polyline
                  coordinates={[item.spreadFrom, item.coordinate]}
                  strokeColor={props.spiderLineColor ?? '#7DC334'}
                  strokeWidth={2}
                />
              ) : null}
              <RNMarker
                coordinate={item.coordinate}
                image={m.image as ImageRequireSource | undefined}
                pinColor={m.image ? undefined : `hsl(${m.hue ?? 0}, 100%, 50%)`}
                stopPropagation={m.stopPropagation}
                tracksViewChanges={false}
                testID={m.testID}
                accessibilityLabel={m.accessibilityLabel}
                onPress={() => m.onPress?.()}
              />
            </React.Fragment>
          );
        })}
      </RNMapView>
      <Provider>{props.children}</Provider>
    </View>
  );
});

/**
 * Holds the component after its first load, so later renders get the same component type and the
 * map is not remounted.
 */
let huaweiMapView: typeof HuaweiMapViewType | undefined;

/** Huawei's map kit where it is asked for on Android, else Google's or Apple's map. */
const PlatformMapView = forwardRef<MapViewRef, MapViewProps>(function PlatformMapView(props, ref) {
  // The prop has no effect on iOS, even when set.
  if (props.huawei && Platform.OS === 'android') {
    // Loaded with the first Huawei map: only Huawei phones ever need the kit.
    const HuaweiMapView = (huaweiMapView ??=
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./huaweiMapView') as { HuaweiMapView: typeof HuaweiMapViewType }).HuaweiMapView);
    return <HuaweiMapView {...props} ref={ref} />;
  }
  // The two views are different component types, so changing `huawei` on a mounted map unmounts
  // one and starts the other from its initial position.
  return <NativeMapView {...props} ref={ref} />;
});

/** The platform's maps app: Google Maps navigation on Android, Apple's Maps on iOS. */
async function openNavigation(options: NavigationOptions): Promise<void> {
  const destination = destinationOf(options);
  // Ordered by preference. Android tries turn-by-turn driving first, then a plain geo link that
  // other map apps can take; iOS tries Google's app only when the provider asks for it, then
  // Apple's. For 48.1 and 17.1 the first Android entry is "google.navigation:q=48.1,17.1&mode=d".
  const candidates =
    Platform.OS === 'android'
      ? [`google.navigation:q=${destination}&mode=d`, `geo:${destination}?q=${destination}`]
      : [
          ...(options.provider === 'google'
            ? [`comgooglemaps://?daddr=${destination}&directionsmode=driving`]
            : []),
          `maps://?daddr=${destination}&dirflg=d`,
        ];
  for (const url of candidates) {
    // A failing check counts as "cannot open" and the next address is tried. A failure of openURL
    // itself is not caught: it rejects the whole call without trying the rest.
    if (await Linking.canOpenURL(url).catch(() => false)) {
      await Linking.openURL(url);
      return;
    }
  }
  throw new Error('noMapsApp');
}

export function createPlatformMaps(): Maps {
  return { MapView: PlatformMapView, Marker: RegisteredMapMarker, openNavigation };
}

/**
 * With a height of 34 and a radius of 17 a cluster is a circle at its minimum width and widens to
 * a pill for long counts.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  cluster: {
    minWidth: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: '#ffffff',
    paddingHorizontal: 6,
  },
  count: { color: '#ffffff', fontWeight: 'bold', fontSize: 14 },
});
