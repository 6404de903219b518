/*
 * Draws a centred title and a button that leads back to the previous screen.
 */
import React, { useContext } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { Button } from '../buttons/Button';
import { StyledText } from '../StyledText';
import { useColors } from '../theme/ThemeContext';

/** The page of a screen that is switched off, with a way back. */
export function ContentUnavailable(): React.JSX.Element {
  const colors = useColors();
  // Reads the context directly because `useNavigation` throws outside a navigator; here the value
  // is then undefined and the page still renders.
  const navigation = useContext(NavigationContext);
  // Does nothing when there is no navigator or no earlier screen, as when this page is the first
  // in its history.
  const goBack = (): void => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.container} testID="content-unavailable">
      <StyledText fontSize={18} style={[styles.title, { color: colors.COLOR_BLACK }]}>
        <FormattedMessage id="contentUnavailable/title" />
      </StyledText>
      <Button id="contentUnavailable/button" onPress={goBack} testID="content-unavailable-back" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { textAlign: 'center', marginBottom: 40 },
});
