/*
 * Checks `clusterMarkers` on a tight group of markers across zoom levels: none may get lost, those
 * kept out of clustering stay single, and markers on one spot can be spread apart.
 */
import { clusterMarkers, type MapItem } from '../clustering';
import type { RegisteredMarker } from '../registry';

/**
 * Fills in only the fields clustering reads, hence the cast. Leaving `cluster` out allows
 * clustering; only false prevents it.
 */
const marker = (id: string, latitude: number, longitude: number, cluster?: boolean) =>
  ({ id, props: { coordinate: { latitude, longitude }, cluster } }) as RegisteredMarker;

// Eight pharmacies within a few hundred metres, the own position among them, kept out.
const MARKERS = [
  ...Array.from({ length: 8 }, (_, i) => marker(`p${i}`, 48.14 + i * 0.001, 17.11 + i * 0.001)),
  marker('me', 48.143, 17.113, false),
];
const SLOVAKIA: [number, number, number, number] = [16, 47, 23, 50];

const singles = (items: MapItem[]) =>
  items.flatMap((item) => (item.kind === 'marker' ? [item.marker.id] : []));
/**
 * Adds up the markers inside clusters, not the clusters themselves.
 */
const clustered = (items: MapItem[]) =>
  items.reduce((n, item) => n + (item.kind === 'cluster' ? item.count : 0), 0);

describe('marker clustering', () => {
  it.each([5, 7, 10, 14, 17, 20])('at zoom %i the own marker stays single', (zoom) => {
    const items = clusterMarkers(MARKERS, { bbox: SLOVAKIA, zoom, maxZoom: 20 });
    expect(singles(items)).toContain('me');
    // However the zoom splits them, the eight pharmacies and the own marker must add up to 9.
    expect(singles(items).length + clustered(items)).toBe(9);
  });

  it('groups close markers when zoomed out and dissolves them at the maximum zoom', () => {
    const out = clusterMarkers(MARKERS, { bbox: SLOVAKIA, zoom: 7, maxZoom: 20 });
    expect(clustered(out)).toBe(8);
    const cluster = out.find((item) => item.kind === 'cluster');
    expect(cluster?.kind === 'cluster' && cluster.expansionZoom).toBeGreaterThan(7);
    // The index clusters up to `maxZoom` - 1, here 19, so at 20 it returns the plain points.
    const max = clusterMarkers(MARKERS, { bbox: SLOVAKIA, zoom: 20, maxZoom: 20 });
    expect(clustered(max)).toBe(0);
  });

  it('spreads markers that share one spot around it when asked', () => {
    const same = [marker('a', 48.1, 17.1), marker('b', 48.1, 17.1), marker('c', 48.1, 17.1)];
    // The three land at 0, 120 and 240 degrees on a circle of 26 points, about 0.000035 degrees of
    // longitude at zoom 20.
    const spread = clusterMarkers(same, { bbox: SLOVAKIA, zoom: 20, maxZoom: 20, spiral: true });
    const spots = spread.map((item) => `${item.coordinate.latitude},${item.coordinate.longitude}`);
    expect(new Set(spots).size).toBe(3);
    expect(spread.every((item) => item.kind === 'marker' && item.spreadFrom)).toBe(true);
    // Without `spiral` they stay on top of each other, so one latitude remains.
    const stacked = clusterMarkers(same, { bbox: SLOVAKIA, zoom: 20, maxZoom: 20 });
    expect(new Set(stacked.map((item) => item.coordinate.latitude)).size).toBe(1);
  });
});
