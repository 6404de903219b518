/*
 * Lays out a bar below the top inset, with a left button, a centred title and a right slot, and
 * hangs a curve picture beneath it. The first render measures the picture and fixes the slide's
 * range and distance in a ref; later renders hand that same slide to HeaderCurve, which turns the
 * page's scroll offset into movement. The outer view reserves room for the bar alone, so whatever
 * the screen draws next starts under the curve, and the curve uncovers it as it slides up behind
 * the bar.
 */
import React, { useRef } from 'react';
import { useIntl } from 'react-intl';
import {
  Dimensions,
  Image,
  StyleSheet,
  View,
  type Animated,
  type ImageSourcePropType,
} from 'react-native';

import { ImageAssets } from '../images/ImageAssets';
import { StyledText } from '../StyledText';
import {
  DEFAULT_HEADER_HEIGHT,
  HEADER_CURVE_HEIGHT,
  HEADER_HEIGHT_WITHOUT_CURVE,
  HEADER_PADDING_TOP,
} from '../theme/layout';
import { useColors } from '../theme/ThemeContext';
import { HeaderButton } from './HeaderButton';
import type { CurveSlide } from './curveSlide';
import { HeaderCurve } from './HeaderCurve';
import { ProfileSelectorHeaderButton } from './ProfileSelectorHeaderButton';
import { useTopInset } from './useTopInset';

/**
 * Read once when the module loads, so the bar and the curve keep this width afterwards.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** Natural height of a picture in points, or the given fallback when it cannot be read. */
function naturalHeight(source: ImageSourcePropType, fallback: number): number {
  try {
    // A missing source and a height of 0 both lead to the fallback, because a curve with no height
    // would have no distance to slide.
    const resolved = Image.resolveAssetSource(source as never);
    return resolved && resolved.height > 0 ? resolved.height : fallback;
  } catch {
    return fallback;
  }
}

/** The scroll range over which the curve slides: the explicit one only when both ends are set. */
export function curveInputRange(h: number, start?: number, end?: number): [number, number] {
  // Zero counts as not set, which is why Header can default both ends to 0. With h = 20, the ends
  // 100 and 130 give [100, 130], while 0 and 130 give [0, 20].
  return start && end ? [start, end] : [0, h];
}

export interface HeaderProps {
  /**
   * Wins over `title` when both are given.
   */
  titleMessageId?: string;
  title?: string;
  /**
   * Takes the title's place whole, so both title props and `numberOfLines` are then ignored.
   */
  injectedComponent?: React.ReactNode;
  numberOfLines?: number;
  leftButtonIcon?: string;
  onPressLeftButton?: () => void;
  /** Test id of the left button; "header_left_button" when left out. */
  leftButtonTestID?: string;
  /**
   * Takes the right slot from the profile selector, even when `withProfileSelector` is true.
   */
  rightButtonIcon?: string;
  onPressRightButton?: () => void;
  withProfileSelector?: boolean;
  /**
   * Height of the inner view without the top inset; unused when `heightAuto` is set.
   */
  height?: number;
  /**
   * Lets the bar and the children set the height, and drops the curve.
   */
  heightAuto?: boolean;
  displayBottomImage?: boolean;
  /**
   * Changes only the picture drawn: the slide's distance is still measured on the default picture.
   */
  animateImage?: ImageSourcePropType;
  /** Vertical scroll offset of the page; moves the curve under the bar. */
  animatedValue?: Animated.Value;
  /**
   * Both ends must be non-zero to replace the default range.
   */
  explicitInputAnimationStart?: number;
  explicitInputAnimationEnd?: number;
  /** A falsy value draws nothing. */
  visibile?: boolean | number | string | null;
  children?: React.ReactNode;
}

