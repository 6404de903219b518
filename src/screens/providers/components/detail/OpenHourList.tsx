import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { scaleSize } from '@/components/theme/scaling';
import { useColors } from '@/components/theme';
import type { OpenDay, OpenHour } from '@/api/records';

export interface OpenHourListProps {
  dayName: string;
  openDays: OpenDay[];
  /**
   * The tab's own position in `openDays`: its entry is shown when it bears the name, so two
   * days of one name each show their own hours. Without it, the first day of the name.
   */
  position?: number;
}

const isEmpty = (hour: OpenHour | null | undefined): boolean =>
  !hour || (!hour.timeFrom && !hour.timeTo && !hour.detail);

/** The day of a name: the entry at `position` when it bears the name, else the first of it. */
function findOpenDay(openDays: OpenDay[], dayName: string, position?: number): OpenDay | undefined {
  const own = position === undefined ? undefined : openDays[position];
  if (own && (own.dayName ?? '') === dayName) return own;
  return openDays.find((day) => (day.dayName ?? '') === dayName);
}

/** The hours of one day: a pale box with one row per hour, or an empty block. */
function OpenHourListView({ dayName, openDays, position }: OpenHourListProps): React.JSX.Element {
  const colors = useColors();
  const day = findOpenDay(openDays, dayName, position);
  if (!day) return <View testID="open-hour-list" />;
  const hours = (day.openHours ?? []).filter((hour) => !isEmpty(hour));
  return (
    <View
      style={[styles.box, { backgroundColor: colors.COLOR_PRIMARY_OPACITY15 }]}
      testID="open-hour-list"
    >
      {hours.map((hour, index) => (
        <View key={index} style={styles.row} testID="open-hour-row">
          <StyledText fontSize={13} style={styles.time}>
            {`${hour.timeFrom ?? ''} - ${hour.timeTo ?? ''}`}
          </StyledText>
          <StyledText fontSize={13} style={[styles.detail, { color: colors.COLOR_DARK_GREY }]}>
            {hour.detail ?? ''}
          </StyledText>
        </View>
      ))}
    </View>
  );
}

export const OpenHourList = memo(OpenHourListView);

const styles = StyleSheet.create({
  box: { borderRadius: 5 },
  row: {
    flexDirection: 'row',
    paddingVertical: scaleSize(8),
    paddingLeft: scaleSize(10),
  },
  time: { width: '30%' },
  detail: { width: '70%', paddingRight: scaleSize(10) },
});
