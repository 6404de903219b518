/*
 * Draws two pieces of an application's page: a tinted box with a status text, and the heading
 * above the documents. Both look their text up through `useIntl`, so they must be rendered under
 * an intl provider. The box takes its colour from the caller, while the heading uses the theme and
 * lets the caller adjust its row.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { StyledText } from '@/components/StyledText';
import { scaleSize, useColors } from '@/components/theme';
import { paleColor } from '../rules/statusCodesMap';

/** The explanation of an application's state, in the state's colour on its pale tint. */
export function StatusInfoBox({
  color,
  textId,
}: {
  /**
   * Used twice: as given for the text, and through `paleColor` for the background, so the value
   * must be one that function accepts.
   */
  color: string;
  textId: string;
}): React.JSX.Element {
  const intl = useIntl();
  return (
    <View style={[styles.infoBox, { backgroundColor: paleColor(color) }]}>
      <StyledText fontSize={14} style={[styles.centred, { color }]}>
        {intl.formatMessage({ id: textId })}
      </StyledText>
    </View>
  );
}

/** The heading of an application's documents, with its calendar mark. */
export function AttachmentsHeading({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  return (
    <View style={[styles.sectionHeading, style]}>
      <StyledText fontSize={20} style={{ color: colors.COLOR_BLACK }}>
        {intl.formatMessage({ id: 'dentalbenefit/applicationlist/common/attachmenttitle' })}
      </StyledText>
      <Icon
        name="calendar-plus"
        size={20}
        color={colors.COLOR_DARK_GREY}
        style={styles.headingIcon}
      />
    </View>
  );
}

/**
 * Margins and padding scale with the screen; the corner radius stays fixed.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  infoBox: { marginTop: scaleSize(12), borderRadius: 5, padding: scaleSize(14) },
  sectionHeading: { flexDirection: 'row', alignItems: 'center' },
  headingIcon: { marginLeft: scaleSize(8) },
});
