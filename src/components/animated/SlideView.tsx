import React, { useEffect, useRef } from 'react';

import { Animated } from './Animated';
import type { SlideViewProps } from './motionProps';

/** A view moved down by `offsetY`, springing to each new offset. */
export function SlideView({ offsetY, style, ...props }: SlideViewProps): React.JSX.Element {
  const offset = useRef(new Animated.Value(offsetY)).current;
  useEffect(() => {
    Animated.spring(offset, { toValue: offsetY, useNativeDriver: false }).start();
  }, [offset, offsetY]);
  return <Animated.View {...props} style={[style, { transform: [{ translateY: offset }] }]} />;
}
