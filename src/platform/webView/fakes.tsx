import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { PlatformWebViewProps, WebViewFailure } from './types';

/** Shows the address it would load. */
export function FakeWebView({ uri, style, testID }: PlatformWebViewProps): React.JSX.Element {
  return (
    <View style={style} testID={testID ?? 'fake-web-view'}>
      <Text>{uri}</Text>
    </View>
  );
}

/** A web view that fails at once with the given failure. */
export function createFailingWebView(
  failure: WebViewFailure,
): (props: PlatformWebViewProps) => React.JSX.Element {
  return function FailingWebView({ onFailure, testID }: PlatformWebViewProps): React.JSX.Element {
    useEffect(() => {
      onFailure?.(failure);
    }, [onFailure]);
    return <View testID={testID ?? 'failing-web-view'} />;
  };
}
