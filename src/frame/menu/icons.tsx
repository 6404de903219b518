import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// What `Svg` takes on each platform (the browser side declares its own props).
type SvgProps = React.ComponentProps<typeof Svg>;

const PRIMARY_GREEN = '#7DC334';

/** A cog wheel in a 25 by 25 box, filled with `fill`. */
export function SettingsMenuIcon(props: SvgProps): React.JSX.Element {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" {...props}>
      <Path
        fillRule="evenodd"
        d="M10.9 1.5h3.2l.6 3a8 8 0 0 1 2.2.9l2.6-1.7 2.3 2.3-1.7 2.6c.4.7.7 1.4.9 2.2l3 .6v3.2l-3 .6a8 8 0 0 1-.9 2.2l1.7 2.6-2.3 2.3-2.6-1.7a8 8 0 0 1-2.2.9l-.6 3h-3.2l-.6-3a8 8 0 0 1-2.2-.9l-2.6 1.7-2.3-2.3 1.7-2.6a8 8 0 0 1-.9-2.2l-3-.6v-3.2l3-.6c.2-.8.5-1.5.9-2.2L3.4 6l2.3-2.3 2.6 1.7c.7-.4 1.4-.7 2.2-.9l.4-3zM12.5 8.5a4 4 0 1 0 0 8 4 4 0 0 0 0-8z"
        fill={props.fill}
      />
    </Svg>
  );
}

/** A virus particle in a 23 by 25 box, always in the primary green. */
export function CovidPassMenuIcon(props: SvgProps): React.JSX.Element {
  const spikes = [0, 45, 90, 135, 180, 225, 270, 315];
  return (
    <Svg width={23} height={25} viewBox="0 0 23 25" {...props} fill={PRIMARY_GREEN}>
      <Circle cx={11.5} cy={12.5} r={6} fill={PRIMARY_GREEN} />
      {spikes.map((angle) => {
        const rad = (angle * Math.PI) / 180;
        return (
          <Circle
            key={angle}
            cx={11.5 + Math.cos(rad) * 9}
            cy={12.5 + Math.sin(rad) * 9}
            r={1.6}
            fill={PRIMARY_GREEN}
          />
        );
      })}
    </Svg>
  );
}

/** A syringe in a 24 by 24 box, always in the primary green. */
export function PreventiveExaminationMenuIcon(props: SvgProps): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props} fill={PRIMARY_GREEN}>
      <Path
        d="M17.6 1.3l5.1 5.1-1.4 1.4-1.4-1.4-2.1 2.1 1.4 1.4-1.4 1.4-1.4-1.4-7.8 7.8H5.6v3l-2.9 2.9-1.4-1.4 2.9-2.9h3V16.5l7.8-7.8-1.4-1.4 1.4-1.4 1.4 1.4 2.1-2.1-1.4-1.4z"
        fill={PRIMARY_GREEN}
      />
      <Rect x={8} y={11} width={2} height={2} fill="#ffffff" transform="rotate(45 9 12)" />
    </Svg>
  );
}

/** Two adults with a child between them, in a 24 by 24 box, filled with `fill`. */
export function FamilyIcon(props: SvgProps): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle cx={6} cy={5} r={2.5} fill={props.fill} />
      <Circle cx={18} cy={5} r={2.5} fill={props.fill} />
      <Circle cx={12} cy={11} r={2} fill={props.fill} />
      <Path
        d="M3 9h6v6H8v7H4v-7H3zM15 9h6v6h-1v7h-4v-7h-1zM10 14h4v4h-1v4h-2v-4h-1z"
        fill={props.fill}
      />
    </Svg>
  );
}
