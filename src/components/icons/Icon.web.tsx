import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { IconProps } from './iconProps';

export type { IconProps };

type GlyphSet = React.ComponentType<IconProps & { solid?: boolean }>;
type Family = 'MaterialCommunityIcons' | 'FontAwesome' | 'FontAwesome5';

// Each font's glyph map is a large table (Material Design's alone about 190 kB), so the browser
// build fetches a family's module when a glyph of it is first drawn, not at start-up; the font
// itself loads on first use anyway. Until then the glyph's place is kept empty.
const loaders: Record<Family, () => Promise<{ default: unknown }>> = {
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5'),
};
const loaded: Partial<Record<Family, GlyphSet>> = {};
const loading: Partial<Record<Family, Promise<GlyphSet>>> = {};

function load(family: Family): Promise<GlyphSet> {
  return (loading[family] ??= loaders[family]().then(
    (module) => (loaded[family] = module.default as GlyphSet),
    (error: unknown) => {
      delete loading[family];
      throw error;
    },
  ));
}

function Glyph({
  family,
  size = 24,
  ...rest
}: IconProps & { family: Family; solid?: boolean }): React.JSX.Element {
  const [set, setSet] = useState<GlyphSet | undefined>(() => loaded[family]);
  useEffect(() => {
    if (set) return undefined;
    let mounted = true;
    // A family that fails to load keeps the empty place, as a font that fails to load would.
    load(family).then(
      (next) => mounted && setSet(() => next),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [family, set]);
  if (set) return React.createElement(set, { size, ...rest });
  return <Text testID={rest.testID} style={[rest.style, { width: size, height: size }]} />;
}

/** A glyph of the Material Design community icon font. */
export function Icon(props: IconProps): React.JSX.Element {
  return <Glyph family="MaterialCommunityIcons" {...props} />;
}

/** A glyph of Font Awesome 5 (solid), e.g. "user-plus"; `version={4}` for the older set. */
export function FontAwesomeIcon({
  version = 5,
  ...rest
}: IconProps & { version?: 4 | 5 }): React.JSX.Element {
  if (version === 4) return <Glyph family="FontAwesome" {...rest} />;
  return <Glyph family="FontAwesome5" solid {...rest} />;
}
