import { useRef } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The offset a header's curve follows, and the `onScroll` that writes it. */
export interface HeaderScroll {
  scrollY: Animated.Value;
  onScroll: ScrollHandler;
}

/** A scroll view's `onScroll` that writes its vertical offset into `value` (the header's curve). */
export function scrollOffsetHandler(value: Animated.Value): ScrollHandler {
  return Animated.event([{ nativeEvent: { contentOffset: { y: value } } }], {
    useNativeDriver: false,
  });
}

/**
 * The offset a `Header`'s `animatedValue` follows, and the `onScroll` of the scroll view under
 * it; both are made once for the screen's life.
 */
export function useHeaderScroll(): HeaderScroll {
  const made = useRef<HeaderScroll | null>(null);
  if (!made.current) {
    const scrollY = new Animated.Value(0);
    made.current = { scrollY, onScroll: scrollOffsetHandler(scrollY) };
  }
  return made.current;
}
