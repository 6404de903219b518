export { loadOnce, retryPauseMs } from './loadOnce';
