/*
 * Draws a pressable close icon with a translated accessibility label; what closing means is left
 * to the caller's `onPress`.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable } from 'react-native';

import { normalizeFontSize } from '@/components/helpers/fontSize';
import { Icon } from '@/components/icons/Icon';
import { useColors } from '@/components/theme';

/** The close icon of a search bar on the primary colour, which leaves the search. */
export function SearchBarClose({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  // The icon carries no text, so the label must come from the messages. `hitSlop` widens the touch
  // area by 8 on each side.
  const intl = useIntl();
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: 'accessibility/close' })}
      onPress={onPress}
      hitSlop={8}
      testID={testID}
    >
      <Icon name="close" size={normalizeFontSize(28)} color={colors.COLOR_WHITE_ALWAYS} />
    </Pressable>
  );
}
