// What the frame and the features need of the error kit without drawing a page. The pages
// themselves come from `./pages`.
export { DeviceSettings } from './DeviceSettings';
export { ErrorDayProvider } from './ErrorDayContext';
export { formatAppVersion, envSuffix } from './useAppVersion';
export { useScreenFocus } from './useScreenFocus';
