/*
 * Lays out a full-width row with an icon, a title that takes the free space, and optional
 * controls. The row itself handles no presses; whatever can be pressed comes in as children.
 */
import React, { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { Platform, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { StyledText } from '@/components/StyledText';
import { createCommonStyles, scaleSize, useColors } from '@/components/theme';

export interface SectionHeaderPressableProps {
  titleId: string;
  /** A glyph of the icon font; "alert" when none. */
  icon?: string;
  /**
   * Wrapped in a spaced box only when present, so a header without controls leaves that width to
   * the title.
   */
  children?: React.ReactNode;
}

/** The header of a boxed uploader: icon, title of up to two lines, and its controls at the right. */
export function SectionHeaderPressable({
  titleId,
  icon = 'alert',
  children,
}: SectionHeaderPressableProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  const common = useMemo(() => createCommonStyles(colors), [colors]);
  // `styles.row` follows the shared shadow style, so its own values win where both set one.
  // Without a titleId the lookup is skipped, since formatMessage needs an id.
  return (
    <View
      style={[common.shadowStyle, styles.row, { backgroundColor: colors.COLOR_LIGHT_GREY }]}
      testID="section-header-pressable"
    >
      <Icon name={icon} size={scaleSize(19)} color={colors.COLOR_MEDIUM_GREY} />
      <StyledText
        fontSize={19}
        numberOfLines={2}
        style={[styles.title, { color: colors.COLOR_BLACK }]}
      >
        {titleId ? intl.formatMessage({ id: titleId }) : ''}
      </StyledText>
      {children ? <View style={styles.end}>{children}</View> : null}
    </View>
  );
}

/**
 * The title's `flex: 1` pushes the controls to the right edge and makes a long title wrap before
 * them. Bold is set on Android only; elsewhere this sheet gives no weight.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(10),
    borderRadius: 0,
  },
  title: {
    flex: 1,
    marginLeft: scaleSize(10),
    fontWeight: Platform.OS === 'android' ? 'bold' : undefined,
  },
  end: { marginLeft: scaleSize(8) },
});
