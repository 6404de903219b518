/*
 * Lays its children side by side in a paging scroll view, with dots and arrows below that follow
 * the current page. A swipe and an arrow press both end in the same `index` state and the same
 * `onPageChanged` call, one after the scroll has come to rest, the other at the press. The
 * measured width links the two, turning a page number into a scroll offset and back.
 */
import React, { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icon } from '../icons/Icon';
import { useColors } from '../theme/ThemeContext';

export interface IntroductionPagerProps {
  /**
   * Must be an array, as its length sets the last page and the number of dots; each entry is one
   * page.
   */
  children: React.ReactNode[];
  /** The page index, counted from 0, when a swipe comes to rest or an arrow moved on. */
  onPageChanged?: (index: number) => void;
  /** The right arrow on the last page calls this; without it the arrow is not shown there. */
  onLastRightArrowPress?: () => void;
}

/** Horizontal pages as wide as the pager, with page dots between two arrows. */
export function IntroductionPager({
  children,
  onPageChanged,
  onLastRightArrowPress,
}: IntroductionPagerProps): React.JSX.Element {
  const colors = useColors();
  const scroll = useRef<ScrollView>(null);
  // Stays 0 until the first layout; until then the pages get no explicit width. A later layout,
  // such as after a rotation, updates it.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const last = children.length - 1;

  const goTo = (next: number) => {
    // Keeps the target within the pages: with four pages `last` is 3, so 4 becomes 3 and -1
    // becomes 0.
    const page = Math.max(0, Math.min(last, next));
    scroll.current?.scrollTo({ x: page * width, animated: true });
    // Set at once, without waiting for the animation, so a scroll end that arrives at this page
    // finds it already current and does not report it a second time.
    setIndex(page);
    onPageChanged?.(page);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a measured width the division below would give NaN or Infinity as the page.
    if (width <= 0) return;
    // Rounding absorbs offsets that are not exact multiples: at width 360, an offset of 719.6
    // gives page 2. A swipe that springs back to the same page changes and reports nothing.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== index) {
      setIndex(page);
      onPageChanged?.(page);
    }
  };

  return (
    <View
      style={styles.root}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        // A keyboard reaches the pages too: the region takes the focus and scrolls with the arrows.
        focusable
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        style={styles.root}
      >
        {children.map((child, i) => (
          <View key={i} style={{ width: width || undefined }}>
            {child}
          </View>
        ))}
      </ScrollView>
      <View style={styles.controls}>
        <View style={styles.arrow}>
          {index > 0 ? (
            <Pressable
              accessibilityRole="button"
              testID="intro-arrow-left"
              onPress={() => goTo(index - 1)}
            >
              <Icon name="chevron-left" size={30} color={colors.COLOR_PRIMARY} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.dots}>
          {children.map((_, i) => (
            <View
              key={i}
              style={[
                styles.dot,
                { backgroundColor: colors.COLOR_PRIMARY, opacity: i === index ? 1 : 0.3 },
              ]}
            />
          ))}
        </View>
        <View style={styles.arrow}>
          {index < last || onLastRightArrowPress ? (
            <Pressable
              accessibilityRole="button"
              testID="intro-arrow-right"
              onPress={() => (index < last ? goTo(index + 1) : onLastRightArrowPress?.())}
            >
              <Icon name="chevron-right" size={30} color={colors.COLOR_PRIMARY} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The `arrow` boxes keep their width of 40 even when they are empty, so the dots stay centred on
 * the first and last page.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 20,
    paddingHorizontal: 20,
  },
  arrow: { width: 40, alignItems: 'center' },
  dots: { flexDirection: 'row', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
