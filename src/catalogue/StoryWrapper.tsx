import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** A full-width column that fills the space with its content centred; other props pass on. */
export function StoryWrapper({ style, children, ...rest }: ViewProps): React.JSX.Element {
  return (
    <View {...rest} style={[styles.wrapper, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, width: '100%', flexDirection: 'column', justifyContent: 'center' },
});
