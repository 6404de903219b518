/*
 * Draws a pressable button whose colours come from a named type and the current theme. The type is
 * first turned into a label style, a fill and a pressed colour; the component then builds its
 * content, either a translated label with an optional icon or the caller's children, and lays the
 * fill, the disabled grey and the caller's container style over the common shape in that order. It
 * holds no state of its own.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import {
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { StyledText } from '../StyledText';
import type { ColorSet } from '../theme/colors';
import { scaleSize } from '../theme/scaling';
import { useColors } from '../theme/ThemeContext';

export const BUTTON_TYPE_PRIMARY = 'primary';
export const BUTTON_TYPE_INVERTED = 'inverted';
export const BUTTON_TYPE_INACTIVE = 'inactive';
export const BUTTON_TYPE_CUSTOM = 'custom';
export const BUTTON_TYPE_LIGHT = 'light';
export const BUTTON_TYPE_DANGER = 'danger';
export const BUTTON_TYPE_TEXT = 'text';

export type ButtonType =
  | typeof BUTTON_TYPE_PRIMARY
  | typeof BUTTON_TYPE_INVERTED
  | typeof BUTTON_TYPE_INACTIVE
  | typeof BUTTON_TYPE_CUSTOM
  | typeof BUTTON_TYPE_LIGHT
  | typeof BUTTON_TYPE_DANGER
  | typeof BUTTON_TYPE_TEXT;

/**
 * `as const` keeps the literal values, from which the type below takes the union 'left' | 'right'.
 */
export const IconPosition = { LEFT: 'left', RIGHT: 'right' } as const;
export type IconPositionValue = (typeof IconPosition)[keyof typeof IconPosition];

export interface ButtonProps {
  /** Message key of the label, shown in capitals. */
  id?: string;
  /**
   * The union with `string` accepts any text, so a misspelt type is not caught by the compiler and
   * gets the primary look.
   */
  buttonType?: ButtonType | string;
  /** Label style of the "custom" look. */
  textStyle?: StyleProp<TextStyle>;
  /** Fill and border of the "custom" look. */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn only next to a label made from `id`; with `children` it is ignored.
   */
  icon?: React.ReactNode;
  iconPosition?: IconPositionValue;
  fontSize?: number;
  /**
   * Blocks presses and greys the background; the label colour and any border stay those of the
   * type.
   */
  disabled?: boolean;
  /**
   * Applied last, so it overrides the fill and even the disabled grey.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  /** Drawn when there is no `id`. */
  children?: React.ReactNode;
}

/**
 * What a button type decides: the label's style, the style of the button's surface and the colour
 * that shows while it is pressed.
 */
interface Look {
  label: StyleProp<TextStyle>;
  fill: StyleProp<ViewStyle>;
  underlay: string;
}

/** The look of a button type; any value not listed is "primary". */
function buttonLook(
  type: string | undefined,
  colors: ColorSet,
  custom?: Pick<ButtonProps, 'textStyle' | 'buttonStyle'>,
): Look {
  const border = (color: string): ViewStyle => ({ borderWidth: 1, borderColor: color });
  // Built before the switch because the custom look borrows from it as well as the default case.
  const primary: Look = {
    label: { color: colors.COLOR_WHITE_ALWAYS },
    fill: { backgroundColor: colors.COLOR_PRIMARY },
    underlay: colors.COLOR_MEDIUM_GREY,
  };
  switch (type) {
    case BUTTON_TYPE_INVERTED:
      return {
        label: { color: colors.COLOR_PRIMARY },
        fill: [{ backgroundColor: colors.COLOR_WHITE }, border(colors.COLOR_PRIMARY)],
        underlay: colors.COLOR_MEDIUM_GREY,
      };
    case BUTTON_TYPE_INACTIVE:
      return {
        label: { color: colors.COLOR_WHITE_ALWAYS },
        fill: { backgroundColor: colors.COLOR_MEDIUM_GREY },
        underlay: colors.COLOR_MEDIUM_GREY,
      };
    // Each half falls back on its own: with only `textStyle` given, the caller's label stands on
    // the primary fill.
    case BUTTON_TYPE_CUSTOM:
      return {
        label: custom?.textStyle ?? primary.label,
        fill: custom?.buttonStyle ?? primary.fill,
        underlay: colors.COLOR_MEDIUM_GREY,
      };
    case BUTTON_TYPE_LIGHT:
      return {
        label: { color: colors.COLOR_SEMIDARK_GREY },
        fill: [{ backgroundColor: colors.COLOR_WHITE }, border(colors.COLOR_SEMIDARK_GREY)],
        underlay: colors.COLOR_MEDIUM_GREY,
      };
    // The only look with a pressed colour other than the medium grey.
    case BUTTON_TYPE_DANGER:
      return {
        label: { color: colors.COLOR_RED },
        fill: [{ backgroundColor: colors.COLOR_WHITE }, border(colors.COLOR_RED)],
        underlay: colors.COLOR_RED_SHADE,
      };
    // No fill at all, so whatever lies behind the button shows through until it is pressed or
    // disabled.
    case BUTTON_TYPE_TEXT:
      return {
        label: { color: colors.COLOR_PRIMARY },
        fill: null,
        underlay: colors.COLOR_MEDIUM_GREY,
      };
    default:
      return primary;
  }
}

/** The kit's button in seven looks; its label is the text of a message key in capitals. */
export function Button({
  id,
  buttonType = BUTTON_TYPE_PRIMARY,
  textStyle,
  buttonStyle,
  icon,
  iconPosition = IconPosition.LEFT,
  fontSize = 14,
  disabled,
  containerStyle,
  onPress,
  testID,
  children,
}: ButtonProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  // The two custom styles are passed for every type, but only "custom" reads them.
  const look = buttonLook(buttonType, colors, { textStyle, buttonStyle });
  // Without an `id` the label is undefined, so the button below gets no explicit accessibility
  // label.
  const label = id ? intl.formatMessage({ id }).toUpperCase() : undefined;

  // An empty `id` counts as none and draws the children. Both branches give a single View, as
  // TouchableHighlight accepts exactly one child.
  const content = id ? (
    <View style={styles.row}>
      {icon && iconPosition === IconPosition.LEFT ? (
        <View style={styles.iconLeft}>{icon}</View>
      ) : null}
      <StyledText fontSize={fontSize} style={[styles.label, look.label]}>
        {label}
      </StyledText>
      {icon && iconPosition === IconPosition.RIGHT ? (
        <View style={styles.iconRight}>{icon}</View>
      ) : null}
    </View>
  ) : (
    <View>{children}</View>
  );

  // Later entries in the style list win, so the disabled grey has to follow the look's fill to
  // replace it. An active opacity of 1 keeps the content from fading while the underlay shows.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      activeOpacity={1}
      underlayColor={look.underlay}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.common,
        look.fill,
        disabled ? { backgroundColor: colors.COLOR_MEDIUM_GREY } : null,
        containerStyle,
      ]}
    >
      {content}
    </TouchableHighlight>
  );
}

/**
 * The sizes are scaled once, when the module loads, and not again on later renders.
 */
const styles = StyleSheet.create({
  common: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    padding: scaleSize(7),
    margin: scaleSize(7),
    borderRadius: scaleSize(5),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: 'bold', textAlign: 'center', paddingVertical: scaleSize(8) },
  iconLeft: { marginRight: scaleSize(10) },
  iconRight: { marginLeft: scaleSize(10) },
});
