/*
 * Draws a round icon button whose colour, touch handling and accessibility state all follow one
 * `disabled` flag. The owner decides when the flag is set and which message names the button.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet } from 'react-native';

import { ImageAssets } from '@/components/images';
import { useColors } from '@/components/theme';

/**
 * Everything else derives from this: a radius of 64 / 2 = 32 makes the square a circle, and the
 * plus is 32 wide.
 */
const SIZE = 64;

/** The round plus button of the two list editors; grey and inert when `disabled`. */
export function AddButton({
  disabled,
  onPress,
  labelId,
  testID,
}: {
  disabled: boolean;
  onPress: () => void;
  /**
   * Message id of the spoken label, needed because the button shows a picture and no text.
   */
  labelId: string;
  testID?: string;
}): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: labelId })}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        { backgroundColor: disabled ? colors.COLOR_MEDIUM_GREY : colors.COLOR_PRIMARY },
      ]}
    >
      <Image source={ImageAssets.icon_plus} style={styles.plus} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: SIZE / 2, height: SIZE / 2 },
});
