export {
  ErrorBoundary,
  withErrorBoundary,
  withPrefixErrorBoundary,
  type ErrorBoundaryProps,
} from './ErrorBoundary';
export {
  exceptionhandler,
  logErrorTimeToAsyncStorage,
  noteErrorDay,
  LAST_ERROR,
} from './fatalErrorDay';
export { callInAppReview, logOpenApp, ReviewTriggerType } from './inAppReview';
export { REVIEW_DAY_FORMAT } from './days';
