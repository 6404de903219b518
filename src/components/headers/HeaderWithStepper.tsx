/*
 * Stacks a title bar over a progress band. The band is two pictures of the same size, an empty one
 * below and a full one above, and the full one is cut off at the share of progress made. Nothing
 * here holds state or animates: the caller passes a new `stepperPercentage` and the next render
 * redraws the cut.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Dimensions, Image, Text as NativeText, StyleSheet, View } from 'react-native';

import { normalizeFontSize } from '../helpers/fontSize';
import { ImageAssets } from '../images/ImageAssets';
import { DEFAULT_HEADER_HEIGHT, HEADER_PADDING_TOP } from '../theme/layout';
import { useColors } from '../theme/ThemeContext';
import { HeaderButton } from './HeaderButton';
import { useTopInset } from './useTopInset';

const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Taken off the bar's height and given to the band, so with the default `height` the two together
 * fill the outer view exactly.
 */
const STEPPER_BAND_HEIGHT = 25;

/** Progress as a share of the band, kept within 0 to 1. */
function stepperWidth(percentage: number | undefined): `${number}%` {
  // Undefined, NaN and the infinities count as no progress; finite values are clamped. So 0.4
  // gives "40%", 1.7 gives "100%" and -2 gives "0%".
  const share = Number.isFinite(percentage) ? Math.min(1, Math.max(0, percentage as number)) : 0;
  return `${share * 100}%`;
}

export interface HeaderWithStepperProps {
  /**
   * Used before `title`; with neither, the middle stays empty but keeps its place between the
   * sides.
   */
  titleMessageId?: string;
  title?: string;
  numberOfLines?: number;
  leftButtonIcon?: string;
  /**
   * Called only through the left button, which is drawn only when `leftButtonIcon` is given.
   */
  onPressLeftButton?: () => void;
  rightButtonIcon?: string;
  onPressRightButton?: () => void;
  /**
   * Height of bar and band together, without the top inset, which is added on top of it.
   */
  height?: number;
  /** Progress from 0 to 1. */
  stepperPercentage?: number;
}

/** The bar of the multi-step flows, with a progress band in place of the curve. */
export function HeaderWithStepper({
  titleMessageId,
  title,
  numberOfLines = 1,
  leftButtonIcon,
  onPressLeftButton,
  rightButtonIcon,
  onPressRightButton,
  height = DEFAULT_HEADER_HEIGHT,
  stepperPercentage = 0,
}: HeaderWithStepperProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  const top = useTopInset();
  // Resolved before the layout so that one check covers both sources: an empty text draws no title
  // element at all.
  const text = titleMessageId ? intl.formatMessage({ id: titleMessageId }) : title;
  return (
    <View style={{ height: top + DEFAULT_HEADER_HEIGHT }} testID="header-with-stepper">
      <View style={{ width: WINDOW_WIDTH, height: height - STEPPER_BAND_HEIGHT + top }}>
        <View
          style={[
            styles.bar,
            { backgroundColor: colors.COLOR_PRIMARY, paddingTop: top + HEADER_PADDING_TOP },
          ]}
        >
          <View style={styles.side}>
            {leftButtonIcon ? (
              <HeaderButton
                icon={leftButtonIcon}
                onPress={onPressLeftButton}
                testID="header_left_button"
                opacity={0.8}
              />
            ) : null}
          </View>
          <View style={styles.titlePlace}>
            {text ? (
              <NativeText
                testID="header_title"
                numberOfLines={numberOfLines}
                adjustsFontSizeToFit
                style={[
                  styles.title,
                  { color: colors.COLOR_WHITE_ALWAYS, fontSize: normalizeFontSize(19) },
                ]}
              >
                {text}
              </NativeText>
            ) : null}
          </View>
          <View style={[styles.side, styles.right]}>
            {rightButtonIcon ? (
              <HeaderButton
                icon={rightButtonIcon}
                onPress={onPressRightButton}
                testID="header_right_button"
                opacity={1}
              />
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.band}>
        <Image
          source={ImageAssets.header_stepper_empty}
          resizeMode="stretch"
          style={styles.bandImage}
        />
        <View
          testID="stepper-progress"
          style={[styles.progress, { width: stepperWidth(stepperPercentage) }]}
        >
          <Image
            source={ImageAssets.header_stepper_full}
            resizeMode="stretch"
            style={styles.bandImage}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `progress` hides its overflow while the picture inside keeps the full window width. At 40% the
 * left 40% of the full picture shows at its true scale; sizing the picture to its parent would
 * squeeze it instead. Both side columns grow from a zero basis by the same factor, which keeps the
 * title centred when only one button is present.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 5 },
  side: { flexGrow: 1, flexBasis: 0, justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingRight: 5 },
  titlePlace: { flexGrow: 20, flexBasis: 0, alignItems: 'center', justifyContent: 'center' },
  title: { paddingTop: 5, textAlign: 'center' },
  band: { width: WINDOW_WIDTH, height: STEPPER_BAND_HEIGHT },
  bandImage: { width: WINDOW_WIDTH, height: STEPPER_BAND_HEIGHT },
  progress: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: STEPPER_BAND_HEIGHT,
    overflow: 'hidden',
  },
});
