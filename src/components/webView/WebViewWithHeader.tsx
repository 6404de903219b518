/*
 * Frames a web page with the kit's header and swaps the page for an error view once loading fails.
 * The page reports a failure through `onFailure`, which sets two flags: one chooses between page
 * and error view, the other tells the error view which kind of failure it was. The header stays
 * mounted in both states, so the back button keeps working after a failure.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isOfflineFailure, PlatformWebView, type WebViewFailure } from '@/platform/webView';
import { Header } from '../headers/Header';
import { DEFAULT_HEADER_HEIGHT, DEFAULT_TOP_INDENT, ICON_BACK_BUTTON } from '../theme/layout';
import { useColors } from '../theme/ThemeContext';
import { WebViewError } from './WebViewError';

export interface WebViewWithHeaderProps {
  uri: string;
  title?: string;
  titleMessageId?: string;
  onPressBackButton?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  customNetworkError?: () => React.ReactNode;
  customBackendError?: () => React.ReactNode;
}

/** A web page inside the app under the kit's header, replaced by a message when it fails. */
function WebViewWithHeaderView({
  uri,
  title,
  titleMessageId,
  onPressBackButton,
  containerStyle,
  customNetworkError,
  customBackendError,
}: WebViewWithHeaderProps): React.JSX.Element {
  const colors = useColors();
  const [failed, setFailed] = useState(false);
  const [isNetworkError, setIsNetworkError] = useState(false);
  // The empty dependency list is enough because only state setters and an import are used, and it
  // hands the page the same function on each render.
  const onFailure = useCallback((failure: WebViewFailure) => {
    setFailed(true);
    setIsNetworkError(isOfflineFailure(failure));
  }, []);

  // `containerStyle` replaces the default style instead of adding to it, so a caller that passes
  // one must bring its own `flex` and background.
  return (
    <View
      style={containerStyle ?? [styles.fill, { backgroundColor: colors.COLOR_WHITE }]}
      testID="web-view-with-header"
    >
      <Header
        height={DEFAULT_HEADER_HEIGHT}
        title={title}
        titleMessageId={titleMessageId}
        leftButtonIcon={ICON_BACK_BUTTON}
        onPressLeftButton={onPressBackButton}
        displayBottomImage={false}
      />
      {failed ? (
        <WebViewError
          isNetworkError={isNetworkError}
          customNetworkError={customNetworkError}
          customBackendError={customBackendError}
        />
      ) : (
        <PlatformWebView
          uri={uri}
          bounces={false}
          onFailure={onFailure}
          style={[styles.fill, { paddingTop: DEFAULT_TOP_INDENT }]}
          testID="web-view"
        />
      )}
    </View>
  );
}

export const WebViewWithHeader = memo(WebViewWithHeaderView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
