// The error pages, for the screens that show them. They load with those screens, after the first
// screen; the folder's index (`@/components/errors`) holds only what the app's frame needs at
// start, so importing it brings none of the pages, their problem report and its file pickers.
export { BackendError } from './BackendError';
export { ErrorHandledQuery } from './ErrorHandledQuery';
export { QueryDetailPage } from './QueryDetailPage';
export { NetworkError } from './NetworkError';
