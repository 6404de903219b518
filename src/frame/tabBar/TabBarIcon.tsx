/*
 * Draws a tab's icon twice, focused and unfocused, in overlapping layers, and leaves it to the
 * caller's opacities which one shows.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface TabIconRenderArgs<R> {
  route: R;
  focused: boolean;
  tintColor: string;
  horizontal: boolean;
}

export interface TabBarIconProps<R> {
  route: R;
  activeOpacity: number;
  inactiveOpacity: number;
  activeTintColor: string;
  inactiveTintColor: string;
  /**
   * Called twice on each render, so it must depend on its arguments and not on the tab's current
   * state.
   */
  renderIcon: (args: TabIconRenderArgs<R>) => React.ReactNode;
  horizontal: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Both states of a tab's icon at one place; the opacities say which one is seen. */
export function TabBarIcon<R>({
  route,
  activeOpacity,
  inactiveOpacity,
  activeTintColor,
  inactiveTintColor,
  renderIcon,
  horizontal,
  style,
}: TabBarIconProps<R>): React.JSX.Element {
  // Both layers stay mounted, so a change of focus alters only their opacity.
  return (
    <View style={[styles.container, style]}>
      <View style={[styles.layer, { opacity: activeOpacity }]}>
        {renderIcon({ route, focused: true, tintColor: activeTintColor, horizontal })}
      </View>
      <View style={[styles.layer, { opacity: inactiveOpacity }]}>
        {renderIcon({ route, focused: false, tintColor: inactiveTintColor, horizontal })}
      </View>
    </View>
  );
}

/**
 * Absolute layers add nothing to the container's size, hence its minimum of 24 by 24.
 */
const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center', minWidth: 24, minHeight: 24 },
  layer: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
