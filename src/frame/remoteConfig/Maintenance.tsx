/*
 * Draws a full-screen modal that blocks the app and offers up to three ways on: the PIN screen,
 * the contacts page in the browser, and a restart. The PIN way depends on `useHasCachedPerson`,
 * which reads the Apollo cache without fetching, so the screen needs both an Apollo client and the
 * Redux store above it. It also needs a navigation container for `useNavigation`.
 */
import React, { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { BUTTON_TYPE_INVERTED, BUTTON_TYPE_PRIMARY, Button } from '@/components/buttons/Button';
import { NoContent } from '@/components/empty/NoContent';
import { Header } from '@/components/headers';
import { UrlHelper } from '@/components/helpers/UrlHelper';
import { ImageAssets } from '@/components/images';
import { COLORS, DEFAULT_HEADER_HEIGHT } from '@/components/theme';
import { CONTACTS_URL } from '@/config';
import { restartApp } from '@/platform/restart';
import { logErrorTimeToAsyncStorage } from '../errors';
import { useHasCachedPerson } from './useHasCachedPerson';
import { RouteKey } from '@/core/navigation/RouteKey';
import { CrashReport } from '@/core/telemetry';

/** The maintenance screen that start-up shows while remote configuration says so. */
export function Maintenance(): React.JSX.Element {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  // Can turn from false to true while the screen is open, since the hook follows the cache; the
  // offline button then appears without a remount.
  const cachedPerson = useHasCachedPerson();

  // The empty dependency list ties both records to the mount, so a later change of `cachedPerson`
  // does not log the screen again.
  useEffect(() => {
    CrashReport.log('MaintenanceModal component shown');
    logErrorTimeToAsyncStorage();
  }, []);

  // `visible` is constant and `onRequestClose` does nothing, so the Android back button cannot
  // dismiss the modal; it goes away only when this component unmounts.
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.root} testID="maintenance-screen">
        <Header titleMessageId="maintenance/headertitle" height={DEFAULT_HEADER_HEIGHT} />
        <View style={styles.content}>
          <NoContent
            headingID="maintenance/modal/title"
            textID="maintenance/modal/message"
            iconPath={ImageAssets.no_recipes}
          />
        </View>
        <View style={styles.buttons}>
          {cachedPerson ? (
            <Button
              id="maintenance/goOffline/label"
              buttonType={BUTTON_TYPE_PRIMARY}
              testID="maintenance-go-offline"
              onPress={() => navigation.navigate(RouteKey.PinEnter, {})}
            />
          ) : null}
          <Button
            id="maintenance/contact/label"
            buttonType={BUTTON_TYPE_PRIMARY}
            testID="maintenance-contact"
            onPress={() => UrlHelper.invokeBrowser(CONTACTS_URL)}
          />
          <Button
            id="maintenance/restart/label"
            buttonType={BUTTON_TYPE_INVERTED}
            testID="maintenance-restart"
            onPress={() => restartApp()}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `content` takes all the free height and so keeps the buttons at the bottom; `gap` spaces only
 * the buttons present, leaving no hole when the offline one is absent.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.COLOR_WHITE },
  content: { flex: 1, justifyContent: 'center' },
  buttons: { paddingHorizontal: 20, paddingBottom: 20, gap: 10 },
});
