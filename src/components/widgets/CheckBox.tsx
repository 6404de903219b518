import React from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons/Icon';
import { useColors, useIsLightMode } from '../theme/ThemeContext';

export interface CheckBoxProps {
  checked: boolean;
  /**
   * Called with the opposite of `checked`; without it the box is a mark only, no control of its
   * own, for a row that is itself the checkbox.
   */
  onChange?: (next: boolean) => void;
  /** Draws the box but takes no press. */
  disabled?: boolean;
  /** Side of the square, in points. */
  size?: number;
  /** The press area around the box, beyond its own square. */
  hitSlop?: Insets;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A square tick box: filled in the primary colour with a white tick when checked. */
export function CheckBox({
  checked,
  onChange,
  disabled = false,
  size = 24,
  hitSlop,
  accessibilityLabel,
  style,
  testID = 'checkbox',
}: CheckBoxProps): React.JSX.Element {
  const colors = useColors();
  // The dark set's medium grey is the cards' own colour: an empty box there takes the font grey.
  const emptyFrame = useIsLightMode() ? colors.COLOR_MEDIUM_GREY : colors.FONT_GREY;
  const box = (
    <View
      testID={`${testID}-${checked ? 'checked' : 'unchecked'}`}
      style={[
        styles.box,
        { width: size, height: size },
        checked
          ? {
              backgroundColor: colors.COLOR_PRIMARY,
              // iOS draws a black frame around the filled box.
              borderColor: Platform.OS === 'ios' ? colors.COLOR_BLACK : colors.COLOR_PRIMARY,
            }
          : { borderColor: emptyFrame },
      ]}
    >
      {checked ? <Icon name="check" size={size * 0.75} color="#ffffff" /> : null}
    </View>
  );
  // Without a handler the box is only a mark inside a control of its owner, which names it and
  // carries the state: a second checkbox inside that one would be nameless and nested.
  if (!onChange)
    return (
      <View style={style} testID={testID}>
        {box}
      </View>
    );
  const pressable = !disabled;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled: !pressable }}
      // The browser reads the mark from the aria attributes.
      aria-checked={checked}
      aria-disabled={!pressable}
      disabled={!pressable}
      hitSlop={hitSlop}
      onPress={() => onChange?.(!checked)}
      style={style}
      testID={testID}
    >
      {box}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
