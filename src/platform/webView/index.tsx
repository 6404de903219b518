import React from 'react';

import { createSlot } from '../slot';
import type { PlatformWebViewProps } from './types';

export type { PlatformWebViewProps, WebViewFailure } from './types';
export { isOfflineFailure } from './types';

type WebViewComponent = (props: PlatformWebViewProps) => React.JSX.Element;

// The platform component is loaded on first use, so tests that put their own in place never
// load the phone module.
const slot = createSlot<WebViewComponent>(
  'webView',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- resolved by platform suffix
    (require('./webView') as { PlatformWebViewImpl: WebViewComponent }).PlatformWebViewImpl,
);

/** A web page inside the app. */
export function PlatformWebView(props: PlatformWebViewProps): React.JSX.Element {
  const Impl = slot.get();
  return <Impl {...props} />;
}
