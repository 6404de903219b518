import React from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Header, type HeaderProps } from './Header';
import { useHeaderScroll, type HeaderScroll } from './useHeaderScroll';

export interface HeaderScrollPageProps extends Omit<HeaderProps, 'animatedValue' | 'children'> {
  /** The page, drawn in the scroll view whose offset slides the header's curve away. */
  children?: React.ReactNode;
  /**
   * Draws a scrolling list of its own in place of the page's scroll view; the list writes its
   * offset with `onScroll` (or hands `scrollY` to a part that makes its own handler).
   */
  renderList?: (scroll: HeaderScroll) => React.ReactNode;
  /** Drawn under the scroll view: a foot that stays put, or a picker. */
  footer?: React.ReactNode;
  /** Added to the root's `flex: 1` (a background colour). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The header in a view of its own raised above the page (`zIndex: 2`); on unless set false. */
  raisedHeader?: boolean;
  scrollStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollTestID?: string;
  keyboardShouldPersistTaps?: 'handled';
  showsVerticalScrollIndicator?: boolean;
}

/** A screen's page: the header over a scroll view whose offset slides the header's curve away. */
export function HeaderScrollPage({
  children,
  renderList,
  footer,
  style,
  testID,
  raisedHeader = true,
  scrollStyle,
  contentContainerStyle,
  scrollTestID,
  keyboardShouldPersistTaps,
  showsVerticalScrollIndicator,
  ...header
}: HeaderScrollPageProps): React.JSX.Element {
  const scroll = useHeaderScroll();
  const drawn = <Header {...header} animatedValue={scroll.scrollY} />;
  return (
    <View style={[styles.root, style]} testID={testID}>
      {raisedHeader ? <View style={styles.header}>{drawn}</View> : drawn}
      {renderList ? (
        renderList(scroll)
      ) : (
        <Animated.ScrollView
          style={scrollStyle}
          contentContainerStyle={contentContainerStyle}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          showsVerticalScrollIndicator={showsVerticalScrollIndicator}
          scrollEventThrottle={16}
          onScroll={scroll.onScroll}
          testID={scrollTestID}
        >
          {children}
        </Animated.ScrollView>
      )}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { zIndex: 2 },
});
