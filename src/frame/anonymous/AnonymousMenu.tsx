/*
 * Draws the menu for a person who is not logged in and turns presses into navigation. A press on
 * an entry goes through a plain function that receives the navigate callback, so it can run
 * without a mounted screen, while the footer button calls navigate directly. Whenever the screen
 * gains focus, the status bar is styled again and a screen view is tracked.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { Button } from '@/components/buttons/Button';
import { StatusBarHelper } from '@/components/system/StatusBarHelper';
import type { MenuEntry } from '../menu/MenuEntry';
import { anonymousMenuItems } from '../menu/menuEntries';
import { MenuList } from '../menu/MenuList';
import { RouteKey } from '@/core/navigation/RouteKey';
import { Tracking } from '@/core/telemetry';

type Navigate = (name: string, params?: object) => void;

/** A press on an anonymous menu entry: the click event, then its target (the lock: the start page). */
export function pressAnonymousMenuEntry(item: MenuEntry, navigate: Navigate): void {
  Tracking.trackMenuClick(item.target);
  navigate(item.target);
}

/** The menu of the anonymous frame. */
export function AnonymousMenu(): React.JSX.Element {
  const navigation = useNavigation();
  // The cast accepts a plain string as route name, so the compiler does not catch a misspelt
  // target.
  const navigate = useCallback<Navigate>(
    (name, params) => (navigation.navigate as Navigate)(name, params),
    [navigation],
  );
  // The inner callback must keep its identity: a new function on each render would run the effect
  // again while the screen is focused and count extra views.
  useFocusEffect(
    useCallback(() => {
      StatusBarHelper.styleStatusBar();
      Tracking.trackScreenView('AnonymousMenu');
    }, []),
  );
  return (
    <MenuList
      items={anonymousMenuItems}
      onPressItem={(item) => pressAnonymousMenuEntry(item, navigate)}
      footer={
        <View style={styles.footer}>
          <Button
            id="menu/registerorlogin/title"
            testID="menu-register"
            onPress={() =>
              navigate(RouteKey.AnonymousProfileStack, { screen: RouteKey.CheckAccountExistence })
            }
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 15, paddingTop: 10 },
});
