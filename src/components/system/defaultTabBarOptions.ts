/*
 * Builds the look of top-tab bars from a colour set: a flat bar with a thin bottom border instead
 * of a shadow. Under a `ThemeProvider` the caller has to pass its own set, as the default is the
 * run's `COLORS`.
 */
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { COLORS, type ColorSet } from '../theme/colors';
import { DEFAULT_SCALE_FACTOR, scaleSize } from '../theme/scaling';

/** Style of the top-tab bars. */
export function defaultTabBarOptions(colors: ColorSet = COLORS): MaterialTopTabNavigationOptions {
  return {
    tabBarStyle: {
      backgroundColor: colors.COLOR_WHITE,
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 1,
      borderBottomColor: colors.COLOR_LIGHT_GREY,
    },
    tabBarActiveTintColor: colors.COLOR_BLACK,
    tabBarInactiveTintColor: colors.FONT_SEMIDARK,
    tabBarLabelStyle: { fontWeight: 'bold', fontSize: scaleSize(12, DEFAULT_SCALE_FACTOR) },
    tabBarIndicatorStyle: { borderBottomWidth: 2, borderBottomColor: colors.COLOR_PRIMARY },
  };
}
