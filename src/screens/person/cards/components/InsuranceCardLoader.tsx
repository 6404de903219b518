/*
 * Draws a placeholder with the proportions of a real card, so the layout moves little when the
 * card replaces it. An outer box carries the size and the shadow, and an inner one clips the
 * skeleton, which is as tall as the screen, to the rounded card shape.
 */
import React from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder } from '@/components/loaders';
import { useColors } from '@/components/theme';
import { CARD_RATIO } from '../faces';

// Read once, when this code is first loaded.
const SCREEN = Dimensions.get('window');
/**
 * The 30 is the box's margin of 15 on both sides: a screen 390 wide gives a card 360 wide and
 * about 227 high.
 */
const WIDTH = SCREEN.width - 30;

/** The card-sized skeleton shown while the cards load. */
export function InsuranceCardLoader(): React.JSX.Element {
  const colors = useColors();
  return (
    <View
      testID="insurance-card-loader"
      style={[
        styles.box,
        { backgroundColor: colors.COLOR_WHITE, width: WIDTH, height: WIDTH / CARD_RATIO },
        Platform.select({
          ios: {
            shadowColor: colors.COLOR_BLACK,
            shadowOffset: { width: 1, height: 2 },
            shadowOpacity: 0.25,
          },
          android: { elevation: 5 },
          default: { boxShadow: '1px 2px 4px rgba(0,0,0,0.25)' },
        }),
      ]}
    >
      <View style={styles.clip}>
        <SkeletonPlaceholder
          width={WIDTH}
          height={SCREEN.height}
          borderRadius={0}
          primaryColor={colors.CONTENT_LOADER_PRIMARY}
          secondaryColor={colors.CONTENT_LOADER_SECONDARY}
        />
      </View>
    </View>
  );
}

/**
 * The clipping sits on an inner view because, on iOS, hiding the overflow of the box itself would
 * cut off its shadow as well.
 */
const styles = StyleSheet.create({
  box: { margin: 15, marginBottom: 10, borderRadius: 15 },
  clip: { flex: 1, borderRadius: 15, overflow: 'hidden' },
});
