/*
 * Steps through a list of items with two chevrons and shows the current label between them. The
 * position is not stored but found on each render by looking up a label, taken from `selectedItem`
 * when the parent gives one and from the component's own state otherwise. A step updates that
 * state and reports the item through `onItemSelected`. `getYearOptions` builds a list of years
 * that fits `data`.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { insurerYear } from '@/core/insurerCalendar';
import { Logger } from '@/core/telemetry';
import { Icon } from '@/components/icons/Icon';
import { StyledText } from '@/components/StyledText';
import { useColors } from '@/components/theme';

interface TimePeriodItem {
  value: string;
  label?: string;
}

export interface TimePeriodSelectorProps {
  /** Must not be empty. */
  data: readonly TimePeriodItem[];
  onItemSelected?: (item: { label: string; value: string }) => void;
  /**
   * Matched by label, not by `value`. While it is given it wins over the inner state, so a step
   * becomes visible only when the parent passes the new item back.
   */
  selectedItem?: TimePeriodItem;
  /**
   * Read only on the first render; changing it later does not move the selector.
   */
  defaultItem?: TimePeriodItem;
}

/**
 * An empty label counts as missing too, so the value is shown instead.
 */
const labelOf = (item: TimePeriodItem): string => (item.label ? item.label : item.value);

/** The year options of the paid list: the insurer's last twenty years, oldest first. */
export function getYearOptions(now: Date = new Date()): { value: string }[] {
  const year = insurerYear(now);
  // Counts up to the current insurer year: for 2024 the first entry is 2024 - 19 = 2005 and the
  // last, at i = 19, is 2024 itself.
  return Array.from({ length: 20 }, (_, i) => ({ value: String(year - 19 + i) }));
}

/** Position of the item whose label equals `label` (the last one when several do), or -1. */
function lastIndexOfLabel(items: readonly { label: string }[], label: string): number {
  // Walks from the end so that the later of two equal labels wins: for A, B, A the label A gives
  // 2.
  for (let i = items.length - 1; i >= 0; i -= 1) if (items[i].label === label) return i;
  return -1;
}

/** A previous-next selector over a list of items, greyed at either end. */
export function TimePeriodSelector({
  data,
  onItemSelected,
  selectedItem,
  defaultItem,
}: TimePeriodSelectorProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  const items = data.map((item) => ({ label: labelOf(item), value: item.value }));
  const [current, setCurrent] = useState(() => {
    // Without a default the last item is the start, which for an oldest-first list of years is the
    // newest. With empty `data` and no default, `first` would be undefined and `labelOf` would
    // throw.
    const first = defaultItem ?? data[data.length - 1];
    return { label: labelOf(first), value: first.value };
  });
  const wanted = selectedItem ? labelOf(selectedItem) : current.label;
  let position = lastIndexOfLabel(items, wanted);
  // An unknown label falls back to the first item, so `shown` exists whenever `data` has entries.
  // The message is logged on each render for as long as the mismatch lasts.
  if (position < 0) {
    Logger.info('Wrong selected item for time period selector.');
    position = 0;
  }
  const shown = items[position];
  const move = (to: number) => {
    // The chevrons are only greyed at the ends, not disabled, so their presses still arrive here
    // and this check drops them. With 20 items, a step from position 19 asks for 20 and nothing
    // happens.
    if (to < 0 || to >= items.length) return;
    setCurrent(items[to]);
    onItemSelected?.(items[to]);
  };
  // A single item is both start and end, so both chevrons are grey.
  const atStart = position === 0;
  const atEnd = position === items.length - 1;
  return (
    <View
      style={[styles.row, { borderBottomColor: colors.COLOR_MEDIUM_GREY }]}
      testID="time-period-selector"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: 'accessibility/previous' })}
        onPress={() => move(position - 1)}
        style={styles.chevron}
        testID={`time-period-previous-${atStart ? 'end' : 'active'}`}
      >
        <Icon
          name="chevron-left"
          size={28}
          color={atStart ? colors.COLOR_LIGHT_GREY : colors.COLOR_SEMIDARK_GREY}
        />
      </Pressable>
      <StyledText fontSize={16} numberOfLines={1} style={styles.label} testID="time-period-label">
        {shown.label}
      </StyledText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: 'accessibility/next' })}
        onPress={() => move(position + 1)}
        style={styles.chevron}
        testID={`time-period-next-${atEnd ? 'end' : 'active'}`}
      >
        <Icon
          name="chevron-right"
          size={28}
          color={atEnd ? colors.COLOR_LIGHT_GREY : colors.COLOR_SEMIDARK_GREY}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: 6,
  },
  chevron: { padding: 6 },
  label: { fontWeight: '500', flex: 1, textAlign: 'center' },
});
