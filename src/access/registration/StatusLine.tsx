/*
 * Draws the outcome of a registration step from message ids, not finished text: both lines go
 * through FormattedMessage, so an intl provider has to stand above it in the tree. The caller
 * chooses the colour of the status line, while the description takes its colour from the theme.
 * The root is a polite live region, so Android screen readers announce a changed status without
 * interrupting.
 */
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { StyledText } from '../../components/StyledText';
import { useColors } from '../../components/theme/ThemeContext';

export interface StatusLineProps {
  icon?: ImageSourcePropType;
  statusId: string;
  /**
   * Applies to the status text alone; the icon is not tinted with it.
   */
  color: string;
  /**
   * An empty string counts as absent, so no blank line with its top margin appears.
   */
  descriptionId?: string;
  testID?: string;
}

/** A step's status: an icon with a coloured line and, below it, an optional grey description. */
export function StatusLine({
  icon,
  statusId,
  color,
  descriptionId,
  testID,
}: StatusLineProps): React.JSX.Element {
  const colors = useColors();
  return (
    <View style={styles.root} testID={testID} accessibilityLiveRegion="polite">
      <View style={styles.row}>
        {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
        <StyledText fontSize={12} style={[styles.status, { color }]}>
          <FormattedMessage id={statusId} />
        </StyledText>
      </View>
      {descriptionId ? (
        <StyledText
          fontSize={12}
          style={[styles.description, { color: colors.COLOR_INACTIVE_REGISTRATION }]}
        >
          <FormattedMessage id={descriptionId} />
        </StyledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18, marginRight: 6 },
  status: { fontWeight: 'bold', textAlign: 'center', flexShrink: 1 },
  description: { textAlign: 'center', marginTop: 4 },
});
