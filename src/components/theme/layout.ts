/*
 * Computes the app's common sizes once, at import, from the screen measured in `scaling`, so they
 * do not follow a rotation. Header sizes scale with the longer side of the screen, and the other
 * `scaleSize` values with the shorter.
 */
import { Platform } from 'react-native';

import { normalizeFontSize } from '../helpers/fontSize';
import { DEFAULT_SCALE_FACTOR, scaleSize, scaleSizeVertical } from './scaling';

export { DEFAULT_SCALE_FACTOR };

export const HEADER_PADDING_TOP = scaleSizeVertical(10);
export const HEADER_HEIGHT_WITHOUT_CURVE = scaleSizeVertical(60);
export const HEADER_CURVE_HEIGHT = scaleSizeVertical(15);
/**
 * Adds the parts after scaling, so the total matches them on any screen: with a long side of 1360
 * it is 78 + 19.5 = 97.5.
 */
export const DEFAULT_HEADER_HEIGHT = HEADER_HEIGHT_WITHOUT_CURVE + HEADER_CURVE_HEIGHT;
export const BOTTOM_TAB_NAVIGATOR_HEIGHT = scaleSize(49);
export const BOTTOM_SCROLL_SAFE_SPACE = scaleSize(200);
export const DEFAULT_LEFT_INDENT = scaleSize(15);
export const DEFAULT_RIGHT_INDENT = scaleSize(15);
export const DEFAULT_TOP_INDENT = scaleSize(16);
export const DEFAULT_BOTTOM_INDENT = scaleSize(16);
export const DEFAULT_PADDING_AROUND_CONTAINER_VIEW = scaleSize(14);
export const DEFAULT_MARGIN_AROUND_ITEMS_WITH_SHADOW = scaleSize(5);
export const DEFAULT_BORDER_RADIUS = scaleSize(5);
/**
 * A plain number, so unlike the icon size below it does not change with the screen.
 */
export const DEFAULT_SECTION_HEADER_TITLE_SIZE = 14;
export const DEFAULT_SECTION_HEADER_ICON_SIZE = scaleSize(13);
export const DEFAULT_H1_FONT_SIZE = normalizeFontSize(18);
export const DEFAULT_H2_FONT_SIZE = normalizeFontSize(16);
export const DEFAULT_H3_FONT_SIZE = normalizeFontSize(14);
export const DEFAULT_BASE_FONT_SIZE = normalizeFontSize(12);

/** Material Design community icon names. */
export const ICON_BACK_BUTTON = Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left';
export const ICON_FORWARD_BUTTON = Platform.OS === 'ios' ? 'chevron-right' : 'arrow-right';

export { MAX_FONT_SIZE_MULTIPLIER } from '@/core/textScale';
