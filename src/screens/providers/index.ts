export { useHuaweiContext } from './HuaweiContext';
// What the provider feature lends to the frame and to other features.
export * from './providerCodes';
export {
  getPosition,
  showPositionPermissionDenied,
  stopWatchingPosition,
  watchPosition,
} from './position';
export { MarkerType } from './components/map/MarkerType';
export { HuaweiMapAdapter } from './components/map/HuaweiMapAdapter';
export { HuaweiMapMarkerAdapter } from './components/map/HuaweiMapMarkerAdapter';
export { ProviderActionButtons } from './components/detail/ProviderActionButtons';
export { ProviderMapView } from './components/detail/ProviderMapView';
export { ProviderOpenHours } from './components/detail/ProviderOpenHours';
export { NearestPharmacy } from './screens/NearestPharmacy';
export { HealthCareProviderDetail } from './screens/HealthCareProviderDetail';
export { HealthCareProviderWeb } from './screens/HealthCareProviderWeb';
export { MapViewComponent } from './components/pharmacy/MapViewComponent';
