import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';

import type { CurveSlide, HeaderCurveProps } from './curveSlide';

/** Where the curve stands for scroll offset `offset`: 0 down to `-distance`, over the range. */
export function curveOffset(
  { inputRange: [from, to], distance }: CurveSlide,
  offset: number,
): number {
  const share = to > from ? (offset - from) / (to - from) : offset >= from ? 1 : 0;
  return share > 0 ? -distance * Math.min(1, share) : 0;
}

/**
 * The header's lower curve: sliding with the page where it scrolls, else a still picture. In
 * the browser it follows the scroll value by listening to it, so that the first screens' headers
 * need none of the animation library.
 */
export function HeaderCurve({ source, style, slide: first }: HeaderCurveProps): React.JSX.Element {
  const [slide] = useState(first);
  const [y, setY] = useState(() => (slide ? curveOffset(slide, 0) : 0));
  useEffect(() => {
    if (!slide) return undefined;
    const id = slide.value.addListener(({ value }) => setY(curveOffset(slide, value)));
    return () => slide.value.removeListener(id);
  }, [slide]);
  return (
    <Image
      testID="header_curve"
      source={source}
      resizeMode="stretch"
      style={[style, y ? { transform: [{ translateY: y }] } : null]}
    />
  );
}
