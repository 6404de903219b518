import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { Icon } from '@/components/icons/Icon';

interface MonthLike {
  toString(format: string): string;
}

interface CalendarTheme {
  arrowColor?: string;
  monthTextColor?: string;
  textMonthFontSize?: number;
  textMonthFontWeight?: TextStyle['fontWeight'];
  textSectionTitleColor?: string;
  textDayHeaderFontSize?: number;
  textDayHeaderFontWeight?: TextStyle['fontWeight'];
  'stylesheet.calendar.header'?: { header?: ViewStyle };
}

export interface CalendarMonthHeaderProps {
  /** The shown month, as the calendar hands it over. */
  month?: MonthLike;
  /** Moves the shown month by the given number of months. */
  addMonth?: (count: number) => void;
  /** 0 for Sunday, 1 for Monday. */
  firstDay?: number;
  theme?: CalendarTheme;
  testID?: string;
}

/**
 * The month header of the calendar: the month's name as a heading between the buttons to the
 * previous and the next month, and the weekday names. Screen readers meet a heading and two named
 * buttons (the calendar's own header is one nameless slider).
 */
export function CalendarMonthHeader({
  month,
  addMonth,
  firstDay = 0,
  theme = {},
  testID,
}: CalendarMonthHeaderProps): React.JSX.Element {
  const intl = useIntl();
  const shortNames: string[] =
    LocaleConfig.locales[LocaleConfig.defaultLocale]?.dayNamesShort ?? [];
  const dayNames = shortNames.slice(firstDay).concat(shortNames.slice(0, firstDay));
  const arrowColor = theme.arrowColor;
  const arrow = (direction: 'previous' | 'next') => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({
        id: direction === 'previous' ? 'accessibility/previousMonth' : 'accessibility/nextMonth',
      })}
      hitSlop={20}
      onPress={() => addMonth?.(direction === 'previous' ? -1 : 1)}
      style={styles.arrow}
      testID={`${testID}.${direction === 'previous' ? 'leftArrow' : 'rightArrow'}`}
    >
      <Icon
        name={direction === 'previous' ? 'chevron-left' : 'chevron-right'}
        size={22}
        color={arrowColor}
      />
    </Pressable>
  );
  return (
    <View testID={testID}>
      <View style={[styles.header, theme['stylesheet.calendar.header']?.header]}>
        {arrow('previous')}
        <Text
          accessibilityRole="header"
          allowFontScaling={false}
          style={[
            styles.month,
            {
              color: theme.monthTextColor,
              fontSize: theme.textMonthFontSize,
              fontWeight: theme.textMonthFontWeight,
            },
          ]}
          testID={`${testID}.title`}
        >
          {month?.toString('MMMM yyyy') ?? ''}
        </Text>
        {arrow('next')}
      </View>
      {/* Every day says its own weekday: the short names are for the eye only. */}
      <View aria-hidden style={styles.week}>
        {dayNames.map((name) => (
          <Text
            key={name}
            allowFontScaling={false}
            numberOfLines={1}
            style={[
              styles.dayName,
              {
                color: theme.textSectionTitleColor,
                fontSize: theme.textDayHeaderFontSize,
                fontWeight: theme.textDayHeaderFontWeight,
              },
            ]}
          >
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  arrow: { padding: 10 },
  month: { margin: 10 },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayName: { marginTop: 2, marginBottom: 7, width: 32, textAlign: 'center' },
});
