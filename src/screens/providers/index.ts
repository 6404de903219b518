export {
  HuaweiAvailabilityCode,
  HuaweiContext,
  HuaweiContextProvider,
  isHuawei,
  useHuaweiContext,
  type HuaweiContextValue,
} from './HuaweiContext';
// What the provider feature lends to the frame and to other features.
export * from './providerCodes';
export {
  getPosition,
  showPositionPermissionDenied,
  stopWatchingPosition,
  watchPosition,
} from './position';
export {
  HealthCareProviderItem,
  type HealthCareProviderItemProps,
  type ProviderRowData,
} from './components/HealthCareProviderItem';
export {
  HealthCareProvidersList,
  type HealthCareProvidersListProps,
} from './components/HealthCareProvidersList';
export { MarkerType } from './components/map/MarkerType';
export { HuaweiMapAdapter, type HuaweiMapAdapterProps } from './components/map/HuaweiMapAdapter';
export {
  HuaweiMapMarkerAdapter,
  type HuaweiMapMarkerAdapterProps,
} from './components/map/HuaweiMapMarkerAdapter';
export {
  ProviderActionButtons,
  type ProviderActionButtonsProps,
} from './components/detail/ProviderActionButtons';
export {
  ProviderMapView,
  type ProviderLocation,
  type ProviderMapViewProps,
} from './components/detail/ProviderMapView';
export {
  ProviderOpenHours,
  type ProviderOpenHoursProps,
} from './components/detail/ProviderOpenHours';
export { OpenHourList, type OpenHourListProps } from './components/detail/OpenHourList';
export { NearestPharmacy } from './screens/NearestPharmacy';
export { HealthCareProviderDetail } from './screens/HealthCareProviderDetail';
export { HealthCareProviderWeb } from './screens/HealthCareProviderWeb';
export { MapViewComponent } from './components/pharmacy/MapViewComponent';
