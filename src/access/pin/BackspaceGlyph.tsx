import React from 'react';
import { Path, Svg } from '@/components/svg/shapes';

/** Material Design's "backspace" outline on its 24 by 24 grid: a key cap pointing left, with an X. */
const BACKSPACE =
  'M22 3H7c-.69 0-1.23.35-1.59.88L0 12l5.41 8.11c.36.53.9.89 1.59.89h15a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2' +
  'm-3 12.59L17.59 17 14 13.41 10.41 17 9 15.59 12.59 12 9 8.41 10.41 7 14 10.59 17.59 7 19 8.41 15.41 12z';

export interface BackspaceGlyphProps {
  size: number;
  color: string;
}

/**
 * The delete key's picture, drawn here rather than taken from the icon font: the pad is on the
 * first screen of a registered phone, and the font with its glyph table is over a megabyte.
 */
export function BackspaceGlyph({ size, color }: BackspaceGlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="pin-key-delete-glyph">
      <Path d={BACKSPACE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
