/*
 * Composes the about page from its parts: logo, contacts, texts, store link and version line, in
 * one scrolling page under a header. The page itself decides only what depends on the person, the
 * platform and the phone's services, and hands the rest to the components. Leaving it goes through
 * the surrounding navigator or through the shared opener for the store address.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { openUrl } from '@/components/helpers';
import { normalizeFontSize } from '@/components/helpers/fontSize';
import { HeaderScrollPage } from '@/components/headers/scrollPages';
import { StyledText } from '@/components/StyledText';
import {
  BOTTOM_SCROLL_SAFE_SPACE,
  HEADER_CURVE_HEIGHT,
  ICON_BACK_BUTTON,
  useColors,
} from '@/components/theme';
import { Link } from '@/components/widgets';
import {
  APP_DOWNLOAD_LINK_APP_STORE,
  APP_DOWNLOAD_LINK_GOOGLE_PLAY,
  INSURANCE_URL,
} from '@/config';
import { RouteKey } from '@/core/navigation/RouteKey';
import { personsSelector, selectFromStore } from '@/data';
import { useHuaweiContext } from '@/screens/providers';
import { Contacts } from '../../components/Contacts';
import { AppVersion } from '../components/AppVersion';
import { Logo } from '../components/Logo';
import { ZelvoInfo } from '../components/ZelvoInfo';

/** Route `AboutZelvo`: the insurer, its contacts and terms, the store link and the version. */
export function AboutZelvo(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const colors = useColors();
  // Phones that use the Huawei services get no store link, as the two addresses known here are for
  // the App Store and Google Play.
  const { shouldUseHuawei } = useHuaweiContext();
  // Without an active person, or with one lacking a number, this is an empty text, and the contact
  // e-mail then gets its general subject instead of one naming the insured person.
  const icp = selectFromStore((state) => personsSelector(state).data.activePerson?.icp ?? '');
  // Whatever is not iOS gets the Google Play address. A Huawei phone gets it too, but the
  // condition further down keeps the link from being drawn.
  const storeLink =
    Platform.OS === 'ios' ? APP_DOWNLOAD_LINK_APP_STORE : APP_DOWNLOAD_LINK_GOOGLE_PLAY;

  // The back button goes to the menu by name instead of one step back, so it leads there however
  // the page was reached. The insurance button is requested explicitly, and its press opens the
  // address in this stack's web screen.
  return (
    <HeaderScrollPage
      style={{ backgroundColor: colors.COLOR_WHITE }}
      testID="about-screen"
      titleMessageId="menu/aboutzelvo/title"
      leftButtonIcon={ICON_BACK_BUTTON}
      onPressLeftButton={() => navigation.navigate(RouteKey.Menu)}
      scrollStyle={styles.fill}
      contentContainerStyle={styles.content}
    >
      <Logo />
      <Contacts
        insuredPersonNumber={icp}
        shouldInsuranceBeRendered
        onInsurancePress={() =>
          navigation.navigate(RouteKey.WebDetail, { webPageURL: INSURANCE_URL })
        }
      />
      <ZelvoInfo />
      {!shouldUseHuawei && (
        <View style={styles.storeLink}>
          <Link
            id="aboutzelvo/button/checknewversion"
            onPress={openUrl(storeLink)}
            textProps={{
              style: styles.storeLinkText,
              testID: 'about-store-link',
            }}
          />
        </View>
      )}
      <StyledText
        fontSize={12}
        style={[styles.version, { color: colors.COLOR_DARK_GREY }]}
        testID="about-app-version"
      >
        <AppVersion />
      </StyledText>
    </HeaderScrollPage>
  );
}

/**
 * The top padding starts the content one header curve lower, and the bottom one leaves half of the
 * usual scroll space below the version line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: HEADER_CURVE_HEIGHT, paddingBottom: BOTTOM_SCROLL_SAFE_SPACE / 2 },
  storeLink: { marginTop: 16 },
  storeLinkText: {
    fontWeight: 'bold',
    fontSize: normalizeFontSize(12),
    textDecorationLine: 'none',
  },
  version: { textAlign: 'center', opacity: 0.6, marginTop: 12, paddingHorizontal: 20 },
});
