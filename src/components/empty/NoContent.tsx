/*
 * Draws up to three parts in a centred column: a picture, a heading and a text. Each is left out
 * when its property is missing, so with no properties only the empty container remains.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { StyledText } from '../StyledText';
import { useColors } from '../theme/ThemeContext';

export interface NoContentProps {
  headingID?: string;
  /** A ready heading; wins over `headingID` when not empty. */
  headingText?: string;
  textID?: string;
  /**
   * Drawn in a square of `iconSize`; "contain" keeps the picture's proportions inside it.
   */
  iconPath?: ImageSourcePropType;
  /**
   * Recolours the whole picture, so it suits single-colour icons; left out, the picture keeps its
   * own colours.
   */
  tintColor?: string;
  iconSize?: number;
  headingFontSize?: number;
  textFontSize?: number;
}

/** A centred picture, heading and text saying that there is nothing to show. */
export function NoContent({
  headingID,
  headingText,
  textID,
  iconPath,
  tintColor,
  iconSize = 53,
  headingFontSize = 24,
  textFontSize = 16,
}: NoContentProps): React.JSX.Element {
  const colors = useColors();
  // Stays null when neither heading is given, which drops the heading's element and its padding
  // below.
  let heading: React.ReactNode = null;
  // An empty string is falsy, so `headingText=""` with a `headingID` still shows the translated
  // message.
  if (headingText) heading = headingText;
  else if (headingID) heading = <FormattedMessage id={headingID} />;
  return (
    <View style={styles.container} testID="no-content">
      {iconPath ? (
        <Image
          testID="no-content-icon"
          source={iconPath}
          resizeMode="contain"
          style={[
            { width: iconSize, height: iconSize, marginBottom: 27 },
            tintColor ? { tintColor } : null,
          ]}
        />
      ) : null}
      {heading ? (
        <StyledText
          fontSize={headingFontSize}
          style={[styles.heading, { color: colors.COLOR_BLACK }]}
        >
          {heading}
        </StyledText>
      ) : null}
      {textID ? (
        <StyledText
          fontSize={textFontSize}
          style={[styles.text, { color: colors.COLOR_DARK_GREY }]}
        >
          <FormattedMessage id={textID} />
        </StyledText>
      ) : null}
    </View>
  );
}

/**
 * The container fills its parent, which therefore needs a height of its own for the vertical
 * centring to show.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  heading: { textAlign: 'center', paddingHorizontal: 30 },
  text: { marginTop: 15, paddingHorizontal: 30, textAlign: 'center' },
});
