import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stand-in for a route whose screen has not been built yet. */
export function makePlaceholder(name: string): React.ComponentType {
  function Placeholder(): React.JSX.Element {
    return (
      <View style={styles.root} testID={`placeholder-${name}`}>
        <Text accessibilityRole="header" style={styles.text}>
          {name}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 18, color: '#333333' },
});
