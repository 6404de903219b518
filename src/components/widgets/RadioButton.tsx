/*
 * Draws one choice of a radio group as a label on the left and a ring on the right, with a dot
 * inside when it is active. It holds no selection of its own: a press hands `id` to the owner,
 * which must pass a new `active` for the mark to move. Making the choices exclude one another is
 * likewise up to the owner.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalizeFontSize } from '../helpers/fontSize';
import { useColors } from '../theme/ThemeContext';
import { Text, type TextProps } from './Text';

export interface RadioButtonProps<T> {
  /** Handed back to `onPress`. */
  id: T;
  /**
   * Takes precedence over `children`, which are shown only when this is missing or empty.
   */
  textId?: string;
  active?: boolean;
  /**
   * May be left out; a press then does nothing, though the row still shows its pressed colours.
   */
  onPress?: (id: T) => void;
  children?: React.ReactNode;
  /**
   * Its `style` is merged after the row's colour and size, so it can replace them, the pressed
   * colour included.
   */
  textProps?: TextProps;
  containterStyle?: StyleProp<ViewStyle>;
}

/** A row with a label and a round mark; a press reports its `id` whether it is active or not. */
export function RadioButton<T>({
  id,
  textId,
  active,
  onPress,
  children,
  textProps,
  containterStyle,
}: RadioButtonProps<T>): React.JSX.Element {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: !!active }}
      // The browser reads the mark from the aria attribute only.
      aria-checked={!!active}
      onPress={() => onPress?.(id)}
      style={[styles.row, containterStyle]}
    >
      {({ pressed }) => (
        <>
          <Text
            {...textProps}
            style={[
              {
                color: pressed ? colors.COLOR_SEMIDARK_GREY : colors.COLOR_DARK_GREY,
                fontSize: normalizeFontSize(16),
              },
              textProps?.style,
            ]}
          >
            {textId ? <FormattedMessage id={textId} /> : children}
          </Text>
          <View
            testID={active ? 'radio-mark-active' : 'radio-mark'}
            style={[
              styles.ring,
              {
                borderColor: active
                  ? colors.COLOR_PRIMARY
                  : pressed
                    ? colors.COLOR_SEMIDARK_GREY
                    : colors.COLOR_BLACK,
              },
            ]}
          >
            {active ? (
              <View style={[styles.dot, { backgroundColor: colors.COLOR_PRIMARY }]} />
            ) : null}
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * Each radius is half the side, which makes both shapes circles. The ring's 18 points less two
 * 1-point borders leave 16, so the centred 12-point dot has a gap of 2 all round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
  },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