/** The green bar at the top of a screen, with its curve sliding away as the page scrolls. */
export function Header({
  titleMessageId,
  title,
  injectedComponent,
  numberOfLines = 1,
  leftButtonIcon,
  onPressLeftButton,
  leftButtonTestID = 'header_left_button',
  rightButtonIcon,
  onPressRightButton,
  withProfileSelector = true,
  height = DEFAULT_HEADER_HEIGHT,
  heightAuto = false,
  displayBottomImage = true,
  animateImage = ImageAssets.header_animated,
  animatedValue,
  explicitInputAnimationStart = 0,
  explicitInputAnimationEnd = 0,
  visibile = true,
  children,
}: HeaderProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  const top = useTopInset();

  // Fixed when the header is created; later changes of the value or range are not followed.
  // Without a scroll value the curve stays where it is, a plain picture.
  const slide = useRef<{ h: number; curve: CurveSlide | undefined } | null>(null);
  // Filled during the first render, before anything reads it, so the code below can use
  // `slide.current` without a null check.
  if (!slide.current) {
    const h = naturalHeight(ImageAssets.header_animated, HEADER_CURVE_HEIGHT);
    const inputRange = curveInputRange(h, explicitInputAnimationStart, explicitInputAnimationEnd);
    // The distance equals the picture's natural height. With h = 20 and no explicit range, an
    // offset of 12 lifts the curve by 12, and an offset of 20 or more lifts it by 20.
    slide.current = {
      h,
      curve: animatedValue ? { value: animatedValue, inputRange, distance: h } : undefined,
    };
  }

  // Must stay below the hooks: React needs the same hooks on each render, and a header shown again
  // later keeps the slide it already has.
  if (!visibile) return <View style={styles.hidden} testID="header-hidden" />;

  let titleContent: React.ReactNode = null;
  if (injectedComponent) {
    titleContent = injectedComponent;
  } else if (titleMessageId || title) {
    titleContent = (
      <StyledText
        testID="header_title"
        fontSize={19}
        numberOfLines={numberOfLines}
        adjustsFontSizeToFit
        style={[styles.title, { color: colors.COLOR_WHITE_ALWAYS }]}
      >
        {titleMessageId ? intl.formatMessage({ id: titleMessageId }) : title}
      </StyledText>
    );
  }

  // The selector is on by default, so an empty right slot needs `withProfileSelector` set to false
  // and no icon.
  let right: React.ReactNode = null;
  if (rightButtonIcon) {
    right = (
      <HeaderButton
        icon={rightButtonIcon}
        onPress={onPressRightButton}
        testID="header_right_button"
        opacity={0.8}
      />
    );
  } else if (withProfileSelector) {
    right = <ProfileSelectorHeaderButton />;
  }

  // The curve is placed from fixed bar heights, which an automatic height does not have.
  const showCurve = !heightAuto && displayBottomImage;
  // The curve's bottom edge stays at top + HEADER_HEIGHT_WITHOUT_CURVE + HEADER_CURVE_HEIGHT
  // whichever height is chosen, since the height is subtracted again in its `top`. A still picture
  // 5 points taller than HEADER_CURVE_HEIGHT therefore starts 5 points higher, behind the bar.
  const curveHeight = animatedValue ? HEADER_CURVE_HEIGHT : slide.current.h;
  return (
    <View style={heightAuto ? null : { height: top + HEADER_HEIGHT_WITHOUT_CURVE }} testID="header">
      <View
        style={[
          { width: WINDOW_WIDTH, backgroundColor: 'transparent' },
          heightAuto ? null : { height: height + top },
        ]}
      >
        <View
          style={[
            styles.bar,
            { backgroundColor: colors.COLOR_PRIMARY, paddingTop: top + HEADER_PADDING_TOP },
            heightAuto ? null : { height: top + HEADER_HEIGHT_WITHOUT_CURVE },
          ]}
        >
          <View style={styles.side}>
            {leftButtonIcon ? (
              <HeaderButton
                icon={leftButtonIcon}
                onPress={onPressLeftButton}
                testID={leftButtonTestID}
                opacity={0.8}
              />
            ) : null}
          </View>
          <View style={styles.titlePlace}>{titleContent}</View>
          <View style={[styles.side, styles.right]}>{right}</View>
        </View>
        {children ? (
          <View style={[styles.children, { backgroundColor: colors.COLOR_PRIMARY }]}>
            {children}
          </View>
        ) : null}
        {showCurve ? (
          <HeaderCurve
            source={animateImage}
            style={[
              styles.curve,
              {
                width: WINDOW_WIDTH,
                top: top + HEADER_HEIGHT_WITHOUT_CURVE + HEADER_CURVE_HEIGHT - curveHeight,
                height: curveHeight,
              },
            ]}
            slide={slide.current.curve}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bar and the children share a `zIndex` of 2 over the curve's 1; without that order the curve
 * would slide across the title and buttons.
 */
const styles = StyleSheet.create({
  hidden: { width: 0, height: 0 },
  bar: { flexDirection: 'row', paddingHorizontal: 5, zIndex: 2 },
  // Wide enough for a button, so that a long title never runs under it.
  side: { flexGrow: 1, flexBasis: 0, minWidth: 44, justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingRight: 5 },
  titlePlace: { flexGrow: 20, flexBasis: 0, alignItems: 'stretch', justifyContent: 'center' },
  title: { paddingTop: 5, textAlign: 'center' },
  children: { paddingBottom: 10, zIndex: 2 },
  curve: { position: 'absolute', left: 0, zIndex: 1 },
});
