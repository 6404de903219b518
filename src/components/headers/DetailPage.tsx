import React from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { HEADER_CURVE_HEIGHT, ICON_BACK_BUTTON } from '../theme';
import { HeaderScrollPage } from './HeaderScrollPage';
import type { HeaderScroll } from './useHeaderScroll';

interface DetailScrollProps {
  /** The header's offset, which the scroll view writes. */
  scroll: HeaderScroll;
  /** Added to the content's top padding (the header's curve). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
  children?: React.ReactNode;
}

/** A detail's page: a scroll view starting under the header's curve, which slides it away. */
export function DetailScroll({
  scroll,
  contentContainerStyle,
  showsVerticalScrollIndicator,
  testID,
  children,
}: DetailScrollProps): React.JSX.Element {
  return (
    <Animated.ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.underCurve, contentContainerStyle]}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      scrollEventThrottle={16}
      onScroll={scroll.onScroll}
      testID={testID}
    >
      {children}
    </Animated.ScrollView>
  );
}

export interface DetailPageProps {
  /** The header's title. */
  titleMessageId: string;
  /** The header's back button. */
  onBack: () => void;
  /** The page, drawn in a scroll view that starts under the header's curve. */
  children?: React.ReactNode;
  /**
   * Draws a body of its own in place of that scroll view (a query's roads, an article that
   * scrolls itself); it writes its offset with `onScroll` or into `scrollY`.
   */
  renderBody?: (scroll: HeaderScroll) => React.ReactNode;
  /** Added to the root's `flex: 1` (a background colour). */
  style?: StyleProp<ViewStyle>;
  /** Added to the scroll content's top padding (the header's curve). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
  scrollTestID?: string;
}

/**
 * A detail screen: the header with its back button, raised over a page that scrolls under its
 * curve, which slides away as the page scrolls.
 */
export function DetailPage({
  titleMessageId,
  onBack,
  children,
  renderBody,
  style,
  contentContainerStyle,
  showsVerticalScrollIndicator,
  testID,
  scrollTestID,
}: DetailPageProps): React.JSX.Element {
  return (
    <HeaderScrollPage
      style={style}
      testID={testID}
      titleMessageId={titleMessageId}
      leftButtonIcon={ICON_BACK_BUTTON}
      onPressLeftButton={onBack}
      renderList={
        renderBody ??
        ((scroll) => (
          <DetailScroll
            scroll={scroll}
            contentContainerStyle={contentContainerStyle}
            showsVerticalScrollIndicator={showsVerticalScrollIndicator}
            testID={scrollTestID}
          >
            {children}
          </DetailScroll>
        ))
      }
    />
  );
}

/** The top padding that keeps a detail's first line clear of the header's curve. */
export const UNDER_CURVE: ViewStyle = { paddingTop: HEADER_CURVE_HEIGHT };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  underCurve: UNDER_CURVE,
});
