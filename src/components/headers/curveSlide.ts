import type { Animated, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** How a scrolling header's curve slides: up by `distance` as `value` runs over `inputRange`. */
export interface CurveSlide {
  value: Animated.Value;
  inputRange: [number, number];
  distance: number;
}

export interface HeaderCurveProps {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  /** The slide of a scrolling header, as it was when the curve was first drawn; none for a still one. */
  slide: CurveSlide | undefined;
}
