/*
 * Draws the browser's map with Leaflet, which is loaded on demand and driven by hand beside React.
 * One effect loads the library and builds the map into a plain div; a second one clusters the
 * registered markers and redraws them whenever the markers or the visible area change. The map and
 * its marker layer live in refs, so a counter in state tells React when they appear or move.
 * Handlers are attached once and read the current props through a ref.
 */
import type * as Leaflet from 'leaflet';
import { Asset } from 'expo-asset';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { MAPS_DIRECTIONS_URL } from '@/config';
import { clusterMarkers, type MapItem } from './clustering';
import { COUNTRY_OUTLINE } from './outline';
import { RegisteredMapMarker, useMarkerRegistry } from './registry';
import {
  destinationOf,
  type Maps,
  type MapViewProps,
  type MapViewRef,
  type NavigationOptions,
  type Region,
} from './types';

/**
 * Matches the pin's viewBox; marker pictures are drawn in this size too.
 */
const PIN_SIZE: [number, number] = [32, 42];
const BACKGROUND = '#dfe8d6';
const LAND = '#f5f7f0';
const BORDER = '#9aa78c';

// Leaflet (and its style sheet) is fetched with the first map, in a file of its own: it touches
// `window` when it loads, and no screen of the start-up path draws a map.
let loadedLeaflet: typeof Leaflet | undefined;
/**
 * A failed import leaves the variable unset, so the next map to mount tries again.
 */
const loadLeaflet = async (): Promise<typeof Leaflet> =>
  (loadedLeaflet ??= (await import('./leaflet.web')).leaflet);
/**
 * For code that cannot wait. The callers here first check that a map exists, and a map exists only
 * after the library has loaded.
 */
const leaflet = (): typeof Leaflet => {
  if (!loadedLeaflet) throw new Error('mapNotReady');
  return loadedLeaflet;
};

/**
 * Accepts an object with a uri or a bundled asset's module number. When the asset cannot be
 * resolved the result is undefined, and draw falls back to the default pin.
 */
function imageUrl(image: ImageSourcePropType): string | undefined {
  if (typeof image === 'object' && image !== null && 'uri' in image && image.uri) return image.uri;
  try {
    return Asset.fromModule(image as number).uri;
  } catch {
    return undefined;
  }
}

/** The default marker: a pin in the given hue. */
function pinSvg(hue: number): string {
  const fill = `hsl(${hue}, 75%, 45%)`;
  // The tip lies at the bottom centre of the picture, where draw anchors it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${PIN_SIZE[0]}" height="${PIN_SIZE[1]}" viewBox="0 0 32 42"><path d="M16 1C8 1 2 7 2 15c0 10 14 26 14 26s14-16 14-26C30 7 24 1 16 1z" fill="${fill}" stroke="#ffffff" stroke-width="2"/><circle cx="16" cy="15" r="5" fill="#ffffff"/></svg>`;
}

/**
 * Corners as [latitude, longitude], south-west first. Latitude 48 with a delta of 2 gives 47 to
 * 49.
 */
function regionBounds(L: typeof Leaflet, region: Region): Leaflet.LatLngBounds {
  return L.latLngBounds(
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  );
}

/**
 * Rebuilds the whole layer on each call, so no marker object outlives a redraw and nothing may
 * hold on to one.
 */
