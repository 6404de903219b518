/*
 * Draws a message card that fills the space its parent gives it, with a picture above the text
 * when one is passed. Colours come from `useColors`, so the card follows a surrounding
 * `ThemeProvider`, while margins and corner radius are fixed. The shadow is chosen per platform:
 * shadow properties on iOS, elevation on Android and a CSS box shadow elsewhere.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { Image, Platform, StyleSheet, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StyledText } from '../StyledText';
import { useColors } from '../theme/ThemeContext';

export interface WarningBoxProps {
  /**
   * An id that `FormattedMessage` looks up, not the text itself.
   */
  textID: string;
  iconPath?: ImageSourcePropType;
  /**
   * Used for both width and height, so the picture gets a square box; without `iconPath` it has no
   * effect.
   */
  iconSize?: number;
  textFontSize?: number;
}

/** A raised card with an optional picture and a message. */
export function WarningBox({
  textID,
  iconPath,
  iconSize = 30,
  textFontSize,
}: WarningBoxProps): React.JSX.Element {
  const colors = useColors();
  return (
    <SafeAreaView
      testID="warning-box"
      style={[
        styles.card,
        { backgroundColor: colors.COLOR_WHITE },
        Platform.select({
          ios: {
            shadowColor: colors.COLOR_BLACK,
            shadowOffset: { width: 1, height: 2 },
            shadowOpacity: 0.25,
          },
          android: { elevation: 5 },
          default: { boxShadow: '1px 2px 4px rgba(0,0,0,0.25)' },
        }),
      ]}
    >
      {iconPath ? (
        <Image
          testID="warning-box-icon"
          source={iconPath}
          style={{ width: iconSize, height: iconSize, marginTop: 30 }}
        />
      ) : null}
      <StyledText fontSize={textFontSize} style={[styles.text, { color: colors.COLOR_DARK_GREY }]}>
        <FormattedMessage id={textID} />
      </StyledText>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: 15, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', paddingHorizontal: 30, paddingTop: 30, paddingBottom: 40 },
});
