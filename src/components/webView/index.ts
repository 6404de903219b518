export { WebViewWithHeader } from './WebViewWithHeader';
export { WebViewError } from './WebViewError';
