/*
 * Maps the scroll value to an upward shift of the picture, or draws a plain image when there is no
 * slide.
 */
import React, { useState } from 'react';
import { Image } from 'react-native';

import { Animated } from '../animated/Animated';
import type { HeaderCurveProps } from './curveSlide';

/** The header's lower curve: sliding with the page where it scrolls, else a still picture. */
export function HeaderCurve({ source, style, slide }: HeaderCurveProps): React.JSX.Element {
  // Built once, so a later `slide` is ignored. Over [0, 20] with distance 20, offset 12 gives -12,
  // 400 gives -20 and -30 gives 0.
  const [translateY] = useState(() =>
    slide?.value.interpolate({
      inputRange: slide.inputRange,
      outputRange: [0, -slide.distance],
      extrapolate: 'clamp',
    }),
  );
  if (!translateY)
    return <Image testID="header_curve" source={source} resizeMode="stretch" style={style} />;
  return (
    <Animated.Image
      testID="header_curve"
      source={source}
      resizeMode="stretch"
      style={[style, { transform: [{ translateY }] }]}
    />
  );
}
