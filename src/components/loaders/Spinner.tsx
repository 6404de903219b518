import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Loading page shown while the app starts. */
export function Spinner(): React.JSX.Element {
  return (
    <View style={styles.root} testID="spinner-screen" accessibilityLabel="Loading">
      <ActivityIndicator size="large" color="#00a0e3" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});

export default Spinner;
