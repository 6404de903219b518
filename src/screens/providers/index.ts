export { checkHuawei, HuaweiContextProvider, useHuaweiContext } from './HuaweiContext';
// What the provider feature lends to the frame and to other features.
export { HealthCareProvidersStack } from './HealthCareProvidersStack';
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
