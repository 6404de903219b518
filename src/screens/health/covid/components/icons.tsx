/*
 * Builds small SVG icon components from path data through one factory, and exports two result
 * marks and a map from card type to icon. Each factory call fixes a drawing and, for the result
 * marks, a fill colour. Size and colour can still be overridden by props at render time.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useColors } from '@/components/theme';
import type { CovidPassItemType } from '../certificateOrder';

export interface CovidIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/**
 * `width` and `height` serve twice: as the default size on screen and as the coordinate space in
 * which `d` is read. Changing them here rescales or crops the drawing.
 */
type Drawing = { width: number; height: number; d: string; testID: string };

/**
 * Returns a component, not an element, and is called at module load so that each icon keeps one
 * identity. Called inside a render it would give a new component type each time, and React would
 * remount the icon.
 */
function icon({ width, height, d, testID }: Drawing, fill?: string) {
  function CovidIcon(props: CovidIconProps): React.JSX.Element {
    const colors = useColors();
    // The viewBox keeps the drawing's own size whatever the props say, so a 16 by 16 mark given 32
    // by 32 is drawn twice as large. The colour prop wins over the factory's fill, and the theme's
    // black comes last.
    return (
      <Svg
        width={props.width ?? width}
        height={props.height ?? height}
        viewBox={`0 0 ${width} ${height}`}
        testID={testID}
      >
        <Path d={d} fill={props.color ?? fill ?? colors.COLOR_BLACK} fillRule="evenodd" />
      </Svg>
    );
  }
  return CovidIcon;
}

/** A test tube. */
const PcrTestIcon = icon({
  width: 17,
  height: 31,
  testID: 'icon-PCR',
  d: 'M1 0h15v3h-2v21.5a5.5 5.5 0 0 1-11 0V3H1V0zm4.5 3v11h6V3h-6zm0 13v8.5a3 3 0 0 0 6 0V16h-6z',
});

/** A swab stick. */
const AntigenTestIcon = icon({
  width: 14,
  height: 39,
  testID: 'icon-AG',
  d: 'M7 0c2.5 0 4 2.2 4 5s-1.5 5-3 5.6V37a1 1 0 0 1-2 0V10.6C4.5 10 3 7.8 3 5s1.5-5 4-5zM2 30h10v2H2v-2z',
});

/** A person beside a syringe. */
const VaccinationIcon = icon({
  width: 26,
  height: 20,
  testID: 'icon-vaccination',
  d: 'M7 1a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM0 19c0-4.4 3.1-8 7-8s7 3.6 7 8v1H0v-1zM22.3 0l3.7 3.7-1.4 1.4-.9-.9-1.6 1.6 1.8 1.8-1.4 1.4-.7-.7-5.3 5.3-2.8.7.7-2.8 5.3-5.3-.7-.7 1.4-1.4 1.8 1.8 1.6-1.6-.9-.9L22.3 0z',
});

/** A person beside a virus mark. */
const RecoveryIcon = icon({
  width: 26,
  height: 20,
  testID: 'icon-recovery',
  d: 'M7 1a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM0 19c0-4.4 3.1-8 7-8s7 3.6 7 8v1H0v-1zM20 2h2v2.1a4 4 0 0 1 1.9 1.1l1.5-1.5 1 1-1.5 1.5A4 4 0 0 1 25.9 8H28v2h-2.1a4 4 0 0 1-1.1 1.9l1.5 1.5-1 1-1.5-1.5a4 4 0 0 1-1.8.9V16h-2v-2.2a4 4 0 0 1-1.8-.9l-1.5 1.5-1-1 1.5-1.5A4 4 0 0 1 16.1 10H14V8h2.1a4 4 0 0 1 1.1-1.9l-1.5-1.5 1-1 1.5 1.5A4 4 0 0 1 20 4.1V2zm1 4a3 3 0 1 0 0 6 3 3 0 0 0 0-6z',
});

/**
 * Two closed outlines: a hexagon, and a circle of radius 3.5 around the point 8,8. The `evenodd`
 * fill rule turns the inner one into a hole.
 */
const VIRUS = 'M8 0l6.9 4v8L8 16l-6.9-4V4L8 0zm0 4.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z';

/** A hexagonal virus mark in green. */
export const NegativeResultIcon = icon(
  { width: 16, height: 16, testID: 'icon-result-negative', d: VIRUS },
  '#7DC334',
);

/** The same mark in red. */
export const PositiveResultIcon = icon(
  { width: 16, height: 16, testID: 'icon-result-positive', d: VIRUS },
  '#ff392e',
);

/** The kind icons, keyed by the card type. */
export const ICONS: Record<CovidPassItemType, (props: CovidIconProps) => React.JSX.Element> = {
  PCR: PcrTestIcon,
  AG: AntigenTestIcon,
  vaccination: VaccinationIcon,
  recovery: RecoveryIcon,
};
