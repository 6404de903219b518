/*
 * Draws the two flags of the language button as vector shapes on a 16 by 16 canvas. Each flag is
 * painted as a full square, later shapes over earlier ones, and Round cuts it to a circle.
 */
import React from 'react';
import { Circle, ClipPath, Defs, G, Path, Rect, Svg } from '../svg/shapes';

const SIZE = 16;

/**
 * The id links the clip path to the group that uses it. In a browser such ids are shared by the
 * whole page, so each flag passes its own.
 */
function Round({ id, children }: { id: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 16 16" accessible={false}>
      <Defs>
        <ClipPath id={id}>
          <Circle cx={8} cy={8} r={8} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>{children}</G>
    </Svg>
  );
}

/** The flag of the United Kingdom, round, 16 by 16. */
export function FlagUnitedKingdom(): React.JSX.Element {
  // Each red stroke lies on a wider white one: 3 under 1 and 5 under 3 both leave a white edge of
  // 1 on either side. The upright cross comes last, to cover the diagonals at the centre.
  return (
    <Round id="flag-uk">
      <Rect width={16} height={16} fill="#012169" />
      <Path d="M0 0L16 16M16 0L0 16" stroke="#FFFFFF" strokeWidth={3} />
      <Path d="M0 0L16 16M16 0L0 16" stroke="#C8102E" strokeWidth={1} />
      <Path d="M8 0V16M0 8H16" stroke="#FFFFFF" strokeWidth={5} />
      <Path d="M8 0V16M0 8H16" stroke="#C8102E" strokeWidth={3} />
    </Round>
  );
}

/** The flag of Slovakia with the coat of arms, round, 16 by 16. */
export function FlagSlovakia(): React.JSX.Element {
  // The bands overlap by 0.01 (the first ends at 5.34, the second starts at 5.33), which leaves no
  // gap between them. The red shield is inset by 0.4 to leave a white rim, and the blue hills come
  // last, over the foot of the cross.
  return (
    <Round id="flag-sk">
      <Rect width={16} height={5.34} fill="#FFFFFF" />
      <Rect y={5.33} width={16} height={5.34} fill="#0B4EA2" />
      <Rect y={10.66} width={16} height={5.34} fill="#EE1C25" />
      <Path d="M3.2 4.2h5v3.9c0 1.9-1.3 3-2.5 3.6-1.2-.6-2.5-1.7-2.5-3.6z" fill="#FFFFFF" />
      <Path d="M3.6 4.6h4.2v3.5c0 1.6-1.1 2.6-2.1 3.1-1-.5-2.1-1.5-2.1-3.1z" fill="#EE1C25" />
      <Path d="M5.45 5.1h.5v4.2h-.5zM4.6 5.9h2.2v.5H4.6zM4.3 7.1h2.8v.5H4.3z" fill="#FFFFFF" />
      <Path
        d="M3.9 9.2c.5-.5 1.1-.5 1.8 0 .7-.5 1.3-.5 1.8 0v.3c-.5.6-1.1 1-1.8 1.4-.7-.4-1.3-.8-1.8-1.4z"
        fill="#0B4EA2"
      />
    </Round>
  );
}
