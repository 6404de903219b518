import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoaderAnimation } from '@/components/loaders/animations';

/** The looping progress strip shown while a login is being verified: half speed, 1.25 times larger. */
export function PinProgress(): React.JSX.Element {
  return (
    <View style={styles.box} testID="pin-progress" accessibilityRole="progressbar">
      <LoaderAnimation speed={0.5} scale={1.25} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 144,
    height: 36,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
