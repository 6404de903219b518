import React, { useContext } from 'react';
import { useIntl } from 'react-intl';
import { Modal, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { RouteKey } from '@/core/navigation/RouteKey';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { Header } from '../headers/Header';
import { useColors } from '../theme/ThemeContext';
import { useScreenFocus } from './useScreenFocus';

export interface ErrorPageProps {
  headerTitleId: string;
  testID: string;
  children: React.ReactNode;
}

/** Opens the home stack from wherever the page is shown. */
export function useGoHome(): () => void {
  const navigation = useContext(NavigationContext);
  return () => {
    if (navigation) navigation.navigate(RouteKey.RecentNewsStack as never);
    else navigatorRef?.navigate(RouteKey.RecentNewsStack);
  };
}

/** Whether the page offers the way back to the home screen: not from the logged-in frame's loading. */
export function useShowsHomeButton(): boolean {
  return useScreenFocus().routeName !== RouteKey.AuthenticatedTabs;
}

/**
 * A full-screen opaque page over the screen that shows it, fading in, visible only while that
 * screen has the focus.
 */
export function ErrorPage({ headerTitleId, testID, children }: ErrorPageProps): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  const { focused } = useScreenFocus();
  const navigation = useContext(NavigationContext);
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <Modal
      visible={focused}
      animationType="fade"
      onRequestClose={() => {
        if (navigation?.canGoBack()) navigation.goBack();
      }}
      statusBarTranslucent
      accessibilityLabel={intl.formatMessage({ id: headerTitleId })}
    >
      <View style={[styles.page, { backgroundColor: colors.COLOR_WHITE }]} testID={testID}>
        <Header titleMessageId={headerTitleId} />
        <View style={styles.content}>{children}</View>
        <View style={{ height: bottom }} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
});
