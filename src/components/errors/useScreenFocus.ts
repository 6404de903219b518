import { useContext, useEffect, useState } from 'react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';

/**
 * Whether the screen that draws the caller has the focus, and that screen's route name. Outside
 * a navigator the caller counts as focused.
 */
export function useScreenFocus(): { focused: boolean; routeName: string | undefined } {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const [focused, setFocused] = useState<boolean>(() =>
    navigation ? navigation.isFocused() : true,
  );
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return { focused, routeName: route?.name };
}

/** Runs `onBlur` whenever the screen that draws the caller loses the focus. */
export function useOnScreenBlur(onBlur: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('blur', onBlur);
  }, [navigation, onBlur]);
}
