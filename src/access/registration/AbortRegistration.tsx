import React from 'react';
import { FormattedMessage } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Button, BUTTON_TYPE_PRIMARY } from '@/components/buttons/Button';
import { ImageAssets } from '@/components/images/ImageAssets';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme/ThemeContext';
import { Link } from '@/components/widgets/Link';
import { dropRegistrationCredentials } from './abandon';

/**
 * The abort confirmation of the registration: continue goes back to the step that opened it,
 * end goes back to the first screen of the stack and drops what the registration kept.
 */
export function AbortRegistration({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}): React.JSX.Element {
  const colors = useColors();
  return (
    <View
      style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]}
      testID="abort-registration-screen"
    >
      <View style={styles.content}>
        <Image source={ImageAssets.icon_red_trash} style={styles.picture} resizeMode="contain" />
        <StyledText fontSize={19} style={styles.title}>
          <FormattedMessage id="registration/abort/title" />
        </StyledText>
        <StyledText fontSize={14} style={[styles.text, { color: colors.COLOR_DARK_GREY }]}>
          <FormattedMessage id="registration/abort/text" />
        </StyledText>
      </View>
      <View style={styles.actions}>
        <Button
          testID="abort-registration-continue"
          id="common/continue/button/label/Uppercase"
          buttonType={BUTTON_TYPE_PRIMARY}
          onPress={() => navigation.goBack()}
        />
        <View style={styles.end}>
          <Link
            id="common/end/button/label/Uppercase"
            onPress={() => {
              void dropRegistrationCredentials();
              navigation.dispatch(StackActions.popToTop());
            }}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'space-between' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 96, height: 96, marginBottom: 24 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  text: { textAlign: 'center', marginTop: 12 },
  actions: { padding: 16 },
  end: { marginTop: 16 },
});

export default AbortRegistration;
