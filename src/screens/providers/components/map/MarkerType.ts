/** The kind of a map marker. */
export enum MarkerType {
  PROVIDER = 'provider',
  MY_LOCATION = 'myLocation',
}

/** Hue of the default marker on the Huawei map, by kind: the own position red, providers green. */
export const MARKER_HUE: Record<MarkerType, number> = {
  [MarkerType.MY_LOCATION]: 0,
  [MarkerType.PROVIDER]: 120,
};
