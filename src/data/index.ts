export * from './store/slices';
export * from './store/generators';
export { rootReducer, type RootState } from './store/rootReducer';
export { selectFromStore } from './store/store';
export { ASYNC_STORAGE_PERSIST_ALLOWED } from './store/persistenceSwitch';
export * from './preferences/PreferenceHelper';
export { isNetworkError } from './client/errorTypes';
export { createQueryTimestampKey } from './client/queryTimestamps';
export { CLIENT_CONTEXT_KEY } from './workers/rootWorker';
