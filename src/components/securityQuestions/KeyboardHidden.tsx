/*
 * Follows the keyboard's did-show and did-hide events in one flag, which starts as closed, and
 * renders the children or nothing by it.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Draws its children only while the on-screen keyboard is closed. */
export function KeyboardHidden({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element | null {
  const [keyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  // Null unmounts the children, so local state inside them starts afresh when the keyboard closes.
  return keyboardShown ? null : <>{children}</>;
}