function draw(
  L: typeof Leaflet,
  map: Leaflet.Map,
  layer: Leaflet.LayerGroup,
  items: MapItem[],
  props: Pick<MapViewProps, 'clusterColor' | 'spiderLineColor'>,
): void {
  layer.clearLayers();
  for (const item of items) {
    if (item.kind === 'cluster') {
      // Wider marks for longer numbers: 9 gives 34 pixels, 10 and 99 give 40, 100 gives 46.
      const size = item.count < 10 ? 34 : item.count < 100 ? 40 : 46;
      const icon = L.divIcon({
        className: 'zelvo-map-cluster',
        iconSize: [size, size],
        html: `<div style="width:${size}px;height:${size}px;border-radius:50%;background:${props.clusterColor ?? '#7DC334'};color:#fff;display:flex;align-items:center;justify-content:center;font:bold 14px system-ui,sans-serif;border:2px solid #fff;box-sizing:border-box" data-testid="map-cluster">${item.count}</div>`,
      });
      const marker = L.marker([item.coordinate.latitude, item.coordinate.longitude], {
        icon,
        keyboard: true,
        title: String(item.count),
      });
      // The flight ends in the map's moveend, which triggers the redraw that shows the split
      // cluster.
      marker.on('click', () =>
        map.flyTo([item.coordinate.latitude, item.coordinate.longitude], item.expansionZoom, {
          duration: 0.4,
        }),
      );
      layer.addLayer(marker);
      continue;
    }
    const { props: m } = item.marker;
    const url = m.image ? imageUrl(m.image) : undefined;
    // The anchor is the bottom centre, [16, 42], so the pin's tip and not its middle marks the
    // coordinate.
    const icon = url
      ? L.icon({ iconUrl: url, iconSize: PIN_SIZE, iconAnchor: [PIN_SIZE[0] / 2, PIN_SIZE[1]] })
      : L.divIcon({
          className: 'zelvo-map-pin',
          html: pinSvg(m.hue ?? 0),
          iconSize: PIN_SIZE,
          iconAnchor: [PIN_SIZE[0] / 2, PIN_SIZE[1]],
        });
    // The line joins the same layer, so the next clearLayers removes it with its marker. It takes
    // no clicks.
    if (item.spreadFrom) {
      layer.addLayer(
        L.polyline(
          [
            [item.spreadFrom.latitude, item.spreadFrom.longitude],
            [item.coordinate.latitude, item.coordinate.longitude],
          ],
          { color: props.spiderLineColor ?? '#7DC334', weight: 2, interactive: false },
        ),
      );
    }
    // A marker without onPress must still be interactive when it stops propagation, otherwise the
    // click would go through to the map. With neither, the press counts as one on the map. Markers
    // kept out of clustering are raised above the others.
    const marker = L.marker([item.coordinate.latitude, item.coordinate.longitude], {
      icon,
      keyboard: Boolean(m.onPress),
      interactive: Boolean(m.onPress) || m.stopPropagation === true,
      alt: m.accessibilityLabel ?? '',
      title: m.accessibilityLabel ?? '',
      bubblingMouseEvents: m.stopPropagation !== true,
      zIndexOffset: m.cluster === false ? 1000 : 0,
    });
    // The element exists only once the marker is on the map, so this listener has to be attached
    // before addLayer below.
    marker.on('add', () => {
      if (m.testID) marker.getElement()?.setAttribute('data-testid', m.testID);
    });
    marker.on('click', () => m.onPress?.());
    layer.addLayer(marker);
  }
}

