/*
 * Renders a translated message on a shadowed card, with an optional picture in front of it. The
 * text comes from `textID` through react-intl, so the component must stand under an intl provider.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { StyledText } from '../StyledText';
import { useColors } from '../theme/ThemeContext';

export interface NoContentInlineProps {
  textID: string;
  iconPath?: ImageSourcePropType;
  /**
   * Used for both width and height, so the picture gets a square box.
   */
  iconSize?: number;
  /**
   * Recolours the picture's opaque pixels; without it the picture keeps its own colours.
   */
  tintColor?: string;
  /**
   * First in the style list, so it is useful for what the card leaves unset, such as side margins.
   * A `padding` of 20 given here still ends up as 10.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A small card saying that a section holds nothing. Its own look wins over `containerStyle`. */
export function NoContentInline({
  textID,
  iconPath,
  iconSize = 14,
  tintColor,
  containerStyle,
}: NoContentInlineProps): React.JSX.Element {
  const colors = useColors();
  return (
    <View
      testID="no-content-inline"
      style={[
        containerStyle,
        styles.card,
        { backgroundColor: colors.COLOR_WHITE },
        Platform.select({
          ios: {
            shadowColor: colors.COLOR_BLACK,
            shadowOffset: { width: 1, height: 2 },
            shadowOpacity: 0.15,
            shadowRadius: 5,
          },
          android: { elevation: 3, marginBottom: 8 },
          default: { boxShadow: '1px 2px 5px rgba(0,0,0,0.15)' },
        }),
      ]}
    >
      <View style={styles.row}>
        {iconPath ? (
          <Image
            source={iconPath}
            style={[
              { width: iconSize, height: iconSize, marginRight: 13 },
              tintColor ? { tintColor } : null,
            ]}
          />
        ) : null}
        <StyledText fontSize={14} style={{ color: colors.COLOR_DARK_GREY, fontSize: 14 }}>
          <FormattedMessage id={textID} />
        </StyledText>
      </View>
    </View>
  );
}

/**
 * `overflow` must stay visible: on iOS, hiding it would clip the shadow together with the content.
 */
const styles = StyleSheet.create({
  card: { padding: 10, borderRadius: 5, overflow: 'visible' },
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
});
