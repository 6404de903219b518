/*
 * Tells the person that the registration has timed out and offers two ways out. The OK button
 * drops the registration credentials and returns to the first screen of the stack, while the close
 * icon in the header goes through the shared abort handler from useCloseToAbort. Each time the
 * page gains focus, a line goes to the crash log.
 */
import React, { useCallback } from 'react';
import { FormattedMessage } from 'react-intl';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import {
  StackActions,
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { Button, BUTTON_TYPE_PRIMARY } from '@/components/buttons/Button';
import { Header } from '@/components/headers';
import { ImageAssets } from '@/components/images/ImageAssets';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme/ThemeContext';
import { RouteKey } from '@/core/navigation/RouteKey';
import { CrashReport } from '@/core/telemetry';
import { dropRegistrationCredentials } from '../abandon';
import { StepTitle, useCloseToAbort } from '../stepChrome';

/** The registration ran out of time and must start again. */
export function RegistrationTimeout({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}): React.JSX.Element {
  const colors = useColors();
  // The route key tells the shared abort handler which step is being closed.
  const onClose = useCloseToAbort(RouteKey.RegistrationTimeout);
  // The memoised callback keeps its identity between renders, so the line is logged once per focus
  // and not again when, for example, the theme colours change.
  useFocusEffect(
    useCallback(() => {
      CrashReport.log('Registration timeout');
    }, []),
  );
  return (
    <View
      style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]}
      testID="registration-timeout-screen"
    >
      <Header
        titleMessageId="registration/start/header/title"
        rightButtonIcon="close"
        onPressRightButton={onClose}
        withProfileSelector={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <StepTitle id="registration/timeout/header/title" numberOfLines={2} />
        <Image source={ImageAssets.icon_lock_blocked} style={styles.picture} resizeMode="contain" />
        <StyledText fontSize={13} style={[styles.text, { color: colors.FONT_GREY }]}>
          <FormattedMessage id="registration/timeout/text" />
        </StyledText>
      </ScrollView>
      <Button
        testID="registration-timeout-ok"
        id="registration/timeout/button/ok"
        buttonType={BUTTON_TYPE_PRIMARY}
        containerStyle={styles.button}
        onPress={() => {
          // Started but not awaited: the page leaves at once and doesn't wait for the credentials
          // to be dropped.
          void dropRegistrationCredentials();
          // Unwinds the stack in one action however many steps were open. With five screens
          // stacked, the upper four go and the first remains, so the timed-out steps can't be
          // reached by going back.
          navigation.dispatch(StackActions.popToTop());
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 96, height: 96, marginVertical: 24 },
  text: { textAlign: 'center' },
  button: { margin: 16 },
});
