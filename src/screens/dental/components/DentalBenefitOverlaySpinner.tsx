import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BUTTON_TYPE_INVERTED } from '@/components/buttons/Button';
import { BottomButtonWithGradient } from '@/components/stepFrame';
import { hex2rgba, useColors } from '@/components/theme';

export interface DentalBenefitOverlaySpinnerProps {
  /** Message key of the bar's text; "common/spinner/text" when not given at all. */
  textId?: string;
}

/**
 * A pale layer over the whole screen, header included, with an inert bottom bar naming what is
 * running. Nothing beneath can be touched while it is up.
 */
export function DentalBenefitOverlaySpinner({
  textId = 'common/spinner/text',
}: DentalBenefitOverlaySpinnerProps): React.JSX.Element {
  const colors = useColors();
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: hex2rgba(colors.COLOR_WHITE, 0.8) }]}
      testID="dental-overlay-spinner"
      accessibilityViewIsModal
      onStartShouldSetResponder={() => true}
    >
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        <BottomButtonWithGradient
          buttonTextId={textId}
          buttonType={BUTTON_TYPE_INVERTED}
          testID="dental-overlay-spinner-button"
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
