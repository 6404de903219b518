import React, { createContext, useContext } from 'react';

import { COLORS, colorSetFor, type ColorSet } from './colors';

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

/** A style sheet built from a colour set, built once per set. */
export function makeStyles<T>(build: (colors: ColorSet) => T): () => T {
  const cache = new Map<ColorSet, T>();
  return function useStyles(): T {
    const colors = useColors();
    let styles = cache.get(colors);
    if (!styles) {
      styles = build(colors);
      cache.set(colors, styles);
    }
    return styles;
  };
}
