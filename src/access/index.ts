export { AuthorizationProvider } from './AuthorizationProvider';
export * from './constants';
export type * from './types';
