/*
 * Renders one bullet row, with sizes the caller can change. A ready node takes precedence over the
 * message key, and with neither of them the row keeps its disc beside an empty text.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalizeFontSize } from '@/components/helpers/fontSize';
import { StyledText } from '@/components/StyledText';
import { DEFAULT_RIGHT_INDENT, useColors } from '@/components/theme';

export interface BulletItemProps {
  /** Message key; needed when `textNode` is absent. */
  text?: string;
  /** A ready text element, shown instead of the message. */
  textNode?: React.ReactNode;
  /**
   * Changes the font only: the line height stays at `normalizeFontSize(20)`, so a much larger size
   * needs that changed too.
   */
  textSize?: number;
  /**
   * Diameter of the disc; the radius is half of it, 3.5 for the default 7, which makes it round.
   */
  bulletSize?: number;
  /**
   * Width of the bullet's column. The disc is centred in it, so 40 puts its middle 20 from the
   * row's edge.
   */
  indentSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bullet-point row: a green disc in its own column and the text beside it. */
export function BulletItem({
  text,
  textNode,
  textSize = 14,
  bulletSize = 7,
  indentSize = 40,
  containerStyle,
  testID = 'bullet-item',
}: BulletItemProps): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <View style={[styles.bulletColumn, { width: indentSize }]}>
        <View
          style={{
            width: bulletSize,
            height: bulletSize,
            borderRadius: bulletSize / 2,
            backgroundColor: colors.COLOR_PRIMARY,
          }}
        />
      </View>
      <StyledText
        fontSize={textSize}
        style={[styles.text, { color: colors.COLOR_DARK_GREY, lineHeight: normalizeFontSize(20) }]}
      >
        {textNode ?? (text ? <FormattedMessage id={text} /> : null)}
      </StyledText>
    </View>
  );
}

/**
 * The column's fixed height keeps the disc beside the first line when the text wraps.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 4,
    marginBottom: 4,
    paddingRight: DEFAULT_RIGHT_INDENT,
  },
  bulletColumn: {
    height: normalizeFontSize(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
});
