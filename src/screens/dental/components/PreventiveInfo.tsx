/*
 * Shows a warning icon with a translated line when the hook answers that it is needed for this
 * person and date, and nothing otherwise. The decision lies wholly in the hook; the component
 * passes its props on and draws the result.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/components/images';
import { StyledText } from '@/components/StyledText';
import { scaleSize, useColors } from '@/components/theme';
import { usePreventiveInfo } from '../hooks/usePreventiveInfo';

export interface PreventiveInfoProps {
  insuredPersonUid: string;
  selectedDate: string;
  /**
   * May be missing or null; it goes to the hook as it is.
   */
  birthDate?: string | null;
}

/** The review step's line when the general practitioner's preventive examination is missing. */
export function PreventiveInfo({
  insuredPersonUid,
  selectedDate,
  birthDate,
}: PreventiveInfoProps): React.JSX.Element | null {
  const intl = useIntl();
  const colors = useColors();
  const shown = usePreventiveInfo(insuredPersonUid, selectedDate, birthDate);
  // Returns only after the hooks above have run, so their order is the same shown or hidden. The
  // top margin belongs to the row, so a hidden line leaves no gap.
  if (!shown) return null;
  return (
    <View style={styles.row} testID="dental-preventive-info">
      <Image source={ImageAssets.icon_warning} style={styles.icon} />
      <StyledText fontSize={13} style={[styles.text, { color: colors.COLOR_DARK_GREY }]}>
        {intl.formatMessage({ id: 'dentalbenefit/proceduredate/generalPreventiveNeeded' })}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scaleSize(14) },
  icon: { width: scaleSize(14), height: scaleSize(14), marginTop: 2 },
  text: { flex: 1, marginLeft: scaleSize(8) },
});
