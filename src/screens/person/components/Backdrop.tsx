import React from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';

import { COLORS } from '@/components/theme';

export interface BackdropProps {
  /** The sheet's offset: 0 hidden, negative when open. */
  translateY: Animated.Value;
  windowHeight: number;
  /** Takes touches only while the sheet is open. */
  visible: boolean;
  /** Out of the layout (the sheet has settled below the window). */
  away?: boolean;
  onClose: () => void;
}

/** The dimming layer under the family sheet; a tap anywhere on it closes the sheet. */
export function Backdrop({
  translateY,
  windowHeight,
  visible,
  away = false,
  onClose,
}: BackdropProps): React.JSX.Element {
  const intl = useIntl();
  const h = Math.max(windowHeight, 1);
  const opacity = translateY.interpolate({
    inputRange: [-h, -h / 2, 0],
    outputRange: [0.8, 0.6, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      testID="profile-selector-backdrop-layer"
      style={[
        styles.layer,
        { height: windowHeight, opacity, backgroundColor: COLORS.COLOR_SEMIDARK_GREY },
        away && styles.away,
      ]}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: 'accessibility/close' })}
        testID="profile-selector-backdrop"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  away: { display: 'none' },
});
