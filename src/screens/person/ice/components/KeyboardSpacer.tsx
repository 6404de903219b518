/*
 * Listens to the keyboard events of the platform, turns the reported position into a height and
 * animates an empty view to it. The listeners live as long as the component and are renewed when
 * `topSpacing` changes.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  LayoutAnimation,
  Platform,
  View,
  type KeyboardEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardSpacerProps {
  /**
   * Extra height added while the keyboard is shown; a hidden keyboard gives 0 without it.
   */
  topSpacing?: number;
  /** Told whether the keyboard is shown and the spacer's new height. */
  onToggle?: (shown: boolean, height: number) => void;
  style?: StyleProp<ViewStyle>;
}

const ANDROID_ANIMATION = {
  duration: 500,
  create: {
    duration: 300,
    type: LayoutAnimation.Types.easeInEaseOut,
    property: 'opacity' as const,
  },
  update: { type: LayoutAnimation.Types.spring, springDamping: 200 },
};

function animate(event?: KeyboardEvent): void {
  if (Platform.OS === 'android') {
    LayoutAnimation.configureNext(ANDROID_ANIMATION);
  } else if (Platform.OS === 'ios' && event) {
    // Durations below 10 are raised to 10, so an event reporting 0 still animates.
    LayoutAnimation.configureNext({
      duration: event.duration > 10 ? event.duration : 10,
      update: { duration: event.duration > 10 ? event.duration : 10, type: event.easing },
      create: { type: event.easing, property: 'opacity' },
    });
  }
}

/**
 * Keeps the content above the on-screen keyboard: an empty full-width view whose height is the
 * part of the window the keyboard covers. Browsers send no keyboard events: it stays 0 there.
 */
export function KeyboardSpacer({
  topSpacing = 0,
  onToggle,
  style,
}: KeyboardSpacerProps): React.JSX.Element {
  const [height, setHeight] = useState(0);
  // The ref gives the listeners the latest callback without making it a dependency, so an inline
  // `onToggle` doesn't renew them on each render.
  const toggle = useRef(onToggle);
  toggle.current = onToggle;

  useEffect(() => {
    // Android sends no "will" events, so the spacer follows there once the keyboard has moved.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const onShow = (event: KeyboardEvent) => {
      if (!event?.endCoordinates) return;
      // With a window of 800, a keyboard top at 500 and a spacing of 20 the height is 320.
      const next = Dimensions.get('window').height - event.endCoordinates.screenY + topSpacing;
      // Must precede `setHeight`, because it configures the next layout change.
      animate(event);
      setHeight(next);
      toggle.current?.(true, next);
    };
    const onHide = (event: KeyboardEvent) => {
      animate(event);
      setHeight(0);
      toggle.current?.(false, 0);
    };
    const subscriptions = [
      Keyboard.addListener(showEvent, onShow),
      Keyboard.addListener(hideEvent, onHide),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [topSpacing]);

  return (
    <View style={[{ left: 0, right: 0, bottom: 0, height }, style]} testID="keyboard-spacer" />
  );
}
