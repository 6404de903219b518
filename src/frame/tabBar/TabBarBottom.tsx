/*
 * Draws the bottom bar from the navigator's state and turns presses into navigation, an analytics
 * event and side effects. Each render works out, per route, whether it is focused, where its label
 * goes and which colours it takes, then hands these to TabBarButton and TabBarIcon. The selection
 * has two sources: the navigator's index, and the sheet visibility held in the profile selector
 * context, which wins while the sheet is open. Presses go through pressTab, which changes both.
 * Label placement is a pure function of device, window and tab style, so it can be checked without
 * rendering.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProfileSelectorContext } from '@/screens/person/profileSelector/ProfileSelectorContext';
import { StyledText } from '@/components/StyledText';
import {
  BOTTOM_TAB_NAVIGATOR_HEIGHT,
  COLORS,
  DEFAULT_SCALE_FACTOR,
  hex2rgba,
  scaleSize,
} from '@/components/theme';
import { unlockAllOrientations } from '@/platform/orientation';
import { RouteKey } from '@/core/navigation/RouteKey';
import { Tracking } from '@/core/telemetry';
import { TabBarButton } from './TabBarButton';
import { TabBarIcon } from './TabBarIcon';
import { ProfileSelector } from './ProfileSelectorSheet';

/**
 * Width assumed for an iPad tab whose style gives no numeric width or maxWidth; five such tabs
 * need a window at least 625 wide for labels beside the icons.
 */
const DEFAULT_TAB_WIDTH_IPAD = 125;
/**
 * Bar height on a phone in landscape, where icon and label share one row; otherwise
 * BOTTOM_TAB_NAVIGATOR_HEIGHT applies.
 */
const COMPACT_HEIGHT = scaleSize(29, DEFAULT_SCALE_FACTOR);
const LABEL_BENEATH_FONT_SIZE = 11;
const LABEL_BESIDE_FONT_SIZE = 12;

/**
 * The style is that of a single route while the count covers the whole bar, so tabs with different
 * widths can get different answers in the same render.
 */
interface LabelPlacementInput {
  isPad: boolean;
  isLandscape: boolean;
  routeCount: number;
  windowWidth: number;
  tabBarStyle?: StyleProp<ViewStyle>;
}

/** Whether a tab's label goes beside its icon rather than beneath it. */
export function shouldUseHorizontalLabels({
  isPad,
  isLandscape,
  routeCount,
  windowWidth,
  tabBarStyle,
}: LabelPlacementInput): boolean {
  // Phones go by orientation alone; count, window width and tab style matter only on an iPad.
  if (!isPad) return isLandscape;
  // Flattening resolves arrays and registered styles into one object, and the fallback covers a
  // route without a tabBarStyle.
  const flat = (StyleSheet.flatten(tabBarStyle) ?? {}) as ViewStyle;
  // A numeric width wins over a numeric maxWidth. A percentage or other string is passed over,
  // because the result is multiplied below.
  const width =
    typeof flat.width === 'number'
      ? flat.width
      : typeof flat.maxWidth === 'number'
        ? flat.maxWidth
        : DEFAULT_TAB_WIDTH_IPAD;
  // An exact fit still counts: 5 routes of 125 in a window of 625 go beside, in 624 they go
  // beneath. The bar passes the number of all its routes, including one whose button is hidden.
  return routeCount * width <= windowWidth;
}

/**
 * What a press may do to the outside, passed in so that pressTab needs no hooks and can stay
 * outside the component.
 */
interface TabPressEffects {
  navigate: (name: string, params?: object) => void;
  setProfileSelectorVisible: (visible: boolean) => void;
  unlockOrientation: () => void;
}

/** A press: navigation, the analytics event, then the family sheet and the orientation. */
function pressTab(routeName: string, effects: TabPressEffects): void {
  // The menu tab names its inner screen, since a plain navigate would leave the nested navigator
  // on whatever screen was last open there. The family route is never navigated to: its tab only
  // opens the sheet over the current screen.
  if (routeName === RouteKey.MenuTabs)
    effects.navigate(RouteKey.MenuTabs, { screen: RouteKey.Menu });
  else if (routeName !== RouteKey.ProfileSelector) effects.navigate(routeName);
  // Reached on every press, including one on the tab that is already selected or on the family tab
  // while its sheet is open.
  Tracking.trackTabBarClick(routeName);
  // Returning here keeps the sheet open; falling through would close it again in the same press.
  if (routeName === RouteKey.ProfileSelector) {
    effects.setProfileSelectorVisible(true);
    return;
  }
  // Any other tab closes the sheet, which also gives the focus back to the navigator's own index.
  effects.setProfileSelectorVisible(false);
  if (routeName === RouteKey.InsuranceCardsStack) effects.unlockOrientation();
}

