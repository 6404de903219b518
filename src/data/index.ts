export * from './store/slices';
export * from './store/generators';
export { type RootState } from './store/rootReducer';
export { selectFromStore } from './store/store';
export * from './preferences/PreferenceHelper';
export { isNetworkError } from './client/errorTypes';
export { createQueryTimestampKey } from './client/queryTimestamps';
export { useScreenScope, type ScreenScope } from './screenScope/useScreenScope';
