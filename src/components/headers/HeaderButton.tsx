import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';

import { normalizeFontSize } from '../helpers/fontSize';
import { Icon } from '../icons/Icon';
import { useColors } from '../theme/ThemeContext';

/** What a glyph does, as a screen reader says it: the message key of each header glyph. */
const ICON_LABELS: Readonly<Record<string, string>> = {
  close: 'accessibility/close',
  'arrow-left': 'accessibility/back',
  'chevron-left': 'accessibility/back',
  magnify: 'accessibility/search',
  'information-outline': 'accessibility/info',
  pencil: 'common/edit/button/label',
};

/** The message key that names the action of a glyph button; a generic one for a glyph not listed. */
export const iconLabelId = (icon: string): string => ICON_LABELS[icon] ?? 'accessibility/button';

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
  const intl = useIntl();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: iconLabelId(icon) })}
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
