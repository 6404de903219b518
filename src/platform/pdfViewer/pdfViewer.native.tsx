import React from 'react';
import { WebView } from 'react-native-webview';

import type { PlatformPdfViewerProps } from './types';

/**
 * Phones: the system web view draws the document (iOS renders PDFs itself; Android's web view
 * has no PDF renderer, see the README). The web view validates server certificates as usual.
 */
export function PlatformPdfViewerImpl({
  uri,
  style,
  onLoadComplete,
  onError,
  testID,
}: PlatformPdfViewerProps): React.JSX.Element {
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      onLoadEnd={(event) => {
        if (!event.nativeEvent.loading) onLoadComplete?.(1);
      }}
      onError={(event) => {
        const { code, description } = event.nativeEvent;
        const offline =
          code === -1009 || /ERR_INTERNET_DISCONNECTED|ERR_NETWORK_CHANGED/.test(description ?? '');
        onError?.({ offline, message: description });
      }}
      onHttpError={(event) =>
        onError?.({ offline: false, httpStatus: event.nativeEvent.statusCode })
      }
    />
  );
}
