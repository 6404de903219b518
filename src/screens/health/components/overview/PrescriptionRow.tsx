/*
 * Lays out a card with a title and a detail line from ready-made strings. It knows nothing of
 * prescriptions or navigation: the caller passes the texts and, if the row should react, the
 * handler. Theme colours are read through a hook and applied inline, while the fixed layout sits
 * in the static styles.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { normalizeFontSize } from '@/components/helpers';
import { Icon } from '@/components/icons/Icon';
import { StyledText } from '@/components/StyledText';
import { DEFAULT_MARGIN_AROUND_ITEMS_WITH_SHADOW, useColors } from '@/components/theme';
import { ListItemWithNavigation } from '@/components/widgets/ListItemWithNavigation';

export interface PrescriptionRowProps {
  title: string;
  detail: string;
  /** Without it the row is not pressable and shows no chevron. */
  onPress?: () => void;
  /**
   * Both sizes are optional and fall back to 13 and 11.
   */
  titleTextSize?: number;
  detailTextSize?: number;
  testID?: string;
}

/** A white card row: the drug's name over a calendar icon and a short line. */
export function PrescriptionRow({
  title,
  detail,
  onPress,
  titleTextSize = 13,
  detailTextSize = 11,
  testID,
}: PrescriptionRowProps): React.JSX.Element {
  const colors = useColors();
  // The one onPress value drives both the press and the chevron, so the two cannot disagree. The
  // title is cut after two lines, while the detail line has no such limit.
  return (
    <ListItemWithNavigation
      onPress={onPress}
      showNavigationIcon={!!onPress}
      testID={testID}
      cardItemStyle={{ backgroundColor: colors.CARD_BACKGROUND }}
      containerStyle={styles.card}
    >
      <View style={styles.texts}>
        <StyledText
          fontSize={titleTextSize}
          style={[styles.title, { color: colors.COLOR_BLACK }]}
          numberOfLines={2}
        >
          {title}
        </StyledText>
        <View style={styles.line}>
          <Icon name="calendar-blank" size={normalizeFontSize(10)} color={colors.COLOR_DARK_GREY} />
          <StyledText
            fontSize={detailTextSize}
            style={[styles.detail, { color: colors.COLOR_DARK_GREY }]}
          >
            {detail}
          </StyledText>
        </View>
      </View>
    </ListItemWithNavigation>
  );
}

/**
 * The title's weight depends on the platform: regular on iOS, bold elsewhere.
 */
const styles = StyleSheet.create({
  card: { margin: DEFAULT_MARGIN_AROUND_ITEMS_WITH_SHADOW },
  texts: { flex: 1, paddingVertical: 10, paddingHorizontal: 12 },
  title: { fontWeight: Platform.OS === 'ios' ? '400' : 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  detail: { marginLeft: 4 },
});
