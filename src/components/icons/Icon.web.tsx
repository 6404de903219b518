import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { loadOnce } from '@/platform/loadOnce';
import type { IconProps } from './iconProps';

export type { IconProps };

type GlyphSet = React.ComponentType<IconProps & { solid?: boolean }>;
type Family = 'MaterialCommunityIcons' | 'FontAwesome' | 'FontAwesome5';

// Each font's glyph map is a large table (Material Design's alone about 190 kB), so the browser
// build fetches the glyph sets when a glyph is first drawn, not at start-up; the fonts themselves
// load on first use anyway. Until then the glyph's place is kept empty.
const load = loadOnce(
  async () => (await import('./glyphSets.web')) as unknown as Record<Family, GlyphSet>,
);

function Glyph({
  family,
  size = 24,
  ...rest
}: IconProps & { family: Family; solid?: boolean }): React.JSX.Element {
  const [set, setSet] = useState<GlyphSet | undefined>(() => load.loaded()?.[family]);
  useEffect(() => {
    if (set) return undefined;
    let mounted = true;
    // A family that fails to load keeps the empty place, as a font that fails to load would.
    load().then(
      (sets) => mounted && setSet(() => sets[family]),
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
