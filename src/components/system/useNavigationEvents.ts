import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { lockPortrait as lockPortraitOrientation } from '@/platform/orientation';
import { StatusBarHelper } from './StatusBarHelper';

export interface NavigationEventsOptions {
  /** Left out: the green status bar. Given as anything but a function: nothing. */
  onWillFocus?: unknown;
  onWillBlur?: unknown;
  lockPortrait?: boolean;
}

const restyle = (): void => StatusBarHelper.styleStatusBar();

/** Focus and blur actions of a screen, with the portrait lock on focus when asked. */
export function useNavigationEvents(options: NavigationEventsOptions = {}): void {
  const onWillFocus = 'onWillFocus' in options ? options.onWillFocus : restyle;
  const onWillBlur = 'onWillBlur' in options ? options.onWillBlur : restyle;
  const lock = !!options.lockPortrait;
  useFocusEffect(
    useCallback(() => {
      if (typeof onWillFocus === 'function') onWillFocus();
      if (lock) void lockPortraitOrientation().catch(() => undefined);
      return () => {
        if (typeof onWillBlur === 'function') onWillBlur();
      };
    }, [onWillFocus, onWillBlur, lock]),
  );
}
