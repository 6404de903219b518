/*
 * Runs the back button hook in a wrapper around the screen and passes the props through unchanged,
 * so the screen needs no code for it. The filling view leaves the screen the whole space.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useDisabledBackButtonHandler } from '../../hooks/useDisabledBackButtonHandler';

/** The Android back button does nothing while the wrapped screen has the focus. */
export function withDisabledBackHandler<P extends object>(
  Screen: React.ComponentType<P>,
): React.ComponentType<P> {
  function WithDisabledBackHandler(props: P): React.JSX.Element {
    useDisabledBackButtonHandler();
    return (
      <View style={styles.fill}>
        <Screen {...props} />
      </View>
    );
  }
  // Names the wrapper after its screen in developer tools, with 'Screen' as the last resort.
  WithDisabledBackHandler.displayName = `withDisabledBackHandler(${
    Screen.displayName ?? Screen.name ?? 'Screen'
  })`;
  return WithDisabledBackHandler;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
