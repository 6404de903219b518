/*
 * Draws three state glyphs as inline SVG paths, so they scale to the size the caller gives without
 * image assets. The check and the cross carry fixed colours, while the hourglass takes its fill
 * from outside. Each has its own testID, which tells the states apart in tests.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/**
 * The drawing keeps the proportions of its view box inside this size: a 30 × 30 request shows the
 * 26 × 19 check 30 wide and about 22 high, centred.
 */
interface IconSize {
  width: number;
  height: number;
}

/** A green check mark (view box 26 × 19). */
export function DentalRequestApprovedIcon({ width, height }: IconSize): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 19" testID="dental-request-approved-icon">
      <Path d="M9.2 18.6 0.4 9.8l2.8-2.8 6 6L22.8 0.4l2.8 2.8z" fill="#7DC334" />
    </Svg>
  );
}

/** A red diagonal cross (view box 23 × 23). */
export function DentalRequestDismissedIcon({ width, height }: IconSize): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 23 23" testID="dental-request-dismissed-icon">
      <Path
        d="M2.8 0 11.5 8.7 20.2 0 23 2.8 14.3 11.5 23 20.2 20.2 23 11.5 14.3 2.8 23 0 20.2 8.7 11.5 0 2.8z"
        fill="#D92231"
      />
    </Svg>
  );
}

/** An hourglass in the caller's colour (view box 16 × 27). */
export function DentalRequestPendingIcon({
  width,
  height,
  fill,
}: IconSize & { fill: string }): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 27" testID="dental-request-pending-icon">
      <Path
        d="M0 0h16v3h-1.5v3.2c0 2.3-1.3 4.4-3.3 5.6L9.6 13.5l1.6 1.7c2 1.2 3.3 3.3 3.3 5.6V24H16v3H0v-3h1.5v-3.2c0-2.3 1.3-4.4 3.3-5.6l1.6-1.7-1.6-1.7C2.8 10.6 1.5 8.5 1.5 6.2V3H0zm4.5 3v3.2c0 1.3.8 2.5 2 3.1L8 13.5l1.5-1.2c1.2-.6 2-1.8 2-3.1V3zM8 16.3l-1.5 1.2c-1.2.6-2 1.8-2 3.1V24h7v-3.4c0-1.3-.8-2.5-2-3.1z"
        fill={fill}
      />
    </Svg>
  );
}
