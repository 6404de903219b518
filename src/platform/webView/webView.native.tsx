/*
 * Shows a web page in the native web view and passes its load errors and HTTP errors to one
 * `onFailure` callback.
 */
import React from 'react';
import { WebView } from 'react-native-webview';

import type { PlatformWebViewProps } from './types';

export function PlatformWebViewImpl({
  uri,
  style,
  bounces = false,
  onFailure,
  testID,
}: PlatformWebViewProps): React.JSX.Element {
  return (
    <WebView
      source={{ uri }}
      style={style}
      bounces={bounces}
      overScrollMode={bounces ? 'always' : 'never'}
      testID={testID}
      onError={(event) => {
        const { code, description } = event.nativeEvent;
        onFailure?.({ code, description });
      }}
      onHttpError={(event) => {
        // An HTTP error arrives with `httpStatus` and no `code`, so the receiver can tell it from
        // a load error.
        const { statusCode, description } = event.nativeEvent;
        onFailure?.({ httpStatus: statusCode, description });
      }}
    />
  );
}
