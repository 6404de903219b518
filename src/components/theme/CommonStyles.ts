/*
 * Turns a colour set into the shared style sheet and into the number arrays of the picker options.
 * Both factories also run once at import with `COLORS`, and those constants keep that set, so a
 * part of the tree drawn in the other set has to call the factory itself.
 */
import { Platform, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { COLORS, type ColorSet } from './colors';
import { hex2rgbaArray } from './hex2rgba';
import { scaleSize } from './scaling';

/** Bottom safe-area inset found at start; Android phones count as having none. */
function hasBottomInset(): boolean {
  // The web ends here too. On iOS, missing metrics count as an inset of 0.
  if (Platform.OS !== 'ios') return false;
  return (initialWindowMetrics?.insets.bottom ?? 0) > 0;
}

/**
 * The inset is read while the sheet is built: with one the bottom padding is 0, without one it is
 * `scaleSize(10)`, for example 13 on a screen whose short side is 700.
 */
export function createCommonStyles(colors: ColorSet) {
  return StyleSheet.create({
    flexContainer: { flex: 1 },
    shadowStyle: {
      backgroundColor: colors.CARD_BACKGROUND,
      borderRadius: 3,
      ...Platform.select({
        ios: {
          shadowColor: colors.COLOR_BLACK,
          shadowOffset: { width: 1, height: 2 },
          shadowOpacity: 0.25,
        },
        android: { elevation: 5 },
        default: { boxShadow: '1px 2px 4px rgba(0,0,0,0.25)' },
      }),
    },
    greenText: { color: colors.COLOR_PRIMARY },
    underlineText: { textDecorationLine: 'underline' },
    bottomStatusContainer: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'flex-end',
      padding: hasBottomInset() ? 0 : scaleSize(10),
    },
  });
}

export const CommonStyles = createCommonStyles(COLORS);

export interface PickerColors {
  /**
   * Red, green and blue from 0 to 255, then alpha: '#7DC334' becomes [125, 195, 52, 1].
   */
  pickerConfirmBtnColor: number[];
  pickerCancelBtnColor: number[];
  pickerTitleColor: number[];
  pickerFontColor: number[];
  pickerToolBarBg: number[];
  pickerBg: number[];
  pickerTextEllipsisLen: number;
  pickerFontFamily: string;
}

/** Options for the native wheel picker, merged into its start options by the screens. */
export function createPickerColors(colors: ColorSet): PickerColors {
  // Only three- or six-digit colours work here; an eight-digit one such as
  // `COLOR_PRIMARY_OPACITY15` would throw "Bad Hex".
  return {
    pickerConfirmBtnColor: hex2rgbaArray(colors.COLOR_PRIMARY, 1),
    pickerCancelBtnColor: hex2rgbaArray(colors.COLOR_PRIMARY, 1),
    pickerTitleColor: hex2rgbaArray(colors.COLOR_DARK_GREY, 1),
    pickerFontColor: hex2rgbaArray(colors.COLOR_BLACK, 1),
    pickerToolBarBg: hex2rgbaArray(colors.COLOR_LIGHT_GREY, 1),
    pickerBg: hex2rgbaArray(colors.COLOR_WHITE, 1),
    pickerTextEllipsisLen: 18,
    pickerFontFamily: 'Roboto',
  };
}

export const pickerColors: PickerColors = createPickerColors(COLORS);
