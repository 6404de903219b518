/*
 * Builds a card row from a date tile on the left and a title, free content or both beside it. The
 * date text is parsed anew on each render, and its parts fill three lines of the tile. Pressing,
 * the shadow and the chevron are left to `ListItemWithNavigation`, which receives the whole row as
 * its children.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { pad2, parseDate } from '../helpers/parseDate';
import { StyledText } from '../StyledText';
import { DEFAULT_MARGIN_AROUND_ITEMS_WITH_SHADOW } from '../theme/layout';
import { scaleSize } from '../theme/scaling';
import { useColors } from '../theme/ThemeContext';
import { ListItemWithNavigation } from './ListItemWithNavigation';

export interface ListItemWithCalendarProps {
  /** A date or date-and-time text; a missing or unreadable one leaves the tile empty. */
  date?: string | null;
  /**
   * Cut off after three lines. With `children` present too, both have `flex: 1` and share the
   * width left by the tile.
   */
  title?: string;
  onPress?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

/** A list row opening with a small calendar tile of the day, month and year. */
export function ListItemWithCalendar({
  date,
  title,
  onPress,
  children,
  testID,
}: ListItemWithCalendarProps): React.JSX.Element {
  const colors = useColors();
  // A falsy result makes each of the three lines a single space, so the tile keeps its place in
  // the row. The parts are read in the device's time zone, and `getMonth()` counts from 0: for 7
  // March it returns 2, so 3 goes to `pad2`.
  const parsed = parseDate(date);
  return (
    // Named by what it shows, the date and the title: a label of its own would leave the date out.
    <ListItemWithNavigation
      showNavigationIcon
      onPress={onPress}
      testID={testID}
      cardItemStyle={{ backgroundColor: colors.CARD_BACKGROUND }}
      containerStyle={{ margin: DEFAULT_MARGIN_AROUND_ITEMS_WITH_SHADOW }}
    >
      <View style={styles.row}>
        <View style={[styles.band, { backgroundColor: colors.COLOR_PRIMARY }]}>
          <View
            testID="calendar-tile"
            style={[
              styles.box,
              { backgroundColor: colors.COLOR_WHITE, borderColor: colors.COLOR_LIGHT_GREY },
            ]}
          >
            <StyledText style={[styles.day, { color: colors.COLOR_PRIMARY }]}>
              {parsed ? pad2(parsed.getDate()) : ' '}
            </StyledText>
            <StyledText style={[styles.small, { color: colors.COLOR_INACTIVE }]}>
              {parsed ? pad2(parsed.getMonth() + 1) : ' '}
            </StyledText>
            <StyledText style={[styles.small, { color: colors.COLOR_INACTIVE }]}>
              {parsed ? String(parsed.getFullYear()) : ' '}
            </StyledText>
          </View>
        </View>
        {title ? (
          <StyledText numberOfLines={3} style={[styles.title, { color: colors.COLOR_BLACK }]}>
            {title}
          </StyledText>
        ) : null}
        {children ? <View style={styles.children}>{children}</View> : null}
      </View>
    </ListItemWithNavigation>
  );
}

/**
 * The band's top padding leaves a coloured strip above the white box, like the head of a tear-off
 * calendar. The box's `minWidth` is its two side paddings plus 22 for the text and border, which
 * stops it from shrinking when the lines are blank.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: scaleSize(12) },
  band: { borderRadius: 5, paddingTop: 12 },
  box: {
    alignItems: 'center',
    borderWidth: 1,
    paddingVertical: 4,
    paddingHorizontal: scaleSize(12),
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    minWidth: scaleSize(12) * 2 + 22,
  },
  day: { fontSize: 16, fontWeight: 'bold' },
  small: { fontSize: 8 },
  title: { fontSize: 13, marginLeft: 10, alignSelf: 'center', flex: 1 },
  children: { flex: 1, paddingHorizontal: scaleSize(12) },
});
