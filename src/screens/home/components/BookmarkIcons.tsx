/*
 * Draws one of six small vector pictures, chosen by bookmark id. Each picture is laid out in its
 * own coordinate box, and a shared helper scales that box to the requested height. Outline strokes
 * share one set of props, while accent parts carry their own colour and width.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { BookmarkId } from '../bookmarkOrder';

interface IconColours {
  outline: string;
  accent: string;
  /** Height the icons are drawn at; widths follow each drawing's box. */
  height: number;
}

/**
 * Scales a drawing to `height` and keeps its proportions. A box of 82 by 52 at height 26 gives a
 * width of 82 / 52 × 26 = 41, while the `viewBox` stays "0 0 82 52", so path coordinates never
 * depend on the drawn size.
 */
const box = (w: number, h: number, height: number) => ({
  width: (w / h) * height,
  height,
  viewBox: `0 0 ${w} ${h}`,
});

/** The bookmark tiles' icons: a grey outline with a green accent. */
export function BookmarkIcon({
  id,
  outline,
  accent,
  height,
}: IconColours & { id: BookmarkId }): React.JSX.Element {
  // The stroke width is in box units and shrinks with the drawing: 2.5 in a box 52 high comes out
  // as 1.25 at height 26.
  const stroke = { stroke: outline, strokeWidth: 2.5, fill: 'none' } as const;
  // There is no default branch, so a new `BookmarkId` needs a case here; without one the function
  // would return undefined.
  switch (id) {
    // The outline peaks at (46, 4), where the dot is centred, and returns to the base line at (54,
    // 28), where the accent bar starts. Both come after the outline so that they paint over it.
    case 'health':
      return (
        <Svg {...box(82, 52, height)} testID="bookmark-icon-health">
          <Path d="M2 28h18l6-14 10 34 10-44 8 24h26" {...stroke} strokeLinejoin="round" />
          <Circle cx="46" cy="4" r="3" fill={accent} />
          <Path d="M54 28h8" stroke={accent} strokeWidth={3} />
        </Svg>
      );
    // The second path draws the folded corner: from (24, 2) down to (24, 12) and across to (34,
    // 12), which meets the outer outline at both ends.
    case 'receipts':
      return (
        <Svg {...box(36, 48, height)} testID="bookmark-icon-receipts">
          <Path d="M2 2h22l10 10v34H2z" {...stroke} strokeLinejoin="round" />
          <Path d="M24 2v10h10" {...stroke} />
          <Path d="M8 20h20M8 27h20M8 34h14" stroke={accent} strokeWidth={2.5} />
        </Svg>
      );
    case 'payments':
      return (
        <Svg {...box(60, 50, height)} testID="bookmark-icon-payments">
          <Path
            d="M2 36h10l10 6h14l16-10c2-2 0-5-3-4l-13 6H24M12 36v12H2V36"
            {...stroke}
            strokeLinejoin="round"
          />
          <Circle cx="34" cy="12" r="9" stroke={accent} strokeWidth={2.5} fill="none" />
          <Circle cx="48" cy="20" r="6" stroke={accent} strokeWidth={2.5} fill="none" />
        </Svg>
      );
    // The side dashes mirror each other about x = 35.5, the middle of the 71-wide box: 4 to 14 on
    // the left answers 57 to 67 on the right.
    case 'dental':
      return (
        <Svg {...box(71, 47, height)} testID="bookmark-icon-dental">
          <Path
            d="M24 6c4-3 9-3 11 0 2-3 7-3 11 0 5 4 3 14 0 20-2 5-2 18-6 18-3 0-3-12-5-12s-2 12-5 12c-4 0-4-13-6-18-3-6-5-16 0-20z"
            {...stroke}
            strokeLinejoin="round"
          />
          <Path
            d="M4 16h10M2 24h10M4 32h10M57 16h10M59 24h10M57 32h10"
            stroke={accent}
            strokeWidth={2.5}
          />
        </Svg>
      );
    // The accent cross is centred on the 57 by 38 box at (28.5, 19), with both arms 16 long.
    case 'benefits':
      return (
        <Svg {...box(57, 38, height)} testID="bookmark-icon-benefits">
          <Rect x="12" y="2" width="33" height="34" rx="3" {...stroke} />
          <Rect x="2" y="8" width="7" height="22" rx="2" {...stroke} />
          <Rect x="48" y="8" width="7" height="22" rx="2" {...stroke} />
          <Path d="M28.5 11v16M20.5 19h16" stroke={accent} strokeWidth={3.5} />
        </Svg>
      );
    case 'covidpass':
      return (
        <Svg {...box(63, 51, height)} testID="bookmark-icon-covidpass">
          <Rect x="2" y="18" width="44" height="31" rx="3" {...stroke} />
          <Path d="M8 30h18M8 38h12" {...stroke} />
          <Path
            d="M34 30l20-20M40 24l-4-4M46 18l-4-4M50 6l7 7M54 10l6-6"
            stroke={accent}
            strokeWidth={3}
            strokeLinecap="round"
          />
        </Svg>
      );
  }
}
