/*
 * Draws an adult examination as one pressable row with its name, last date and a chevron. The date
 * text is settled once and used both on screen and in the accessibility label, so the two cannot
 * differ. The row knows nothing of the record behind it and leaves the press to its owner.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { normalizeFontSize } from '@/components/helpers';
import { Icon } from '@/components/icons/Icon';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';
import { ListItemWithLeftBorder } from '@/components/widgets';

export interface PreventiveExaminationListItemProps {
  /** The text shown as the row's name. */
  examinationType: string;
  /** The formatted date of the last examination, or nothing. */
  examinationDate?: string;
  /**
   * Called without the examination, so the owner has to bind the record it wants opened.
   */
  onPress: () => void;
  /**
   * Also the base of the date's id: "preventive-row-PP-1" gives "preventive-row-PP-1-date".
   * Without it the date has no id either.
   */
  testID?: string;
}

/** One adult preventive examination: its name and the date of the last one. */
export function PreventiveExaminationListItem({
  examinationType,
  examinationDate,
  onPress,
  testID,
}: PreventiveExaminationListItemProps): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  // Uses || rather than ??, because an empty string must count as no date too: '' and undefined
  // both give the "not attended" text, "5.3.2025" stays as it is.
  const date = examinationDate || intl.formatMessage({ id: 'preventiveexamination/notattended' });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${examinationType}, ${date}`}
      onPress={onPress}
      testID={testID}
    >
      <ListItemWithLeftBorder borderColor={colors.COLOR_PRIMARY}>
        <View style={styles.body}>
          <View style={styles.texts}>
            <StyledText fontSize={18} style={{ color: colors.COLOR_BLACK }}>
              {examinationType}
            </StyledText>
            <View style={styles.dateRow}>
              <Icon name="calendar" size={normalizeFontSize(16)} color={colors.FONT_GREY} />
              <StyledText
                fontSize={16}
                style={[styles.date, { color: colors.FONT_GREY }]}
                testID={testID ? `${testID}-date` : undefined}
              >
                {date}
              </StyledText>
            </View>
          </View>
          <Icon name="chevron-right" size={normalizeFontSize(24)} color={colors.FONT_GREY} />
        </View>
      </ListItemWithLeftBorder>
    </Pressable>
  );
}

/**
 * The texts take all the width the chevron leaves, which keeps the chevron at the right edge
 * however short the name is.
 */
const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 15 },
  texts: { flex: 1 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { marginLeft: 6 },
});