/** Leaflet over a plain background with the country's outline: no tiles, no network. */
const LeafletMapView = forwardRef<MapViewRef, MapViewProps>(function LeafletMapView(props, ref) {
  const container = useRef<HTMLDivElement | null>(null);
  const mapRef = useRef<Leaflet.Map | null>(null);
  const layerRef = useRef<Leaflet.LayerGroup | null>(null);
  // Refreshed on each render, so that callbacks attached once at mount do not keep calling the
  // first render's props.
  const latest = useRef(props);
  latest.current = props;
  const { markers, Provider } = useMarkerRegistry();
  // The number itself means nothing; a change makes the drawing effect run again.
  const [viewVersion, setViewVersion] = useState(0);

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    let stop: (() => void) | undefined;
    // The view can unmount while the library is loading. The flag then keeps a map from being
    // built in a detached element that nobody would clean up.
    let cancelled = false;
    loadLeaflet().then(
      (L) => {
        if (!cancelled) stop = mountMap(L, element);
      },
      // A map whose library cannot be fetched stays a plain background.
      () => undefined,
    );
    return () => {
      cancelled = true;
      stop?.();
    };
  }, []);

  function mountMap(L: typeof Leaflet, element: HTMLDivElement): () => void {
    const p = latest.current;
    // Only an explicit false freezes the map; it switches off all gestures, the keyboard and the
    // zoom buttons together.
    const interactive = p.scrollEnabled !== false;
    const map = L.map(element, {
      attributionControl: false,
      zoomControl: interactive,
      minZoom: p.minZoomLevel,
      maxZoom: p.maxZoomLevel ?? 20,
      dragging: interactive,
      touchZoom: interactive,
      scrollWheelZoom: interactive,
      doubleClickZoom: interactive,
      boxZoom: interactive,
      keyboard: interactive,
      zoomSnap: 0.25,
    });
    // The camera wins over the region. Here initialZoom counts only when neither is given. The map
    // is positioned before moveend is listened to, so this step is not reported as a move.
    if (p.initialCamera) {
      map.setView(
        [p.initialCamera.center.latitude, p.initialCamera.center.longitude],
        p.initialCamera.zoom,
      );
    } else if (p.initialRegion) {
      map.fitBounds(regionBounds(L, p.initialRegion));
    } else {
      map.setView([48.68, 19.65], p.initialZoom ?? 7);
    }
    // Not interactive, so a press on the land still reaches the map's click handler.
    L.polygon(
      COUNTRY_OUTLINE.map(([lat, lon]) => [lat, lon] as [number, number]),
      { color: BORDER, weight: 1.5, fillColor: LAND, fillOpacity: 1, interactive: false },
    ).addTo(map);
    // Both refs must be set before the counter is raised below, because the drawing effect gives
    // up when either is null.
    layerRef.current = L.layerGroup().addTo(map);
    mapRef.current = map;
    map.on('click', () => latest.current.onPress?.());
    map.on('moveend', () => {
      setViewVersion((v) => v + 1);
      latest.current.onRegionChangeComplete?.();
    });
    // Setting refs does not render; without this, markers registered while Leaflet was loading
    // would wait for the next move or marker change.
    setViewVersion((v) => v + 1);
    // The first area counts as a finished change, as on the phones' maps.
    const first = setTimeout(() => latest.current.onRegionChangeComplete?.(), 0);
    // Leaflet by itself notices only window resizes, so changes of the box are observed here. A
    // changed size also fires moveend, which redraws the markers for the new area.
    const resize =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => map.invalidateSize({ pan: false }));
    resize?.observe(element);
    // Stops the pending first report and the observer before the map goes, then clears the refs so
    // that later calls through the reference find no map.
    return () => {
      clearTimeout(first);
      resize?.disconnect();
      map.remove();
      mapRef.current = null;
      layerRef.current = null;
    };
  }

  useImperativeHandle(
    ref,
    () => ({
      getMapBoundaries: async () => {
        const map = mapRef.current;
        if (!map) throw new Error('mapNotReady');
        const b = map.getBounds();
        return {
          northEast: { latitude: b.getNorth(), longitude: b.getEast() },
          southWest: { latitude: b.getSouth(), longitude: b.getWest() },
        };
      },
      // Does nothing until the map is built. Leaflet counts in seconds, so 500 ms becomes 0.5.
      animateToRegion: (region, durationMs = 500) => {
        const map = mapRef.current;
        if (!map) return;
        map.flyToBounds(regionBounds(leaflet(), region), { duration: durationMs / 1000 });
      },
    }),
    [],
  );

  // Runs for changed markers or a changed view. Colours and limits are read at that moment, so a
  // change to them alone shows with the next run.
  useEffect(() => {
    const map = mapRef.current;
    const layer = layerRef.current;
    if (!map || !layer) return;
    const b = map.getBounds();
    const items = clusterMarkers(markers, {
      bbox: [b.getWest(), b.getSouth(), b.getEast(), b.getNorth()],
      zoom: map.getZoom(),
      maxZoom: latest.current.maxZoomLevel ?? 20,
      spiral: latest.current.spiralEnabled,
    });
    draw(leaflet(), map, layer, items, latest.current);
  }, [markers, viewVersion]);

  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      {React.createElement('div', {
        ref: container,
        style: { position: 'absolute', inset: 0, background: BACKGROUND },
      })}
      <Provider>{props.children}</Provider>
    </View>
  );
});

/** A map site's directions page in a new tab. */
async function openNavigation(options: NavigationOptions): Promise<void> {
  // The comma is encoded as well: "48.1,17.1" becomes "48.1%2C17.1".
  const opened = window.open(
    `${MAPS_DIRECTIONS_URL}${encodeURIComponent(destinationOf(options))}`,
    '_blank',
    'noopener,noreferrer',
  );
  // With "noopener" browsers answer null even when the tab opened; only a throw is a failure.
  void opened;
}

export function createPlatformMaps(): Maps {
  return { MapView: LeafletMapView, Marker: RegisteredMapMarker, openNavigation };
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', position: 'relative' } });
