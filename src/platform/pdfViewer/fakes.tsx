import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { PdfFailure, PlatformPdfViewerProps } from './types';

/** Shows the address and reports one loaded page at once. */
export function FakePdfViewer({
  uri,
  style,
  onLoadComplete,
  testID,
}: PlatformPdfViewerProps): React.JSX.Element {
  useEffect(() => {
    onLoadComplete?.(1);
  }, [uri, onLoadComplete]);
  return (
    <View style={style} testID={testID ?? 'fake-pdf-viewer'}>
      <Text>{uri}</Text>
    </View>
  );
}

/** A viewer that never reports: the document stays loading. */
export function PendingPdfViewer({ style, testID }: PlatformPdfViewerProps): React.JSX.Element {
  return <View style={style} testID={testID ?? 'pending-pdf-viewer'} />;
}

/** A viewer that fails at once with the given failure. */
export function createFailingPdfViewer(
  failure: PdfFailure,
): (props: PlatformPdfViewerProps) => React.JSX.Element {
  return function FailingPdfViewer({ onError, testID }: PlatformPdfViewerProps) {
    useEffect(() => {
      onError?.(failure);
    }, [onError]);
    return <View testID={testID ?? 'failing-pdf-viewer'} />;
  };
}
