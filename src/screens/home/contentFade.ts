import type { Animated } from 'react-native';

/**
 * The footer fade over the scroll offset, for a scroll distance D: fully visible up to 0.8 D,
 * gone at D. While D is 0 (nothing reported yet, or the text fits) it stays fully visible.
 */
export function footerFade(distance: number): Animated.InterpolationConfigType {
  if (!(distance > 0)) return { inputRange: [0, 1], outputRange: [1, 1] };
  return {
    inputRange: [0, 0.8 * distance, distance],
    outputRange: [1, 1, 0],
    extrapolate: 'clamp',
  };
}

/** The new scroll distance after a scroll report, or the stored one when nothing changed. */
export function nextScrollDistance(
  stored: number,
  contentHeight: number,
  visibleHeight: number,
): number {
  const difference = contentHeight - visibleHeight;
  return difference > 0 && difference !== stored ? difference : stored;
}