/**
 * Both are derived from the navigator's props, so they follow the library's types without separate
 * imports.
 */
type Options = BottomTabBarProps['descriptors'][string]['options'];
type Route = BottomTabBarProps['state']['routes'][number];

/**
 * Read once when the module loads. The cast is there because isPad belongs to the iOS side of
 * Platform; tablets on other platforms take the phone rules.
 */
const isPad = Platform.OS === 'ios' && (Platform as { isPad?: boolean }).isPad === true;

/** The bottom tab bar of the logged-in and the anonymous tabs. */
export function TabBarBottom({
  state,
  descriptors,
  navigation,
}: BottomTabBarProps): React.JSX.Element {
  const intl = useIntl();
  const dimensions = useWindowDimensions();
  // A square window counts as portrait.
  const isLandscape = dimensions.width > dimensions.height;
  const insets = useSafeAreaInsets();
  const { profileSelectorVisible, setProfileSelectorVisible } = useProfileSelectorContext();
  // Decides both whether the sheet is mounted and whether its visibility may affect the focus, so
  // a bar without the family route ignores a visible flag left in the context.
  const hasProfileSelector = state.routes.some((route) => route.name === RouteKey.ProfileSelector);

  const horizontalFor = (route: Route) =>
    shouldUseHorizontalLabels({
      isPad,
      isLandscape,
      routeCount: state.routes.length,
      windowWidth: dimensions.width,
      tabBarStyle: descriptors[route.key]?.options.tabBarStyle as StyleProp<ViewStyle>,
    });
  const focusedRoute = state.routes[state.index];
  // Only a phone in landscape gets the low bar. An iPad keeps the full height even when its labels
  // go beside the icons.
  const compact = !!focusedRoute && horizontalFor(focusedRoute) && !isPad;

  // While the sheet is open the family tab alone is focused, although the navigator's index still
  // points at the screen behind it.
  const isFocused = (route: Route, index: number) =>
    hasProfileSelector && profileSelectorVisible
      ? route.name === RouteKey.ProfileSelector
      : index === state.index;

  // Gives the translated label, also used as the button's accessibility label. A label that is a
  // function, an element or absent has no key of its own and falls back to the message 'default'.
  const labelText = (options: Options): string => {
    const label = options.tabBarLabel;
    const key = typeof label === 'string' ? label : 'default';
    return intl.formatMessage({ id: key });
  };

  return (
    <>
      {hasProfileSelector ? <ProfileSelector /> : null}
      <View
        style={[
          styles.safeArea,
          { paddingBottom: insets.bottom, backgroundColor: COLORS.COLOR_WHITE },
        ]}
      >
        <View
          accessibilityRole="tablist"
          style={[
            styles.bar,
            {
              backgroundColor: COLORS.COLOR_WHITE,
              borderTopColor: hex2rgba(COLORS.COLOR_BLACK, 0.3),
              height: compact ? COMPACT_HEIGHT : BOTTOM_TAB_NAVIGATOR_HEIGHT,
            },
          ]}
        >
          {state.routes.map((route, index) => {
            const options = descriptors[route.key]?.options ?? ({} as Options);
            // A route that hides its own button (the card tab in landscape) gives up its place
            // and its touch area: the other buttons share the bar.
            if (StyleSheet.flatten(options.tabBarStyle as StyleProp<ViewStyle>)?.display === 'none')
              return null;
            // The index matches the navigator's because hidden routes return null inside the map
            // instead of being filtered out beforehand.
            const focused = isFocused(route, index);
            const horizontal = horizontalFor(route);
            const activeTint = options.tabBarActiveTintColor ?? COLORS.COLOR_PRIMARY;
            // Used for the label only; an unfocused icon has its own fixed colour below.
            const inactiveTint =
              options.tabBarInactiveTintColor ?? COLORS.COLOR_INACTIVE_BOTTOM_TAB_NAVIGATOR;
            const labelColor = focused ? activeTint : inactiveTint;
            const text = labelText(options);
            // TabBarIcon calls this twice per render, once for each state, so the colour must
            // follow the argument and not the tab's own focus. The tint and placement it also
            // passes are not used here.
            const renderIcon = ({ focused: iconFocused }: { focused: boolean }) =>
              (options.tabBarIcon as ((args: object) => React.ReactNode) | undefined)?.({
                route,
                focused: iconFocused,
                color: iconFocused ? activeTint : COLORS.COLOR_INACTIVE_ICON_BOTTOM_TAB_NAVIGATOR,
                size: 20,
              }) ?? null;

            // Stays null when the route turns its label off; the accessibility label is set all
            // the same.
            let label: React.ReactNode = null;
            if (options.tabBarShowLabel !== false) {
              const given = options.tabBarLabel as unknown;
              if (typeof given === 'function') {
                // A label function draws itself and receives the same colour under both names.
                label = (given as (args: object) => React.ReactNode)({
                  route,
                  focused,
                  color: labelColor,
                  tintColor: labelColor,
                });
              } else if (given === undefined || typeof given === 'string') {
                // Covers a message key as well as a missing label, which shows the 'default'
                // message. The route's own label style comes last and can override colour and
                // margins.
                label = (
                  <StyledText
                    numberOfLines={1}
                    fontSize={horizontal ? LABEL_BESIDE_FONT_SIZE : LABEL_BENEATH_FONT_SIZE}
                    style={[
                      { color: labelColor },
                      horizontal ? styles.labelBeside : styles.labelBeneath,
                      options.tabBarLabelStyle as StyleProp<TextStyle>,
                    ]}
                  >
                    {text}
                  </StyledText>
                );
              } else {
                // A ready-made node is drawn as it is, without the tab's colour or font size.
                label = given as React.ReactNode;
              }
            }

            // The route's tabBarStyle comes last in the button's style, so it overrides the layout
            // and background before it.
            return (
              <TabBarButton
                key={route.key}
                testID={`tab-${route.name}`}
                accessibilityLabel={text}
                accessibilityState={{ selected: focused }}
                onPress={() =>
                  pressTab(route.name, {
                    navigate: (name, params) =>
                      (navigation.navigate as (n: string, p?: object) => void)(name, params),
                    setProfileSelectorVisible,
                    // Nothing waits for the orientation change, and a rejection is swallowed so
                    // that it cannot surface as an unhandled one; the navigation has already been
                    // requested by then.
                    unlockOrientation: () => void unlockAllOrientations().catch(() => undefined),
                  })
                }
                onLongPress={() => undefined}
                style={[
                  styles.button,
                  Platform.OS === 'ios' ? styles.centred : styles.stretched,
                  horizontal ? styles.row : styles.column,
                  {
                    backgroundColor: focused
                      ? options.tabBarActiveBackgroundColor
                      : options.tabBarInactiveBackgroundColor,
                  },
                  options.tabBarStyle as StyleProp<ViewStyle>,
                ]}
              >
                <TabBarIcon
                  route={route}
                  activeOpacity={focused ? 1 : 0}
                  inactiveOpacity={focused ? 0 : 1}
                  activeTintColor={activeTint}
                  inactiveTintColor={COLORS.COLOR_INACTIVE_ICON_BOTTOM_TAB_NAVIGATOR}
                  renderIcon={renderIcon}
                  horizontal={horizontal}
                  style={horizontal ? undefined : styles.iconBeneath}
                />
                {label}
              </TabBarButton>
            );
          })}
        </View>
      </View>
    </>
  );
}

/**
 * In a column the icon's flex takes the free height and pushes the label to the bottom edge. The
 * row style follows centred or stretched in the button's style array, so its alignItems wins on
 * each platform.
 */
const styles = StyleSheet.create({
  safeArea: {},
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  button: { flex: 1 },
  centred: { alignItems: 'center' },
  stretched: { alignItems: 'stretch' },
  column: { flexDirection: 'column', justifyContent: 'flex-end' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  iconBeneath: { flex: 1 },
  labelBeneath: { textAlign: 'center', marginBottom: 1.5 },
  labelBeside: { marginLeft: 20, marginTop: 3 },
});

/** The tab bar of both frames, as the navigators take it. */
export const renderTabBar = (props: BottomTabBarProps): React.JSX.Element => (
  <TabBarBottom {...props} />
);

/** Screen options shared by the logged-in and the anonymous tab navigators. */
export const FRAME_TAB_SCREEN_OPTIONS = {
  headerShown: false,
  tabBarActiveTintColor: COLORS.COLOR_PRIMARY,
  tabBarInactiveTintColor: COLORS.COLOR_INACTIVE_BOTTOM_TAB_NAVIGATOR,
} as const;
