/*
 * Fills the place of a failed web page with a centred message. `isNetworkError` selects both the
 * caller's renderer and the default text, so a renderer given for one kind of failure is not used
 * for the other.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '../StyledText';
import { DEFAULT_SCALE_FACTOR, scaleSize } from '../theme/scaling';
import { useColors } from '../theme/ThemeContext';

export interface WebViewErrorProps {
  isNetworkError: boolean;
  /**
   * The default text appears only when this function is left out; one that returns null leaves the
   * page blank.
   */
  customNetworkError?: () => React.ReactNode;
  customBackendError?: () => React.ReactNode;
}

/** What a web page that failed to load is replaced with. */
export function WebViewError({
  isNetworkError,
  customNetworkError,
  customBackendError,
}: WebViewErrorProps): React.JSX.Element {
  const colors = useColors();
  // False covers every failure that the caller does not report as a network error.
  const custom = isNetworkError ? customNetworkError : customBackendError;
  return (
    <View
      style={[styles.container, { backgroundColor: colors.COLOR_WHITE }]}
      testID="web-view-error"
    >
      {custom ? (
        custom()
      ) : (
        <StyledText fontSize={20} style={styles.text}>
          <FormattedMessage id={isNetworkError ? 'networkerror/webview' : 'backenderror/webview'} />
        </StyledText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scaleSize(20, DEFAULT_SCALE_FACTOR),
  },
  text: { textAlign: 'center' },
});
