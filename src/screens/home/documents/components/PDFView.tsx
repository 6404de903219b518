/*
 * Draws a header over a PDF viewer and follows the viewer's reports through one load state. The
 * state starts as loading and moves to loaded, offline or failed when a callback fires, which
 * decides whether the loader, the document or the error message is seen.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/headers';
import { Loader } from '@/components/loaders';
import { DEFAULT_HEADER_HEIGHT, ICON_BACK_BUTTON, useColors } from '@/components/theme';
import { WebViewError } from '@/components/webView';
import { PlatformPdfViewer, type PdfFailure } from '@/platform/pdfViewer';

export interface PDFViewProps {
  pdfUrl: string;
  title: string;
  onPressBackButton: () => void;
}

/**
 * A single value instead of several flags, so the loader and the error can't show together.
 */
type LoadState = 'loading' | 'loaded' | 'offline' | 'failed';

/** A PDF under the app's header: a loader until the first page is drawn, a message on failure. */
function PDFViewBody({ pdfUrl, title, onPressBackButton }: PDFViewProps): React.JSX.Element {
  const colors = useColors();
  const [state, setState] = useState<LoadState>('loading');
  const onLoadComplete = useCallback(() => setState('loaded'), []);
  // A failure not marked offline, such as a server status of 500, ends as failed.
  const onError = useCallback(
    (failure: PdfFailure) => setState(failure.offline ? 'offline' : 'failed'),
    [],
  );
  // Either failure replaces the viewer with the message. During loading the viewer is already
  // mounted under the loader, because it must run to report anything.
  const failed = state === 'offline' || state === 'failed';
  return (
    <View style={[styles.fill, { backgroundColor: colors.COLOR_WHITE }]} testID="pdf-view">
      <Header
        height={DEFAULT_HEADER_HEIGHT}
        title={title}
        leftButtonIcon={ICON_BACK_BUTTON}
        onPressLeftButton={onPressBackButton}
        displayBottomImage={false}
      />
      {state === 'loading' && (
        <View style={styles.loaderBand} testID="pdf-loading">
          <Loader style={styles.loader} />
        </View>
      )}
      {failed ? (
        <WebViewError isNetworkError={state === 'offline'} />
      ) : (
        <PlatformPdfViewer
          uri={pdfUrl}
          style={styles.fill}
          onLoadComplete={onLoadComplete}
          onError={onError}
          testID="pdf-viewer"
        />
      )}
    </View>
  );
}

/**
 * Skips a redraw while all three props are identical, which works only if the caller passes a
 * stable onPressBackButton, such as goBack from useWebAddressParams.
 */
export const PDFView = memo(PDFViewBody);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loaderBand: { height: 100, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 100, height: 100, transform: [{ scale: 0.65 }] },
});
