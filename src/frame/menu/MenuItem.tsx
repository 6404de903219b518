/*
 * Draws one pressable menu row and leaves the action to the caller's `onPress`. The translated
 * text serves both as the visible label and as the name a screen reader speaks.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { DEFAULT_SCALE_FACTOR, scaleSize, useColors } from '@/components/theme';

export interface MenuItemProps {
  /**
   * Used when `iconComponent` is absent. With neither, the icon area stays empty but keeps its
   * width, so the texts still line up.
   */
  icon?: ImageSourcePropType;
  iconComponent?: React.ReactElement;
  translation: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * Side of the square an image icon is fitted into, with its proportions kept.
 */
const ICON_BOX = scaleSize(25, DEFAULT_SCALE_FACTOR);

/** A menu row: the icon in a centred area of 12 % of the width, then the wrapping text. */
export function MenuItem({
  icon,
  iconComponent,
  translation,
  onPress,
  testID,
}: MenuItemProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  const text = intl.formatMessage({ id: translation });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.iconArea}>
        {iconComponent ??
          (icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null)}
      </View>
      <StyledText fontSize={16} style={[styles.text, { color: colors.COLOR_BLACK }]}>
        {text}
      </StyledText>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon area, so a long label wraps inside the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(12) },
  iconArea: { width: '12%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_BOX, height: ICON_BOX },
  text: { flex: 1, fontWeight: '400' },
});
