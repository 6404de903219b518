import React from 'react';
import { View } from 'react-native';

import { cssAnimation } from './cssAnimation';
import type { PulseProps } from './motionProps';

/** Grows its content to `scale` and back, easing in and out, for as long as it is shown. */
export function Pulse({ scale, halfPeriodMs, children }: PulseProps): React.JSX.Element {
  const style = cssAnimation({
    keyframes: {
      '0%': { transform: [{ scale: 1 }] },
      '50%': { transform: [{ scale }] },
      '100%': { transform: [{ scale: 1 }] },
    },
    durationMs: 2 * halfPeriodMs,
    easing: 'ease-in-out',
  });
  return <View style={style}>{children}</View>;
}
