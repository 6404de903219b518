import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

/**
 * Keeps a screen that its navigator holds beneath the shown one out of reach. The navigators mark
 * such a screen hidden from screen readers, but in the browser its buttons and fields stay in the
 * Tab order; `inert` takes them out of both. Phones detach those screens themselves.
 */
function ReachableWhileFocused({ children }: { children: React.ReactNode }): React.JSX.Element {
  const focused = useIsFocused();
  if (Platform.OS !== 'web') return <>{children}</>;
  // `inert` is a browser attribute the web views pass on; phones' views have no such prop.
  const inert = { inert: !focused } as object;
  return (
    <View style={styles.fill} {...inert}>
      {children}
    </View>
  );
}

/** The navigators' `screenLayout`: every screen reachable only while it is the shown one. */
export const reachableScreenLayout = ({
  children,
}: {
  children: React.ReactElement;
}): React.ReactElement => <ReachableWhileFocused>{children}</ReachableWhileFocused>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
