/*
 * A field that shows the chosen period and opens a list of options below itself, inside the same
 * card. Two pieces of state drive it: the chosen label and whether the list is open. Picking an
 * option updates the label, reports the option's value to the parent and closes the list. The
 * parent can listen but cannot set the choice, since no prop carries one in.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { normalizeFontSize } from '@/components/helpers';
import { Icon } from '@/components/icons/Icon';
import { StyledText } from '@/components/StyledText';
import { hex2rgba, useColors } from '@/components/theme';

/**
 * The order here is the order on screen, and the first entry is the initial choice. `value` is
 * what the parent receives and what the test ids contain, while `labelId` is only looked up for
 * display.
 */
const TIME_PERIOD_OPTIONS = [
  { value: 'last30days', labelId: 'profile/account/timeperiod/last30days' },
  { value: 'last180days', labelId: 'profile/account/timeperiod/last180days' },
  { value: 'last360days', labelId: 'profile/account/timeperiod/last360days' },
  { value: 'lastmonth', labelId: 'profile/account/timeperiod/lastmonth' },
  { value: 'thisyear', labelId: 'profile/account/timeperiod/thisyear' },
  { value: 'lastyear', labelId: 'profile/account/timeperiod/lastyear' },
] as const;

export interface TimePeriodDropdownProps {
  /**
   * Not called on mount, so a parent must itself start from `last30days` to agree with the field.
   * Picking the option already chosen calls it again.
   */
  onChange?: (value: string) => void;
  textStyle?: StyleProp<TextStyle>;
}

/** A collapsible choice of six relative periods; it keeps its own choice and reports it. */
export function TimePeriodDropdown({
  onChange,
  textStyle,
}: TimePeriodDropdownProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  // The message id is stored, not the translated text, so the field is translated afresh on each
  // render. The explicit `string` is needed: `as const` would otherwise narrow the state to the
  // first option's id and the setter would refuse the others.
  const [labelId, setLabelId] = useState<string>(TIME_PERIOD_OPTIONS[0].labelId);
  const [open, setOpen] = useState(false);
  // Shared by the field and the options. `textStyle` is added after it on the field alone, so it
  // can override this colour there but leaves the options as they are.
  const label = [styles.label, { color: colors.COLOR_DARK_GREY }];
  return (
    <View
      style={[styles.card, { backgroundColor: colors.COLOR_WHITE }]}
      testID="time-period-dropdown"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={styles.field}
        testID="time-period-dropdown-field"
      >
        <StyledText fontSize={16} numberOfLines={1} style={[label, styles.flex, textStyle]}>
          {intl.formatMessage({ id: labelId })}
        </StyledText>
        <Icon name="chevron-down" size={normalizeFontSize(28)} color={colors.COLOR_PRIMARY} />
      </Pressable>
      {open ? (
        <View
          style={[styles.list, { borderTopColor: hex2rgba(colors.COLOR_BLACK, 0.3) }]}
          testID="time-period-dropdown-list"
        >
          {TIME_PERIOD_OPTIONS.map((option) => (
            <Pressable
              key={option.value}
              accessibilityRole="button"
              onPress={() => {
                setLabelId(option.labelId);
                // Sends the option's value, such as `thisyear`, and not its label; turning that
                // into dates is left to the receiver.
                onChange?.(option.value);
                setOpen(false);
              }}
              style={styles.option}
              testID={`time-period-option-${option.value}`}
            >
              <StyledText fontSize={16} style={label}>
                {intl.formatMessage({ id: option.labelId })}
              </StyledText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card's shadow needs different properties per platform: `elevation` on Android, the `shadow*`
 * set on iOS and a CSS `boxShadow` elsewhere. A change to its look has to be made in all three.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 3,
    padding: 14,
    ...Platform.select({
      android: { elevation: 5 },
      ios: {
        shadowColor: '#000000',
        shadowOffset: { width: 1, height: 2 },
        shadowOpacity: 0.25,
      },
      default: { boxShadow: '1px 2px 4px rgba(0,0,0,0.25)' },
    }),
  },
  field: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  label: {},
  list: { marginTop: 10, paddingTop: 10, borderTopWidth: StyleSheet.hairlineWidth },
  option: { paddingVertical: 10, width: '100%' },
});
