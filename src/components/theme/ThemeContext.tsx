import React, { createContext, useContext } from 'react';

import { COLORS, colorSetFor, LIGHT_COLORS, type ColorSet } from './colors';

const ThemeContext = createContext<ColorSet>(COLORS);

/**
 * The app uses one colour set for the whole run (`COLORS`). This provider lets a part of the tree
 * draw in the other set, which the component catalogue uses to show light and dark side by side.
 */
export function ThemeProvider({
  isLightMode,
  children,
}: {
  isLightMode: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  return <ThemeContext.Provider value={colorSetFor(isLightMode)}>{children}</ThemeContext.Provider>;
}

/** The colour set the kit's widgets draw with: `COLORS` unless a `ThemeProvider` says otherwise. */
export function useColors(): ColorSet {
  return useContext(ThemeContext);
}

/** Whether the widgets here draw in the light set; picks pictures that exist per mode. */
export function useIsLightMode(): boolean {
  return useContext(ThemeContext) === LIGHT_COLORS;
}
