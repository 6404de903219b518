/*
 * Shows a success picture while the stored registration id is cleared, then moves to the logged-in
 * tabs after a fixed delay. One effect runs the whole sequence: the removal, a record of its
 * outcome, then the timer. The insured person's uid arrives with the route and is handed on to the
 * tabs. Nothing on the page can be pressed, so the timer is its way forward.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { STORAGE_KEY_REGISTRATION_ID } from '@/components/helpers/constants';
import { ImageAssets } from '@/components/images/ImageAssets';
import { useColors } from '@/components/theme/ThemeContext';
import { RouteKey } from '@/core/navigation/RouteKey';
import { CrashReport, Registration } from '@/core/telemetry';
import { Language, useLanguageContext } from '@/localisation';
import { asyncStorage } from '@/platform/asyncStorage';
import { REGISTRATION_SUCCESS_DELAY_MS } from '../constants';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/**
 * The success page: ends the registration in progress and opens the logged-in frame. The page
 * moves on even when the stored registration id could not be removed; that failure is recorded.
 */
export function RegistrationSuccessful({ navigation, route }: Props): React.JSX.Element {
  const colors = useColors();
  const { currentLanguage } = useLanguageContext();
  // The cast admits that the params may be absent; the uid is then undefined and is passed on as
  // such.
  const insuredPersonUid = (route.params as { insuredPersonUid?: string } | undefined)
    ?.insuredPersonUid;

  useEffect(() => {
    // Tells the late promise callback whether this effect run is still current, since the pending
    // removal isn't cancelled.
    let active = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    asyncStorage
      .removeItem(STORAGE_KEY_REGISTRATION_ID)
      .then(
        () => Registration.step(RouteKey.RegistrationSuccessful, 'Authenticated'),
        (error: unknown) => {
          void CrashReport.recordError(
            error,
            'Removing the registration id from the persistent store failed',
          );
        },
      )
      .finally(() => {
        if (!active) return;
        // The delay counts from the end of the removal, not from mounting, so a slow store keeps
        // the picture up longer.
        timer = setTimeout(
          () => navigation.navigate(RouteKey.AuthenticatedTabs, { insuredPersonUid }),
          REGISTRATION_SUCCESS_DELAY_MS,
        );
      });
    // Covers both moments of leaving: before the removal settles, the flag keeps the timer from
    // being set; afterwards, the pending timer is cleared. Otherwise the page could navigate after
    // it is gone.
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
    };
  }, [insuredPersonUid, navigation]);

  // Any language other than English gets the Slovak picture.
  const picture =
    currentLanguage === Language.EN
      ? ImageAssets.icon_registration_successful_en
      : ImageAssets.icon_registration_successful_sk;
  return (
    <View
      style={[styles.root, { backgroundColor: colors.COLOR_PRIMARY }]}
      testID="registration-successful-screen"
    >
      <Image
        source={picture}
        style={styles.picture}
        resizeMode="contain"
        testID={
          currentLanguage === Language.EN
            ? 'registration-successful-en'
            : 'registration-successful-sk'
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '80%', height: '60%' },
});
