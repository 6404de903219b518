import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/**
 * One pending forward navigation per screen: scheduling replaces the one still pending, and
 * leaving the screen (blur or unmount) cancels it, so a stale answer never moves the user on.
 */
export function useForwardTimer(): {
  schedule: (action: () => void, delayMs: number) => void;
  cancel: () => void;
} {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const schedule = useCallback(
    (action: () => void, delayMs: number) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        action();
      }, delayMs);
    },
    [cancel],
  );

  useFocusEffect(useCallback(() => cancel, [cancel]));
  useEffect(() => cancel, [cancel]);
  return { schedule, cancel };
}
