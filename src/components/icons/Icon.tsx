import React from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { IconProps } from './iconProps';

export type { IconProps };

type GlyphProps = React.ComponentProps<typeof MaterialCommunityIcons>;

/** A glyph of the Material Design community icon font. */
export function Icon({ name, size = 24, ...rest }: IconProps): React.JSX.Element {
  return <MaterialCommunityIcons name={name as GlyphProps['name']} size={size} {...rest} />;
}

/** A glyph of Font Awesome 5 (solid), e.g. "user-plus"; `version={4}` for the older set. */
export function FontAwesomeIcon({
  name,
  size = 24,
  version = 5,
  ...rest
}: IconProps & { version?: 4 | 5 }): React.JSX.Element {
  if (version === 4) {
    return (
      <FontAwesome
        name={name as React.ComponentProps<typeof FontAwesome>['name']}
        size={size}
        {...rest}
      />
    );
  }
  return (
    <FontAwesome5
      name={name as React.ComponentProps<typeof FontAwesome5>['name']}
      size={size}
      solid
      {...rest}
    />
  );
}
