/*
 * Puts a button in a solid band at the bottom edge, below an SVG strip that fades from fully clear
 * to the band's colour. Colours come from the theme, the button's margins from
 * `createDentalBenefitStyles`, and two shared heights divide the footer into fade and band. The
 * footer is positioned absolutely and takes no room in the layout, so content scrolling beneath it
 * needs bottom padding of its own.
 */
import React, { useId, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from '../svg/shapes';

import { Button, BUTTON_TYPE_PRIMARY, type ButtonType } from '../buttons/Button';
import { hex2rgba } from '../theme/hex2rgba';
import { useColors } from '../theme/ThemeContext';
import {
  BOTTOM_BUTTON_WITH_GRADIENT_CONTAINER_HEIGHT,
  BOTTOM_GRADIENT_HEIGHT,
  createDentalBenefitStyles,
} from './DentalBenefitStyles';

export interface BottomButtonWithGradientProps {
  onPress?: () => void;
  buttonTextId?: string;
  buttonType?: ButtonType | string;
  buttonDisabled?: boolean;
  /**
   * Goes on the outer view, and the footer is pinned to the bottom of that view, so this style
   * decides where the edge lies.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A main button pinned to the bottom edge, under a fade that hides the content scrolling beneath it. */
export function BottomButtonWithGradient({
  onPress,
  buttonTextId = 'common/next/label',
  buttonType = BUTTON_TYPE_PRIMARY,
  buttonDisabled = false,
  containerStyle,
  testID,
}: BottomButtonWithGradientProps): React.JSX.Element {
  const colors = useColors();
  // The factory builds a new style sheet on each call, so it runs again only when the colour set
  // changes.
  const frameStyles = useMemo(() => createDentalBenefitStyles(colors), [colors]);
  // In a browser, SVG ids are shared by the whole page, so each instance needs its own or two
  // buttons could use one another's gradient. React's id may hold characters that do not fit
  // inside `url(#...)`: ":r1:" becomes "fade-r1".
  const gradientId = `fade-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // The gradient runs straight down, with one colour going from alpha 0 to alpha 1, so its lower
  // end meets the band without a visible edge.
  return (
    <View style={containerStyle}>
      <View style={styles.footer} testID="bottom-button-footer">
        <Svg width="100%" height={BOTTOM_GRADIENT_HEIGHT} testID="bottom-button-fade">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={hex2rgba(colors.COLOR_WHITE, 0)} />
              <Stop offset="1" stopColor={hex2rgba(colors.COLOR_WHITE, 1)} />
            </LinearGradient>
          </Defs>
          <Rect
            x="0"
            y="0"
            width="100%"
            height={BOTTOM_GRADIENT_HEIGHT}
            fill={`url(#${gradientId})`}
          />
        </Svg>
        <View
          style={[styles.band, { backgroundColor: colors.COLOR_WHITE }]}
          testID="bottom-button-band"
        >
          <Button
            id={buttonTextId}
            buttonType={buttonType}
            onPress={onPress}
            disabled={buttonDisabled}
            testID={testID}
            containerStyle={frameStyles.nextStepButtonContainerStyle}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Fade and band fill the footer exactly: 20 for the fade and 85 - 20 = 65 for the band.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    marginBottom: 0,
    paddingBottom: 0,
    height: BOTTOM_BUTTON_WITH_GRADIENT_CONTAINER_HEIGHT,
    backgroundColor: 'transparent',
  },
  band: {
    height: BOTTOM_BUTTON_WITH_GRADIENT_CONTAINER_HEIGHT - BOTTOM_GRADIENT_HEIGHT,
    justifyContent: 'center',
  },
});
