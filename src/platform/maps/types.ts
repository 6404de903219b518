import type React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A point in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre with the full visible spans in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

interface Camera {
  center: LatLng;
  /** Degrees. */
  heading: number;
  /** Degrees. */
  pitch: number;
  zoom: number;
  /** Metres. */
  altitude?: number;
}

/** The visible area. */
export interface MapBoundaries {
  northEast: LatLng;
  southWest: LatLng;
}

/** What a caller does through a map's reference. */
export interface MapViewRef {
  getMapBoundaries(): Promise<MapBoundaries>;
  animateToRegion(region: Region, durationMs?: number): void;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** The marker's picture; without one the default marker is drawn, tinted by `hue`. */
  image?: ImageSourcePropType;
  /** Hue (0–360) of the default marker. */
  hue?: number;
  onPress?: () => void;
  /** False keeps the marker out of clustering; on by default. */
  cluster?: boolean;
  /** A press on the marker is not also a press on the map. */
  stopPropagation?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

export interface MapViewProps {
  /** Draw Huawei's map kit (Android phones with Huawei's services only; others ignore it). */
  huawei?: boolean;
  initialRegion?: Region;
  initialCamera?: Camera;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** Zoom level to start at where the view takes one besides the region. */
  initialZoom?: number;
  rotateEnabled?: boolean;
  scrollEnabled?: boolean;
  showsCompass?: boolean;
  /** Colour of the cluster marks; clustering is always on for markers that allow it. */
  clusterColor?: string;
  /** Markers that share one spot are spread around it, joined to it by lines. */
  spiralEnabled?: boolean;
  spiderLineColor?: string;
  /** A press on the map outside any marker that stops propagation. */
  onPress?: () => void;
  /** Each time the visible area has stopped changing. */
  onRegionChangeComplete?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** Directions to a point in the phone's maps app (a map site's directions page in a browser). */
export interface NavigationOptions extends LatLng {
  navigate_mode?: 'navigate' | 'preview';
  provider?: 'google' | 'apple';
  /** "latitude,longitude" of the destination. */
  end?: string;
}

type MapViewComponent = React.ForwardRefExoticComponent<
  MapViewProps & React.RefAttributes<MapViewRef>
>;
type MapMarkerComponent = (props: MapMarkerProps) => React.JSX.Element | null;

export interface Maps {
  MapView: MapViewComponent;
  Marker: MapMarkerComponent;
  /** Rejects when no app or page can be opened. */
  openNavigation(options: NavigationOptions): Promise<void>;
}

/** Vendor zoom level (256-point tiles) that shows the given longitude span on a given width. */
export function zoomForSpan(longitudeDelta: number, widthPoints = 360): number {
  const span = Math.max(longitudeDelta, 1e-9);
  return Math.log2((360 * widthPoints) / (256 * span));
}

/** The destination of a navigation request as "latitude,longitude". */
export const destinationOf = (options: NavigationOptions): string =>
  options.end ?? `${options.latitude},${options.longitude}`;
