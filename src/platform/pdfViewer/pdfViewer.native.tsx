import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfFailure, PlatformPdfViewerProps } from './types';

/** Network failures as react-native-pdf's downloader (react-native-blob-util) words them. */
const OFFLINE =
  /offline|not connected|network (connection|is unreachable)|unable to resolve host|failed to connect|ERR_INTERNET_DISCONNECTED|UnknownHostException/i;

function failureOf(error: unknown): PdfFailure {
  const message = error instanceof Error ? error.message : String(error);
  const status = (error as { status?: unknown } | null)?.status;
  return {
    offline: OFFLINE.test(message),
    httpStatus: typeof status === 'number' && status > 0 ? status : undefined,
    message,
  };
}

/**
 * Phones: react-native-pdf (Android's PdfRenderer, iOS's PDFKit) draws the document, downloaded
 * by react-native-blob-util. The download validates server certificates as the platform does:
 * the library's default of trusting every certificate is turned off.
 */
export function PlatformPdfViewerImpl({
  uri,
  style,
  onLoadComplete,
  onError,
  testID,
}: PlatformPdfViewerProps): React.JSX.Element {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Pdf
        source={{ uri, cache: false }}
        trustAllCerts={false}
        style={styles.fill}
        onLoadComplete={(pageCount) => onLoadComplete?.(pageCount)}
        onError={(error) => onError?.(failureOf(error))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
