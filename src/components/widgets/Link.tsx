/*
 * Renders a pressable, centred text whose colour follows the press state. The look is passed to
 * the kit's `Text` as `style`, which that component puts after its own named sizes and colours.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';

import { scaleSize } from '../theme/scaling';
import { useColors } from '../theme/ThemeContext';
import { Text, type TextProps } from './Text';

export interface LinkProps {
  id?: string;
  onPress?: () => void;
  /**
   * Its `type` and `color` have no visible effect here, since the link's own size and colour come
   * later; `textProps.style` comes last and can change both.
   */
  textProps?: TextProps;
  /**
   * Shown only when `id` is missing or empty.
   */
  children?: React.ReactNode;
}

/** An underlined green text that acts on a press. */
export function Link({ id, onPress, textProps, children }: LinkProps): React.JSX.Element {
  const colors = useColors();
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.container}>
      {({ pressed }) => (
        <Text
          {...textProps}
          style={[
            styles.text,
            { color: pressed ? colors.COLOR_INACTIVE : colors.COLOR_PRIMARY },
            textProps?.style,
          ]}
        >
          {id ? <FormattedMessage id={id} /> : children}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  text: { textDecorationLine: 'underline', textAlign: 'center', fontSize: scaleSize(16) },
});
