/*
 * Shows a week's opening hours as day tabs with the selected day's hours beneath. The selected
 * index is the one piece of state; taps and swipes both change it, and it picks the tab as well as
 * the entry in `openDays`. This works because tabs are built one for one in the order of
 * `openDays`, so sorting or filtering either alone would show the wrong hours. `DayTabBar` keeps
 * no state, which lets the loading skeleton use it too.
 */
import React, { memo, useMemo, useRef, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { OpenDay } from '@/api/records';
import { SectionHeader } from '@/components/headers/SectionHeader';
import { ImageAssets } from '@/components/images';
import { StyledText } from '@/components/StyledText';
import { scaleSize } from '@/components/theme/scaling';
import { useColors } from '@/components/theme';
import { dayLabelId, todayWeekday, weekdayOfDayName } from './dayNames';
import { OpenHourList } from './OpenHourList';

export interface ProviderOpenHoursProps {
  openDays: OpenDay[];
  titleMessageId?: string;
  style?: StyleProp<ViewStyle>;
}

export interface DayTab {
  key: string;
  dayName: string;
  /**
   * Undefined for a name the day table lacks; the tab then has an empty label but can still be
   * selected.
   */
  labelId?: string;
}

/**
 * Half of this distance claims the gesture and the full distance changes the day, so a drag of 30
 * is taken over but selects nothing.
 */
const SWIPE_DISTANCE = 50;

/** One tab for each day, in the order given. */
const buildDayTabs = (openDays: OpenDay[]): DayTab[] =>
  openDays.map((day, index) => ({
    key: String(index),
    dayName: day.dayName ?? '',
    labelId: dayLabelId(day.dayName),
  }));

/** A tab bar for a row of labels, the selected one underlined; shared with the skeleton. */
export function DayTabBar({
  tabs,
  selected,
  onSelect,
  today = todayWeekday(),
}: {
  tabs: DayTab[];
  selected: number;
  /**
   * Without it the tabs are drawn and a press does nothing.
   */
  onSelect?: (index: number) => void;
  /**
   * Monday 1 to Sunday 7. The default is worked out anew on each render that omits it, so a render
   * after midnight marks the new day.
   */
  today?: number;
}): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        // An unknown name gives undefined, which equals no weekday, so such a tab is not marked as
        // today.
        const isToday = weekdayOfDayName(tab.dayName) === today;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            testID={`open-hours-tab-${tab.key}`}
            onPress={() => onSelect?.(index)}
            style={styles.tab}
          >
            <StyledText
              fontSize={14}
              testID={`open-hours-tab-label-${tab.key}`}
              style={[
                styles.label,
                {
                  color: isSelected ? colors.COLOR_BLACK : colors.COLOR_DARK_GREY,
                  fontWeight: isSelected || isToday ? 'bold' : 'normal',
                },
              ]}
            >
              {tab.labelId ? <FormattedMessage id={tab.labelId} /> : ''}
            </StyledText>
            <View
              style={[
                styles.indicator,
                { backgroundColor: isSelected ? colors.COLOR_PRIMARY : 'transparent' },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Opening hours as one tab per day (today's in bold, found by its name), each showing that
 * day's hours. Tapping a tab or swiping the hours selects another.
 */
function ProviderOpenHoursView({
  openDays,
  titleMessageId = 'healthcareprovider/openhours',
  style,
}: ProviderOpenHoursProps): React.JSX.Element {
  const tabs = useMemo(() => buildDayTabs(openDays), [openDays]);
  // Opens on the first tab, not on today's; today is only set in bold.
  const [selectedRaw, setSelected] = useState(0);
  // Keeps the index inside a list that has become shorter: with 6 stored and five tabs left,
  // min(6, 4) selects 4. For an empty list the inner max turns -1 into 0.
  const selected = Math.min(selectedRaw, Math.max(tabs.length - 1, 0));
  // The responder below is created once and would otherwise keep the tab count of the first
  // render; the ref lets it read the current one.
  const count = useRef(tabs.length);
  count.current = tabs.length;

  // The empty dependency list keeps one responder for the component's life, so a render in the
  // middle of a swipe does not replace it.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims only clearly sideways moves and leaves taps and vertical scrolling to others. A
        // move of 30 across and 10 down passes, since 30 > 25 and 30 > 20; with 20 down it fails,
        // since 30 is not above 40.
        onMoveShouldSetPanResponder: (_event, g) =>
          Math.abs(g.dx) > SWIPE_DISTANCE / 2 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
        onPanResponderRelease: (_event, g) => {
          // A swipe to the left goes to the next day and one to the right goes back. There is no
          // wrapping: on the last of five tabs, min(4 + 1, 4) stays at 4.
          if (g.dx <= -SWIPE_DISTANCE) {
            setSelected((s) => Math.min(s + 1, count.current - 1));
          } else if (g.dx >= SWIPE_DISTANCE) {
            setSelected((s) => Math.max(s - 1, 0));
          }
        },
      }),
    [],
  );

  // Undefined when there are no days, in which case only the header and an empty bar are drawn.
  const tab = tabs[selected];
  return (
    <View style={style} testID="provider-open-hours">
      <SectionHeader
        textID={titleMessageId}
        imageIcon={ImageAssets.clock_icon}
        textStyle={styles.title}
        containerStyle={styles.header}
      />
      <DayTabBar tabs={tabs} selected={selected} onSelect={setSelected} />
      <View {...swipe.panHandlers} style={styles.page}>
        {tab ? (
          <OpenHourList dayName={tab.dayName} openDays={openDays} position={selected} />
        ) : null}
      </View>
    </View>
  );
}

export const ProviderOpenHours = memo(ProviderOpenHoursView);

/**
 * The minimum height of `page` leaves an area to swipe on even when the selected day has no hours.
 */
const styles = StyleSheet.create({
  header: { marginTop: scaleSize(20), marginBottom: scaleSize(5) },
  title: { fontWeight: 'bold' },
  bar: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: 'transparent' },
  tab: { flex: 1, alignItems: 'center', paddingTop: scaleSize(8) },
  label: { width: 35, textAlign: 'center', paddingBottom: scaleSize(6) },
  indicator: { height: 2, alignSelf: 'stretch' },
  page: { marginTop: scaleSize(10), minHeight: scaleSize(20) },
});
