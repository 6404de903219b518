import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { normalizeFontSize } from '../helpers/fontSize';
import { Icon } from '../icons/Icon';
import { useColors } from '../theme/ThemeContext';

/** A glyph button of a header bar: no press feedback, white on the green bar. */
export function HeaderButton({
  icon,
  onPress,
  testID,
  opacity,
}: {
  icon: string;
  onPress?: () => void;
  testID: string;
  opacity: number;
}): React.JSX.Element {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={icon}
      testID={testID}
      onPress={onPress}
      style={styles.button}
    >
      <Icon
        name={icon}
        size={normalizeFontSize(32)}
        color={colors.COLOR_WHITE_ALWAYS}
        style={{ opacity }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
