import React, { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { normalizeFontSize } from '../helpers/fontSize';
import { Icon } from '../icons/Icon';
import { StyledText } from '../StyledText';
import { pickerColors } from '../theme/CommonStyles';
import { useColors } from '../theme/ThemeContext';
import { AnswerPicker } from './AnswerPicker';

export interface PickerOption<T> {
  label: string;
  value: T;
}

export interface PickerProps<T> {
  data: readonly PickerOption<T>[];
  /** The chosen option's value, or undefined when a resettable picker is reset. */
  onValueSelected: (value: T | undefined) => void;
  /** Shown while nothing is chosen. */
  captionMessageId: string;
  /** Shown instead of a choice of the picker's own; the picker then keeps none. */
  selectedValue?: { label?: string | null } | null;
  containerStyle?: StyleProp<ViewStyle>;
  /** The wheel's cancel button resets the choice. */
  resettable?: boolean;
  testID?: string;
}

/** A dropdown field of the green filter bars that opens the app's wheel picker. */
export function Picker<T>({
  data,
  onValueSelected,
  captionMessageId,
  selectedValue,
  containerStyle,
  resettable = false,
  testID = 'picker',
}: PickerProps<T>): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  const [own, setOwn] = useState<PickerOption<T> | null>(null);
  const [open, setOpen] = useState(false);
  const hasSelectedValue = selectedValue !== undefined && selectedValue !== null;

  // New options drop the picker's own choice without a report.
  const firstData = useRef(data);
  useEffect(() => {
    if (firstData.current === data) return;
    firstData.current = data;
    if (!hasSelectedValue) setOwn(null);
    // Only a new list counts, not a change of `selectedValue`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  const shownLabel = hasSelectedValue ? (selectedValue.label ?? '') : own?.label;
  const caption = intl.formatMessage({ id: captionMessageId });
  const text = shownLabel || caption;
  const preselected = shownLabel ? data.findIndex((o) => o.label === shownLabel) : -1;

  const confirm = (index: number) => {
    setOpen(false);
    const option = data[index];
    if (!option) return;
    if (!hasSelectedValue) setOwn(option);
    onValueSelected(option.value);
  };

  const cancel = () => {
    setOpen(false);
    if (!resettable) return;
    setOwn(null);
    onValueSelected(undefined);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${caption}: ${text}`}
        onPress={() => setOpen(true)}
        style={[styles.box, containerStyle]}
        testID={testID}
      >
        <StyledText
          fontSize={14}
          numberOfLines={1}
          style={[styles.text, { color: colors.COLOR_WHITE }]}
          testID={`${testID}-text`}
        >
          {text}
        </StyledText>
        <Icon name="menu-down" size={normalizeFontSize(16)} color="#fff" />
      </Pressable>
      <AnswerPicker
        visible={open}
        options={data.map((o) => o.label)}
        selectedIndex={preselected >= 0 ? preselected : undefined}
        confirmMessageId="requestinsurancecard/select"
        cancelMessageId={resettable ? 'benefits/cancelfilter' : null}
        ellipsisLength={pickerColors.pickerTextEllipsisLen}
        onConfirm={confirm}
        onCancel={cancel}
        onDismiss={() => setOpen(false)}
        testID={`${testID}-wheel`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 4,
    marginHorizontal: 5,
    backgroundColor: '#96cf5c',
    borderRadius: 8,
  },
  text: { flexShrink: 1, flexGrow: 1 },
});
