import Supercluster from 'supercluster';

import type { RegisteredMarker } from './registry';
import type { LatLng } from './types';

export type MapItem =
  | { kind: 'cluster'; id: string; coordinate: LatLng; count: number; expansionZoom: number }
  | {
      kind: 'marker';
      marker: RegisteredMarker;
      coordinate: LatLng;
      /** Set when the marker was moved off a spot it shares with others. */
      spreadFrom?: LatLng;
    };

export interface ClusterOptions {
  /** West, south, east, north. */
  bbox: [number, number, number, number];
  zoom: number;
  maxZoom: number;
  /** Cluster radius in points. */
  radius?: number;
  /** Spread markers that share one spot around it. */
  spiral?: boolean;
}

const SPREAD_POINTS = 26;

/**
 * What a map draws for its markers at a zoom level: clusters of the markers that allow
 * clustering (they dissolve at the maximum zoom), single markers, and the markers that stay
 * out of clustering, last. Markers on one spot are spread on a circle when `spiral` is set.
 */
export function clusterMarkers(markers: RegisteredMarker[], options: ClusterOptions): MapItem[] {
  const { bbox, maxZoom, spiral } = options;
  const zoom = Math.max(0, Math.min(Math.floor(options.zoom), maxZoom));
  const clusterable = markers.filter((m) => m.props.cluster !== false);
  const fixed = markers.filter((m) => m.props.cluster === false);
  const index = new Supercluster<{ i: number }>({
    radius: options.radius ?? 50,
    maxZoom: Math.max(0, maxZoom - 1),
    minZoom: 0,
  });
  index.load(
    clusterable.map((m, i) => ({
      type: 'Feature' as const,
      properties: { i },
      geometry: {
        type: 'Point' as const,
        coordinates: [m.props.coordinate.longitude, m.props.coordinate.latitude],
      },
    })),
  );
  const items: MapItem[] = [];
  const singles: { marker: RegisteredMarker; coordinate: LatLng }[] = [];
  for (const feature of index.getClusters(bbox, zoom)) {
    const [longitude, latitude] = feature.geometry.coordinates;
    const props = feature.properties as { cluster?: boolean; cluster_id?: number; i?: number };
    if (props.cluster && props.cluster_id !== undefined) {
      const count = (feature.properties as { point_count: number }).point_count;
      items.push({
        kind: 'cluster',
        id: `cluster-${props.cluster_id}`,
        coordinate: { latitude, longitude },
        count,
        expansionZoom: Math.min(index.getClusterExpansionZoom(props.cluster_id), maxZoom),
      });
    } else if (props.i !== undefined) {
      singles.push({ marker: clusterable[props.i], coordinate: { latitude, longitude } });
    }
  }
  items.push(
    ...(spiral ? spread(singles, zoom) : singles.map((s) => ({ kind: 'marker' as const, ...s }))),
  );
  for (const marker of fixed) {
    items.push({ kind: 'marker', marker, coordinate: marker.props.coordinate });
  }
  return items;
}

function spread(
  singles: { marker: RegisteredMarker; coordinate: LatLng }[],
  zoom: number,
): MapItem[] {
  const bySpot = new Map<string, { marker: RegisteredMarker; coordinate: LatLng }[]>();
  for (const s of singles) {
    const key = `${s.coordinate.latitude},${s.coordinate.longitude}`;
    bySpot.set(key, [...(bySpot.get(key) ?? []), s]);
  }
  const degreesPerPoint = 360 / (256 * 2 ** zoom);
  const out: MapItem[] = [];
  for (const group of bySpot.values()) {
    if (group.length === 1) {
      out.push({ kind: 'marker', ...group[0] });
      continue;
    }
    const centre = group[0].coordinate;
    const radius = SPREAD_POINTS * degreesPerPoint;
    group.forEach((s, k) => {
      const angle = (2 * Math.PI * k) / group.length;
      const latScale = Math.cos((centre.latitude * Math.PI) / 180) || 1;
      out.push({
        kind: 'marker',
        marker: s.marker,
        coordinate: {
          latitude: centre.latitude + radius * Math.sin(angle) * latScale,
          longitude: centre.longitude + radius * Math.cos(angle),
        },
        spreadFrom: centre,
      });
    });
  }
  return out;
}
