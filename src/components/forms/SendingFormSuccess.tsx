import React, { useCallback } from 'react';
import { FormattedMessage } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';

import { Header } from '../headers/Header';
import { ImageAssets } from '../images/ImageAssets';
import { StyledText } from '../StyledText';
import { useAndroidBackButtonHandler } from '../system/useAndroidBackButtonHandler';
import { ICON_BACK_BUTTON } from '../theme/layout';
import { useColors } from '../theme/ThemeContext';

interface SendingFormSuccessParams {
  /** Message key of the header title. */
  title: string;
  /** Message key of the text. */
  message: string;
  /** Route to open after leaving. */
  navigateTo?: string;
}

/** The page after a form was sent; leaving goes back past the form, then to `navigateTo`. */
export function SendingFormSuccess(): React.JSX.Element {
  const colors = useColors();
  const navigation = useNavigation();
  const route = useRoute();
  const { title, message, navigateTo } = (route.params ?? {}) as Partial<SendingFormSuccessParams>;

  const leave = useCallback((): boolean => {
    // This screen and the form before it, but never past the first screen of the stack.
    const state = navigation.getState();
    const index = typeof state?.index === 'number' ? state.index : 0;
    const count = Math.min(2, index);
    if (count > 0) navigation.dispatch(StackActions.pop(count));
    if (navigateTo) navigation.navigate(navigateTo as never);
    return true;
  }, [navigation, navigateTo]);

  useAndroidBackButtonHandler(leave);

  return (
    <View
      style={[styles.page, { backgroundColor: colors.COLOR_WHITE }]}
      testID="sending-form-success"
    >
      <Header titleMessageId={title} leftButtonIcon={ICON_BACK_BUTTON} onPressLeftButton={leave} />
      {message ? (
        <StyledText fontSize={24} style={[styles.message, { color: colors.FONT_GREY }]}>
          <FormattedMessage id={message} />
        </StyledText>
      ) : null}
      <View style={styles.picture}>
        <Image source={ImageAssets.onboard_logo} resizeMode="contain" style={styles.logo} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  message: { textAlign: 'center', marginTop: 85, marginBottom: 61, marginHorizontal: 40 },
  picture: { flex: 1, alignItems: 'center' },
  logo: { height: '80%', maxWidth: '100%' },
});
