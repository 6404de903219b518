import React, { useEffect, useRef } from 'react';
import { Easing, Platform } from 'react-native';

import { Animated } from './Animated';
import type { PulseProps } from './motionProps';

const nativeDriver = Platform.OS !== 'web';

/** Grows its content to `scale` and back, easing in and out, for as long as it is shown. */
export function Pulse({ scale: to, halfPeriodMs, children }: PulseProps): React.JSX.Element {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const way = (toValue: number): Animated.CompositeAnimation =>
      Animated.timing(scale, {
        toValue,
        duration: halfPeriodMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver,
      });
    const loop = Animated.loop(Animated.sequence([way(to), way(1)]));
    loop.start();
    return () => loop.stop();
  }, [scale, to, halfPeriodMs]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}
