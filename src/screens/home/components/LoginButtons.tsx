/*
 * Offers two stacked buttons, one for logging in and one for applying for insurance. The first
 * stays in the app and navigates to the anonymous profile stack; the second hands `INSURANCE_URL`
 * to the browser helper.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Button, BUTTON_TYPE_INVERTED } from '@/components/buttons/Button';
import { UrlHelper } from '@/components/helpers';
import { INSURANCE_URL } from '@/config';
import { RouteKey } from '@/core/navigation/RouteKey';

/** Log in (the anonymous frame's login tab) and the online insurance application. */
export function LoginButtons(): React.JSX.Element {
  // `ParamListBase` accepts any route name and parameters, so the compiler does not check that the
  // target route exists in the surrounding navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.column} testID="home-login-buttons">
      <Button
        id="login/button/title"
        testID="home-login"
        onPress={() => navigation.navigate(RouteKey.AnonymousProfileStack)}
      />
      <Button
        id="register/becomemember"
        testID="home-become-member"
        buttonType={BUTTON_TYPE_INVERTED}
        containerStyle={styles.second}
        onPress={() => UrlHelper.invokeBrowser(INSURANCE_URL)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  second: { marginTop: 12 },
});
