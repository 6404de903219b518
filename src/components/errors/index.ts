export { BackendError, type BackendErrorProps } from './BackendError';
export { DeviceSettings, openPermissionSettings, platformIsIOS } from './DeviceSettings';
export { ErrorBugReport, type ErrorBugReportProps } from './ErrorBugReport';
export { ErrorDayProvider, useNoteErrorDay } from './ErrorDayContext';
export {
  ErrorHandledQuery,
  chooseQueryView,
  type ErrorHandledQueryProps,
  type QueryState,
} from './ErrorHandledQuery';
export { QueryDetailPage, type QueryDetailPageProps } from './QueryDetailPage';
export { NetworkError, type NetworkErrorProps } from './NetworkError';
export { openEmailClientWithError } from './openEmailClientWithError';
export { useAppVersion, formatAppVersion, envSuffix } from './useAppVersion';
