/*
 * Draws the home screen: a logo, a greeting for the active person and the sections below, all
 * driven by the state from `useHomeScreen`. Two effects hang on scrolling. The logo's opacity is
 * computed from the scroll offset and follows it both ways, while the greeting collapses once, on
 * the first fling, and does not return while the screen stays mounted. The status bar is restyled
 * when the screen gains focus and put back when it loses it.
 */
import React, { useCallback, useRef } from 'react';
import { useIntl } from 'react-intl';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageAssets } from '@/components/images';
import { StyledText } from '@/components/StyledText';
import { NavigationEvents, StatusBarHelper } from '@/components/system';
import { useColors, useIsLightMode } from '@/components/theme';
import type { PersonData } from '@/data';
import { HomeScreenSections } from '../components/HomeScreenSections';
import { GREETING_COLLAPSE_MS, greetingLines, LOGO_FADE } from '../greeting';
import { useHomeScreen } from '../hooks/useHomeScreen';
import type { MainLinkType } from '../mainLink';
import {
  GREETING_HEIGHT,
  GREETING_TOP_MARGIN,
  HIDDEN_GREETING_TOP_MARGIN,
  LOGO_TOP,
  NewsStyles,
} from '../styles';

const IS_WEB = Platform.OS === 'web';
const IS_IOS = Platform.OS === 'ios';

export interface HomeScreenViewProps {
  /**
   * Null means no greeting; the sections then receive an empty object instead of a person.
   */
  person: Pick<PersonData, 'uid' | 'firstName' | 'lastName' | 'icp'> | null;
  linkType: MainLinkType;
  scrollEnabled: boolean;
  /**
   * Handed down to the sections, so that content inside the page can stop and restart the page's
   * own scrolling.
   */
  setScrollEnabled: (enabled: boolean) => void;
}

const onFocus = (): void =>
  StatusBarHelper.styleStatusBar(StatusBarHelper.STATUS_BAR_COLOR_WHITE, 'dark-content');
/**
 * Called without arguments, this goes back to the helper's defaults, so the white bar does not
 * carry over to the next screen.
 */
const onBlur = (): void => StatusBarHelper.styleStatusBar();

/** The home screen as drawn from plain values. */
export function HomeScreenView({
  person,
  linkType,
  scrollEnabled,
  setScrollEnabled,
}: HomeScreenViewProps): React.JSX.Element {
  const intl = useIntl();
  const colors = useColors();
  const light = useIsLightMode();
  const insets = useSafeAreaInsets();
  // The animated values live in refs, so a redraw neither resets a collapsed greeting nor cuts the
  // logo off from the scroll offset.
  const greetingHeight = useRef(new Animated.Value(GREETING_HEIGHT)).current;
  const greetingOpacity = useRef(new Animated.Value(1)).current;
  const scrollY = useRef(new Animated.Value(0)).current;
  const logoOpacity = useRef(scrollY.interpolate(LOGO_FADE)).current;
  const webFlingSeen = useRef(false);

  // A fling collapses the greeting for good; later flings animate from 0 to 0.
  const collapseGreeting = useCallback(() => {
    // Height is a layout property, which the native driver cannot animate. Opacity belongs to the
    // same view, so both run from JavaScript with the same duration and end together.
    Animated.parallel([
      Animated.timing(greetingHeight, {
        toValue: 0,
        duration: GREETING_COLLAPSE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(greetingOpacity, {
        toValue: 0,
        duration: GREETING_COLLAPSE_MS,
        useNativeDriver: false,
      }),
    ]).start();
  }, [greetingHeight, greetingOpacity]);

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    // The browser reports no gliding: its first wheel or keyboard scroll counts as the fling.
    listener: IS_WEB
      ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          // Offsets of 0 or less are ignored, so an event at the very top does not count. With
          // offsets 0, 40 and 90, the first is skipped, the second collapses the greeting and the
          // third returns early because the flag is set.
          if (webFlingSeen.current || event.nativeEvent.contentOffset.y <= 0) return;
          webFlingSeen.current = true;
          collapseGreeting();
        }
      : undefined,
  });

  // `lines` decides two things below: whether the greeting is drawn, and which top margin the
  // content gets in its place.
  const lines = person ? greetingLines(person, intl.formatMessage) : null;
  const topInset = insets.top;

  // The top inset is added to the logo's position and the greeting's margin on iOS only, while the
  // spacer at the top has that height on every platform. Collapsing takes away the greeting's
  // height but not its margin, so the content moves up by `GREETING_HEIGHT` at most. On web the
  // momentum handler is left out, since the scroll listener does that work.
  return (
    <View style={[styles.fill, { backgroundColor: colors.COLOR_WHITE }]} testID="home-screen">
      <NavigationEvents onWillFocus={onFocus} onWillBlur={onBlur} />
      <View style={{ height: topInset, backgroundColor: colors.COLOR_WHITE }} />
      <Animated.Image
        source={light ? ImageAssets.logo : ImageAssets.logo_dark}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Zelvo"
        testID="home-logo"
        style={[NewsStyles.logo, { top: LOGO_TOP + (IS_IOS ? topInset : 0), opacity: logoOpacity }]}
      />
      <Animated.ScrollView
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollBegin={IS_WEB ? undefined : collapseGreeting}
        scrollEnabled={scrollEnabled}
        testID="home-scroll"
      >
        {lines ? (
          <Animated.View
            testID="home-greeting"
            style={[
              styles.greeting,
              {
                marginTop: GREETING_HEIGHT + (IS_IOS ? topInset : 0),
                height: greetingHeight,
                opacity: greetingOpacity,
              },
            ]}
          >
            <StyledText
              fontSize={23}
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[NewsStyles.greetingText, { color: colors.COLOR_PRIMARY }]}
              testID="home-greeting-line"
            >
              {lines.greeting}
            </StyledText>
            {lines.icp ? (
              <StyledText
                style={[NewsStyles.greetingIcp, { color: colors.COLOR_DARK_GREY }]}
                testID="home-greeting-icp"
              >
                {lines.icp}
              </StyledText>
            ) : null}
          </Animated.View>
        ) : null}
        <View
          style={[
            NewsStyles.contentWrapper,
            { marginTop: lines ? GREETING_TOP_MARGIN : HIDDEN_GREETING_TOP_MARGIN },
          ]}
        >
          <HomeScreenSections
            linkType={linkType}
            setScrollEnabled={setScrollEnabled}
            person={person ?? {}}
          />
        </View>
      </Animated.ScrollView>
    </View>
  );
}

/** The first screen of the home tab. */
export function HomeScreen(): React.JSX.Element {
  // The hook's result is spread straight into the view, so its fields have to match
  // `HomeScreenViewProps`.
  const state = useHomeScreen();
  return <HomeScreenView {...state} />;
}

/**
 * `overflow: 'hidden'` clips the greeting's text while its height shrinks; without it the lines
 * would hang over the sections until they had faded out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  greeting: { overflow: 'hidden', justifyContent: 'center' },
});
