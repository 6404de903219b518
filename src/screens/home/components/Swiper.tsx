/*
 * Shows the children side by side as full-width pages of a horizontal paging scroll view, with a
 * row of dots and optional arrow buttons below. The scroll offset feeds an animated value that
 * colours the dots while the finger moves, whereas the page index in state follows once the scroll
 * has come to rest. One measured width ties it all together: it sizes the pages, places the arrow
 * targets, spaces the dot colour ranges and turns an offset back into an index.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useIntl } from 'react-intl';

import { normalizeFontSize } from '@/components/helpers';
import { Icon } from '@/components/icons/Icon';
import {
  DEFAULT_LEFT_INDENT,
  DEFAULT_MARGIN_AROUND_ITEMS_WITH_SHADOW,
  DEFAULT_RIGHT_INDENT,
  hex2rgba,
  ICON_BACK_BUTTON,
  ICON_FORWARD_BUTTON,
  useColors,
} from '@/components/theme';

const IS_WEB = Platform.OS === 'web';
/** The browser reports no end of a scroll: a pause this long counts as the scroll at rest. */
const WEB_REST_MS = 120;

export interface SwiperProps {
  children?: React.ReactNode;
  /**
   * Page width used until the first layout reports the real one.
   */
  initialWidth?: number;
  showArrows?: boolean;
  /**
   * Runs when the left arrow is pressed on the first page; passing it is also what keeps that
   * arrow visible there.
   */
  onFirstLeftArrowPress?: () => void;
  onLastRightArrowPress?: () => void;
  /**
   * Receives the zero-based index whenever a scroll comes to rest, even when it rests on the same
   * page as before.
   */
  onPageChanged?: (index: number) => void;
  swiperWrapperStyle?: StyleProp<ViewStyle>;
  swiperContentStyle?: StyleProp<ViewStyle>;
  dotWrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An estimate for the first frame, taken from 90 % of the window less the indents; onLayout
 * replaces it with the measured width.
 */
function defaultPageWidth(screenWidth = Dimensions.get('window').width): number {
  return (
    screenWidth * 0.9 -
    (DEFAULT_LEFT_INDENT - DEFAULT_MARGIN_AROUND_ITEMS_WITH_SHADOW) -
    (DEFAULT_RIGHT_INDENT - DEFAULT_MARGIN_AROUND_ITEMS_WITH_SHADOW) -
    10
  );
}

/** The page at rest for a scroll offset: the nearest whole page. */
function pageAt(offset: number, pageWidth: number): number {
  // With a width of 360, an offset of 530 gives 1.47 and so page 1, while 550 gives 1.53 and so
  // page 2. The zero check keeps the division from giving NaN or Infinity.
  return pageWidth > 0 ? Math.round(offset / pageWidth) : 0;
}

/** A horizontal paging carousel with dots and optional arrows. */
export function Swiper({
  children,
  initialWidth,
  showArrows = false,
  onFirstLeftArrowPress,
  onLastRightArrowPress,
  onPageChanged,
  swiperWrapperStyle,
  swiperContentStyle,
  dotWrapperStyle,
  testID = 'swiper',
}: SwiperProps): React.JSX.Element {
  const colors = useColors();
  const intl = useIntl();
  // toArray drops null, undefined and boolean children, so a page left out by a condition leaves
  // no blank page and no extra dot.
  const pages = React.Children.toArray(children);
  const [width, setWidth] = useState(initialWidth ?? defaultPageWidth());
  const [page, setPage] = useState(0);
  // Kept in a ref so that the scroll event and the dots share one value across redraws.
  const scrollX = useRef(new Animated.Value(0)).current;
  const scroller = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // This is -1 when there are no children; settle still ends at page 0 then.
  const last = pages.length - 1;

  // Cancels a pending rest timer on unmount, so settle does not run for a component that is gone.
  useEffect(() => () => clearTimeout(restTimer.current), []);

  const settle = useCallback(
    (offset: number) => {
      // An overscroll can give an index outside the list: with three pages of 360, an offset of
      // 1100 rounds to 3 and is cut to 2. The lower bound is applied last, so an empty list gives
      // 0 and not -1.
      const index = Math.max(0, Math.min(last, pageAt(offset, width)));
      setPage(index);
      onPageChanged?.(index);
    },
    [last, width, onPageChanged],
  );

  // The offset is written to scrollX on the JavaScript side. The extra listener exists on the web
  // alone, where it stands in for the end-of-momentum event.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: IS_WEB
      ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const x = event.nativeEvent.contentOffset.x;
          // Each scroll event restarts the wait, so settle runs once, with the last offset, after
          // 120 ms without a new event.
          clearTimeout(restTimer.current);
          restTimer.current = setTimeout(() => settle(x), WEB_REST_MS);
        }
      : undefined,
  });

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void =>
    settle(event.nativeEvent.contentOffset.x);

  // Scrolls to the left edge of the page, so index 2 at a width of 360 goes to 720. On Android the
  // index is set at once; elsewhere it changes when settle runs at the end of the scroll.
  const goTo = (index: number): void => {
    scroller.current?.scrollTo({ x: index * width, y: 0, animated: true });
    if (Platform.OS === 'android') setPage(index);
  };

  const onLeftArrowPress = (): void => {
    if (page > 0) goTo(page - 1);
    else onFirstLeftArrowPress?.();
  };
  const onRightArrowPress = (): void => {
    if (page < last) goTo(page + 1);
    else onLastRightArrowPress?.();
  };

  const onLayout = (event: LayoutChangeEvent): void => {
    // A width of 0 is ignored because it would collapse the pages and the dots' input ranges; the
    // previous width stays in use.
    const laidOut = event.nativeEvent.layout.width;
    if (laidOut > 0 && laidOut !== width) setWidth(laidOut);
  };

  // At either end of the list an arrow shows only if there is a callback for it, since there is no
  // further page to scroll to.
  const showLeft = showArrows && (page > 0 || !!onFirstLeftArrowPress);
  const showRight = showArrows && (page < last || !!onLastRightArrowPress);
  // The slot is drawn even when its button is hidden, so the dots keep their place as arrows come
  // and go.
  const arrow = (
    shown: boolean,
    icon: string,
    onPress: () => void,
    side: 'left' | 'right',
  ): React.ReactNode => (
    <View style={styles.arrowSlot}>
      {shown ? (
        <TouchableOpacity
          accessibilityRole="button"
          // The catalogue has a "next" text; the back arrow is named like the kit's header button.
          accessibilityLabel={
            side === 'left' ? icon : intl.formatMessage({ id: 'common/next/label' })
          }
          testID={`${testID}-arrow-${side}`}
          onPress={onPress}
          style={styles.arrow}
        >
          <Icon name={icon} size={normalizeFontSize(25)} color={colors.COLOR_PRIMARY} />
        </TouchableOpacity>
      ) : null}
    </View>
  );

  // The dots need no redraw while scrolling. At a width of 360, dot 1 has the range 0, 360, 720,
  // so at offset 180 it is halfway between 0.3 and 1, at an opacity of 0.65, and dot 0 is the
  // same. Clamping holds dots further away at 0.3.
  return (
    <View style={swiperWrapperStyle} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        // A keyboard reaches the pages too: the region takes the focus and scrolls with the arrows.
        focusable
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onLayout={onLayout}
        style={swiperContentStyle}
        testID={`${testID}-pager`}
      >
        {pages.map((child, i) => (
          <View key={i} style={{ width }} testID={`${testID}-page-${i}`}>
            {child}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.dotRow, dotWrapperStyle]}>
        {arrow(showLeft, ICON_BACK_BUTTON, onLeftArrowPress, 'left')}
        <View style={styles.dots}>
          {pages.map((_, i) => (
            <Animated.View
              key={i}
              testID={`${testID}-dot-${i}`}
              style={[
                styles.dot,
                {
                  backgroundColor: scrollX.interpolate({
                    inputRange: [(i - 1) * width, i * width, (i + 1) * width],
                    outputRange: [
                      hex2rgba(colors.COLOR_PRIMARY, 0.3),
                      hex2rgba(colors.COLOR_PRIMARY, 1),
                      hex2rgba(colors.COLOR_PRIMARY, 0.3),
                    ],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            />
          ))}
        </View>
        {arrow(showRight, ICON_FORWARD_BUTTON, onRightArrowPress, 'right')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dotRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 20 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 2.5 },
  arrowSlot: { width: 80, height: 80 },
  arrow: {
    width: 80,
    height: 80,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
