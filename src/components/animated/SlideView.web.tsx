import React from 'react';
import { View } from 'react-native';

import { cssTransition } from './cssAnimation';
import type { SlideViewProps } from './motionProps';

// About the time and overshoot of the library's default spring.
const SLIDE = cssTransition('transform', 500, 'cubic-bezier(0.34, 1.36, 0.64, 1)');

/** A view moved down by `offsetY`, springing to each new offset. */
export function SlideView({ offsetY, style, ...props }: SlideViewProps): React.JSX.Element {
  return <View {...props} style={[style, SLIDE, { transform: [{ translateY: offsetY }] }]} />;
}
