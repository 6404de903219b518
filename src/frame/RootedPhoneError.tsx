import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Dead-end page shown on a phone that the device-integrity check refuses. */
export function RootedPhoneError(): React.JSX.Element {
  return (
    <View style={styles.root} testID="rooted-phone-error">
      <Text accessibilityRole="header">RootedPhoneError</Text>
    </View>
  );
}
RootedPhoneError.displayName = 'RootedPhoneError';

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
