/*
 * Draws a prompt that fills its container: an icon, a fixed headline and a detail text picked by
 * the caller's message id at the top, and one button at the bottom. Pressing the button sends the
 * user to the account check inside the anonymous profile stack. Colours come from the theme and
 * navigation from the surrounding context; the component keeps no state.
 */
import React, { useContext } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { RouteKey } from '@/core/navigation/RouteKey';
import { Button } from '../buttons/Button';
import { normalizeFontSize } from '../helpers/fontSize';
import { FontAwesomeIcon } from '../icons/Icon';
import { StyledText } from '../StyledText';
import { useColors } from '../theme/ThemeContext';

/** What an anonymous user sees in place of a function for registered users. */
export function PromptRegistration({ detailTextId }: { detailTextId: string }): React.JSX.Element {
  const colors = useColors();
  // Read straight from the context, which gives undefined outside a navigator instead of throwing;
  // the prompt still draws there and its button does nothing.
  const navigation = useContext(NavigationContext);
  const register = (): void => {
    // The target is nested, so the stack is named first and the screen inside it second.
    navigation?.navigate(RouteKey.AnonymousProfileStack, {
      screen: RouteKey.CheckAccountExistence,
    });
  };
  return (
    <View style={styles.container} testID="prompt-registration">
      <View style={styles.top}>
        <FontAwesomeIcon
          name="user-plus"
          size={80}
          color={colors.COLOR_PRIMARY}
          style={styles.icon}
        />
        <StyledText fontSize={20} style={[styles.heading, { color: colors.COLOR_BLACK }]}>
          <FormattedMessage id="register/headline/text" />
        </StyledText>
        <StyledText
          adjustsFontSizeToFit
          style={[
            styles.detail,
            { color: colors.COLOR_DARK_GREY, fontSize: normalizeFontSize(14) },
          ]}
        >
          <FormattedMessage id={detailTextId} />
        </StyledText>
      </View>
      <View style={styles.bottom}>
        <Button
          id="menu/registerorlogin/title"
          onPress={register}
          testID="prompt-registration-button"
        />
      </View>
    </View>
  );
}

/**
 * `space-between` needs the height that `flex: 1` gives to keep the button at the far end.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between' },
  top: { width: '100%', alignItems: 'center' },
  icon: { marginTop: 15, padding: 20 },
  heading: { fontWeight: 'bold', textAlign: 'center' },
  detail: { textAlign: 'center', width: '80%', marginTop: 15 },
  bottom: { width: '100%', alignItems: 'center' },
});
