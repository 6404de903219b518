export * from './store/slices';
export * from './store/generators';
export {
  rootReducer,
  sliceReducers,
  TRANSIENT_SLICES,
  type RootState,
  type SliceName,
} from './store/rootReducer';
export {
  persistStoreAsync,
  selectFromStore,
  workerMiddleware,
  getCurrentPersistor,
  STORE_PERSIST_KEY,
  type AppStore,
  type AppDispatch,
  type PersistedStore,
  type StorePersistor,
} from './store/store';
export {
  getSigningKey,
  isDeviceSlowFn,
  isPersistingAllowedFn,
  switchPersisting,
  slowDeviceOfflineAlert,
  ASYNC_STORAGE_PERSIST_ALLOWED,
  ASYNCSTORAGE_KEY_PERSIST_WARNING_SHOWED,
} from './store/persistenceSwitch';
export * from './preferences/PreferenceHelper';
export {
  withGraphQLClient,
  usePersistingAllowedContext,
  getDataLayer,
  type GraphQLClientProps,
} from './client/withGraphQLClient';
export { DataLayer, type DataLayerState, type ReinitializeArgs } from './client/DataLayer';
export {
  installLoginPort,
  loginPort,
  LOGIN_PORT_MISSING,
  type LoginPort,
  type PortLogin,
  type PortSession,
} from './client/loginPort';
export {
  FetchPolicy,
  defaultOptions,
  type GraphQLClient,
  type FetchPolicyValue,
} from './client/createClient';
export {
  ErrorType,
  networkOrServerError,
  isNetworkError,
  notAuthorized,
  type ErrorTypeValue,
} from './client/errorTypes';
export { insertJwtToHeaders, requestErrorHandler, logErrors } from './client/requestErrorHandler';
export {
  setQueryTimestamp,
  getCurrentQueryStampState,
  getQueryTimestamp,
  clearCurrentQueryStampState,
  createQueryTimestampKey,
  stringifyQueryVariables,
  QUERY_ASYNC_STORAGE,
} from './client/queryTimestamps';
export { pullFromStorage, updateStorage } from './client/storage';
export {
  Persistor,
  whiteList,
  INSURANCE_CARD_QUERY_NAME,
  CACHE_ENCRYPTED,
  CACHE_NOT_ENCRYPTED,
} from './client/Persistor';
export { rootWorker, CLIENT_CONTEXT_KEY } from './workers/rootWorker';
export { workerGroups } from './workers/workerGroups';
export { startRootWorker, stopRootWorker } from './workers/runner';
