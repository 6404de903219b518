/*
 * Builds the style sheet for step and information screens from a colour set, and holds the sizes
 * on which the bottom button and the content scrolling under it must agree. Each call creates a
 * new sheet, so a component should memoize it by its colours, as BottomButtonWithGradient does.
 */
import { Platform, StyleSheet } from 'react-native';

import { normalizeFontSize } from '../helpers/fontSize';
import { type ColorSet } from '../theme/colors';
import { createCommonStyles } from '../theme/CommonStyles';
import {
  DEFAULT_PADDING_AROUND_CONTAINER_VIEW,
  DEFAULT_TOP_INDENT,
  HEADER_CURVE_HEIGHT,
} from '../theme/layout';

/**
 * Part of the container height below, not an addition to it; raising it makes the button's band
 * lower.
 */
export const BOTTOM_GRADIENT_HEIGHT = 20;
/**
 * Sets both the footer's height and the bottom padding of `scrollViewWithBottomButtonStyle`, so
 * the two change together.
 */
export const BOTTOM_BUTTON_WITH_GRADIENT_CONTAINER_HEIGHT = 85;
const DEFAULT_INFORMATION_TITLE_TOP_INDENT = DEFAULT_TOP_INDENT;
export const DEFAULT_TITLE_FONT_SIZE = 18;

/** The shared look of step and information screens. */
export function createDentalBenefitStyles(colors: ColorSet) {
  const common = createCommonStyles(colors);
  // `scrollViewWithBottomButtonStyle` pads its end by 85 + 10 = 95, so the last content can scroll
  // 10 clear of the footer. The valid and invalid input containers carry only a border colour and
  // have to come after `textInputContainer` in a style array to win. `moreInfoText` spreads the
  // common styles first, so its own keys override theirs.
  return StyleSheet.create({
    title: { fontWeight: '600', textAlign: 'center', marginBottom: 20 },
    titleContainer: { paddingTop: DEFAULT_INFORMATION_TITLE_TOP_INDENT },
    informationSectionTitle: { fontWeight: '500' },
    textBlockLineHeight: { lineHeight: normalizeFontSize(19) },
    textBlockDefaultColor: { color: colors.COLOR_DARK_GREY },
    nextStepButtonContainerStyle: {
      marginLeft: DEFAULT_PADDING_AROUND_CONTAINER_VIEW,
      marginRight: DEFAULT_PADDING_AROUND_CONTAINER_VIEW,
      marginBottom: DEFAULT_PADDING_AROUND_CONTAINER_VIEW,
      marginTop: 0,
    },
    scrollViewInfoScreen: {
      padding: DEFAULT_PADDING_AROUND_CONTAINER_VIEW,
      paddingTop: DEFAULT_PADDING_AROUND_CONTAINER_VIEW + HEADER_CURVE_HEIGHT,
    },
    scrollViewWithBottomButtonStyle: {
      padding: DEFAULT_PADDING_AROUND_CONTAINER_VIEW,
      paddingBottom: BOTTOM_BUTTON_WITH_GRADIENT_CONTAINER_HEIGHT + 10,
      marginBottom: 0,
    },
    textInputStyle: {
      width: '90%',
      margin: 5,
      alignSelf: 'center',
      textAlign: 'center',
      padding: 0,
    },
    textInputFontStyle: {
      fontWeight: '600',
      fontSize: normalizeFontSize(14),
      color: colors.COLOR_BLACK,
    },
    textInputContainer: {
      flexDirection: 'row',
      alignSelf: 'center',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: colors.COLOR_SEMIDARK_GREY,
      margin: 5,
      marginTop: 20,
    },
    validTextInputContainer: { borderBottomColor: colors.COLOR_PRIMARY },
    invalidTextInputContainer: { borderBottomColor: colors.COLOR_MANDATORY_TEXT },
    moreInfoText: {
      ...common.underlineText,
      ...common.greenText,
      marginTop: normalizeFontSize(10),
      textAlign: 'center',
      fontWeight: Platform.OS === 'ios' ? '600' : 'bold',
    },
  });
}
