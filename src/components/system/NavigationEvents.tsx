import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

export interface NavigationEventsProps {
  onWillFocus?: () => void;
  onWillBlur?: () => void;
}

/** Runs a screen's actions each time it gains or loses the focus; draws nothing. */
export function NavigationEvents({ onWillFocus, onWillBlur }: NavigationEventsProps): null {
  useFocusEffect(
    useCallback(() => {
      onWillFocus?.();
      return () => onWillBlur?.();
    }, [onWillFocus, onWillBlur]),
  );
  return null;
}
