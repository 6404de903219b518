/*
 * Centres a Loader 30 high vertically in a container that takes the free space of its parent, and
 * announces it to screen readers as a progress bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from './Loader';

/** The loader centred over all the space. */
export function FullScreenLoader(): React.JSX.Element {
  return (
    <View style={styles.container} testID="full-screen-loader" accessibilityRole="progressbar">
      <Loader style={styles.loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 20, justifyContent: 'center' },
  loader: { height: 30, width: '100%' },
});
