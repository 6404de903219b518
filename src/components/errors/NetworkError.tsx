/*
 * Tells the user that there is no connection, inside the shared error page, and offers the Wi-Fi
 * settings, a retry and, where allowed, the way home. The component holds no state and does not
 * fetch anything: retrying is left to the caller's `onRetry`. Being shown leaves a log line but no
 * crash record.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CrashReport } from '@/core/telemetry';
import { Button, BUTTON_TYPE_INVERTED, BUTTON_TYPE_PRIMARY } from '../buttons/Button';
import { NoContent } from '../empty/NoContent';
import { ImageAssets } from '../images/ImageAssets';
import { DeviceSettings } from './DeviceSettings';
import { ErrorPage, useGoHome, useShowsHomeButton } from './ErrorPage';

export interface NetworkErrorProps {
  /**
   * May be left out: the retry button is still drawn then and pressing it does nothing, whereas
   * BackendError hides its own.
   */
  onRetry?: () => void;
}

/** The no-connection page: the phone's Wi-Fi settings, a retry and the way home. */
export function NetworkError({ onRetry }: NetworkErrorProps): React.JSX.Element {
  const goHome = useGoHome();
  const showsHome = useShowsHomeButton();
  // Empty dependencies mean one log line per mount. A retry from ErrorHandledQuery swaps the page
  // for the loading view, so a second failure mounts it anew and logs again.
  useEffect(() => {
    CrashReport.log('Network error component shown');
  }, []);
  return (
    <ErrorPage headerTitleId="networkerror/headertitle" testID="network-error">
      <View style={styles.message}>
        <NoContent
          headingID="networkerror/error/title"
          textID="networkerror/error/message"
          iconPath={ImageAssets.no_recipes}
        />
      </View>
      <View style={styles.buttons}>
        <Button
          id="networkerror/button/setup/title"
          buttonType={BUTTON_TYPE_PRIMARY}
          onPress={() => void DeviceSettings.openWifiSettings()}
          testID="network-error-settings"
        />
        <Button
          id="networkerror/button/retry/title"
          buttonType={BUTTON_TYPE_INVERTED}
          onPress={() => onRetry?.()}
          testID="network-error-retry"
        />
        {showsHome ? (
          <Button
            id="networkerror/button/retry/return"
            buttonType={BUTTON_TYPE_INVERTED}
            onPress={goHome}
            testID="network-error-home"
          />
        ) : null}
      </View>
    </ErrorPage>
  );
}

const styles = StyleSheet.create({
  message: { flex: 1, justifyContent: 'center' },
  buttons: { paddingHorizontal: 20, paddingBottom: 20, gap: 10 },
});
