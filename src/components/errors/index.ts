export { BackendError } from './BackendError';
export { DeviceSettings } from './DeviceSettings';
export { ErrorDayProvider } from './ErrorDayContext';
export { ErrorHandledQuery } from './ErrorHandledQuery';
export { QueryDetailPage } from './QueryDetailPage';
export { NetworkError } from './NetworkError';
export { formatAppVersion, envSuffix } from './useAppVersion';
