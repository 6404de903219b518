export { WebViewWithHeader, type WebViewWithHeaderProps } from './WebViewWithHeader';
export { WebViewError, type WebViewErrorProps } from './WebViewError';
