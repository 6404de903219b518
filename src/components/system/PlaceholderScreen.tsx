import React, { useEffect } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Tracking } from '@/core/telemetry';
import { StyledText } from '../StyledText';
import { useColors } from '../theme/ThemeContext';

/**
 * Stand-in for a route whose screen has not been built yet: says in the catalogue's language that
 * the section is coming, and sends the route's screen view as the real screen will.
 */
export function makePlaceholder(name: string): React.ComponentType {
  function Placeholder(): React.JSX.Element {
    const colors = useColors();
    useEffect(() => Tracking.trackScreenView(name, name), []);
    return (
      <View
        style={[styles.root, { backgroundColor: colors.COLOR_WHITE }]}
        testID={`placeholder-${name}`}
      >
        <StyledText
          accessibilityRole="header"
          fontSize={18}
          style={[styles.title, { color: colors.COLOR_BLACK_GREY }]}
        >
          <FormattedMessage id="placeholder/title" />
        </StyledText>
        <StyledText fontSize={14} style={[styles.message, { color: colors.COLOR_DARK_GREY }]}>
          <FormattedMessage id="placeholder/message" />
        </StyledText>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { textAlign: 'center' },
  message: { textAlign: 'center', marginTop: 8 },
});
