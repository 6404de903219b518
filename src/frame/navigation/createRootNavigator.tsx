import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';

/** The root routes take no options: none draws a header or a tab bar. */
type RootScreenOptions = Record<string, never>;
type RootEventMap = EventMapBase;

type RootNavigationProp<ParamList extends ParamListBase> = NavigationProp<
  ParamList,
  keyof ParamList,
  string | undefined,
  TabNavigationState<ParamList>,
  RootScreenOptions,
  RootEventMap
> &
  TabActionHelpers<ParamList>;

type RootNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  RootScreenOptions,
  RootEventMap,
  RootNavigationProp<ParamListBase>
> &
  TabRouterOptions;

/**
 * The app's root navigator: the tab router (one route focused at a time, the back behaviour as
 * given) with nothing drawn but the focused route, so a route is built when it is first focused
 * and unmounted the moment it loses focus. It draws the page as a tab navigator without a tab bar
 * and header would (the theme's background under the screen, filling the window), without
 * bringing the tab bar's code onto the start-up path: only the frames after the first screen
 * draw tab bars.
 */
function RootNavigator(options: RootNavigatorProps): React.JSX.Element {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    RootScreenOptions,
    RootEventMap
  >(TabRouter, options);
  const { colors } = useTheme();
  const focused = state.routes[state.index]!;

  return (
    <NavigationContent>
      <View style={styles.window}>
        <View style={styles.screens}>
          <View key={focused.key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <View style={[styles.window, { backgroundColor: colors.background }]}>
              <View style={styles.content}>{descriptors[focused.key]!.render()}</View>
            </View>
          </View>
        </View>
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  screens: { flex: 1, overflow: 'hidden' },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});

type RootTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: RootScreenOptions;
  EventMap: RootEventMap;
  NavigationList: { [RouteName in keyof ParamList]: RootNavigationProp<ParamList> };
  Navigator: typeof RootNavigator;
};

export function createRootNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = RootTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(RootNavigator)(config);
}
