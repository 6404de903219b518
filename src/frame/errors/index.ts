export { ErrorBoundary, withPrefixErrorBoundary } from './ErrorBoundary';
export { exceptionhandler, logErrorTimeToAsyncStorage, noteErrorDay } from './fatalErrorDay';
export { callInAppReview, logOpenApp } from './inAppReview';
