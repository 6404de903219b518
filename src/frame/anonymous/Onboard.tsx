/*
 * Shows the start page with three ways on: register, open a web address in the browser, or skip
 * into the anonymous frame. Registering and skipping lead to the same root route, but registering
 * names a screen deep inside it, while skipping replaces the navigation state. Emergency buttons
 * stand at the foot, and builds outside production also draw an account selection component.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CommonActions, useNavigation } from '@react-navigation/native';

import { Button, BUTTON_TYPE_INVERTED } from '@/components/buttons/Button';
import { Header } from '@/components/headers';
import { UrlHelper } from '@/components/helpers/UrlHelper';
import { ImageAssets } from '@/components/images';
import { useNavigationEvents } from '@/components/system/useNavigationEvents';
import { DEFAULT_HEADER_HEIGHT, useColors } from '@/components/theme';
import { Link } from '@/components/widgets/Link';
import { INSURANCE_URL, IS_PRODUCTION } from '@/config';
import { RouteKey } from '@/core/navigation/RouteKey';
import { lazyRoute } from '../lazyRoute';
import { EmergencyBar } from './EmergencyBar';

// Developer builds only: it loads with the routes after the first screen, so production builds
// carry none of it at start.
const SelectAccountModalForDevMode = lazyRoute('SelectAccountModalForDevMode');

/** The start page of a phone without a registered device. */
export function Onboard(): React.JSX.Element {
  const navigation = useNavigation();
  const colors = useColors();
  useNavigationEvents({ lockPortrait: true });

  // The nested params lead down two levels: AnonymousTabs opens its profile tab, and that tab
  // opens CheckAccountExistence. They stay on the route, so they are still there when the tabs
  // mount after the spinner of the anonymous login.
  const register = () =>
    (navigation.navigate as (name: string, params: object) => void)(RouteKey.AnonymousTabs, {
      screen: RouteKey.AnonymousProfileStack,
      params: { screen: RouteKey.CheckAccountExistence },
    });
  // A reset leaves AnonymousTabs as the single route, so going back cannot reopen this page, as it
  // could after a plain navigate. The index points into the routes array and must stay in step
  // with it.
  const skip = () =>
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: RouteKey.AnonymousTabs }] }),
    );

  return (
    <View style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]} testID="onboard-screen">
      <Header
        height={DEFAULT_HEADER_HEIGHT}
        titleMessageId="login/notlogin/text"
        withProfileSelector={false}
      />
      <View style={styles.logoArea}>
        <Image source={ImageAssets.onboard_logo} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.actions}>
        <Button id="login/button/title" onPress={register} testID="onboard-register" />
        <Button
          id="register/becomemember"
          buttonType={BUTTON_TYPE_INVERTED}
          onPress={() => UrlHelper.invokeBrowser(INSURANCE_URL)}
          testID="onboard-become-member"
        />
        <View style={styles.skip} testID="onboard-skip">
          <Link id="login/skip" onPress={skip} />
        </View>
      </View>
      <EmergencyBar sosTestID="onboard-sos" modalTestID="emergency-call" />
      {IS_PRODUCTION ? null : <SelectAccountModalForDevMode />}
    </View>
  );
}

/**
 * The logo area takes the height the other rows leave, so the logo shrinks on a short screen while
 * the buttons stay at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  logo: { width: '70%', height: '70%' },
  actions: { paddingHorizontal: 20, paddingBottom: 10 },
  skip: { alignItems: 'center', marginTop: 10 },
});
