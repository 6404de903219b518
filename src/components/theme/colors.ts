/*
 * Holds the light and dark palettes and picks the one this run draws with. The light table is the
 * source of the key names and of the values dark mode does not override. The flag is read once, at
 * import, so changing the mode later leaves `COLORS` as it was.
 */
import { IS_LIGHT_MODE } from '@/core/fastStore';

/** The light colour set: the base table every key is defined in. */
export const LIGHT_COLORS = {
  COLOR_PRIMARY: '#7DC334',
  COLOR_PRIMARY_OPACITY15: '#7DC33415',
  COLOR_PRIMARY_OPACITY10: '#7DC33410',
  COLOR_INACTIVE: '#C4CBC0',
  COLOR_INACTIVE_BOTTOM_TAB_NAVIGATOR: '#818A96',
  COLOR_INACTIVE_ICON_BOTTOM_TAB_NAVIGATOR: '#C0C4CB',
  COLOR_INACTIVE_REGISTRATION: '#B2B2B2',
  COLOR_SEPARATOR: '#EEECEE',
  COLOR_ULTRALIGHT_GREY: '#F2F2F2',
  COLOR_LIGHT_GREY: '#EEECEE',
  COLOR_MEDIUM_GREY: '#DADADA',
  COLOR_SEMIDARK_GREY: '#B2B2B2',
  COLOR_DARK_GREY: '#737373',
  COLOR_MANDATORY_TEXT: '#ff6161',
  COLOR_MANDATORY_TEXT_DARK: '#D92231',
  COLOR_MANDATORY_TEXT_DARK_OPACITY10: '#D9223110',
  COLOR_RED: '#d92231',
  COLOR_RED_SHADE: '#ff4d4d',
  COLOR_RED_TEXT: '#ff392e',
  COLOR_RED_SECONDARY: '#D92231',
  COLOR_PLACEHOLDER: '#A6A6A6',
  DARK_GREEN: '#508519',
  COLOR_BLACK: '#000000',
  COLOR_BLACK_GREY: '#333333',
  COLOR_WHITE: '#ffffff',
  COLOR_BLUEISH_WHITE: '#f8f9fb',
  COLOR_WHITE_ALWAYS: '#ffffff',
  CARD_BACKGROUND: '#ffffff',
  FONT_GREY: '#737373',
  ALWAYS_BLACK: '#333333',
  FONT_SEMIDARK: '#B2B2B2',
  PROFILE_PICKER_BACKGROUND: '#ffffff',
  ORANGE: '#F58602',
  CONTENT_LOADER_PRIMARY: '#EEEEEE',
  CONTENT_LOADER_SECONDARY: '#B2B2B2',
} as const;

/**
 * Derived from the light table, so a key added there joins the type and, through the spread, the
 * dark set as well.
 */
export type ColorKey = keyof typeof LIGHT_COLORS;
/**
 * Widens the literal colours to `string`; otherwise a dark value could not differ from the light
 * one.
 */
export type ColorSet = Readonly<Record<ColorKey, string>>;

/** Keys whose value differs in dark mode; every other key keeps its light value. */
const DARK_OVERRIDES: Partial<ColorSet> = {
  COLOR_INACTIVE_REGISTRATION: '#494949',
  COLOR_SEPARATOR: '#1B1B1B',
  COLOR_ULTRALIGHT_GREY: '#1B1B1B',
  COLOR_LIGHT_GREY: '#1B1B1B',
  COLOR_MEDIUM_GREY: '#2E2F31',
  COLOR_DARK_GREY: '#bababf',
  COLOR_PLACEHOLDER: '#333333',
  COLOR_BLACK: '#ffffff',
  COLOR_BLACK_GREY: '#d9d9d9',
  COLOR_WHITE: '#000000',
  COLOR_BLUEISH_WHITE: '#232529',
  CARD_BACKGROUND: '#2E2F31',
  FONT_GREY: '#bababf',
  PROFILE_PICKER_BACKGROUND: '#1b1b1b',
  CONTENT_LOADER_PRIMARY: '#737373',
};

/**
 * The later spread wins: `COLOR_WHITE` becomes '#000000', while `COLOR_PRIMARY`, which has no
 * override, stays '#7DC334'.
 */
export const DARK_COLORS: ColorSet = Object.freeze({ ...LIGHT_COLORS, ...DARK_OVERRIDES });

/**
 * Returns the shared objects, not copies. `useIsLightMode` compares by identity with
 * `LIGHT_COLORS`, so a copy would make it answer false.
 */
export function colorSetFor(isLightMode: boolean): ColorSet {
  return isLightMode ? LIGHT_COLORS : DARK_COLORS;
}

/** The colour set of this run, chosen once from the stored or system colour mode. */
export const COLORS: ColorSet = colorSetFor(IS_LIGHT_MODE);
