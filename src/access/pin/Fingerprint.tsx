import React from 'react';
import { Path, Svg } from '@/components/svg/shapes';

import { IS_LIGHT_MODE } from '@/core/fastStore';

export interface FingerprintProps {
  width: number;
  height: number;
  testID?: string;
}

/** Ridges of a fingertip drawn as open arcs around a common centre, on a 200 by 200 view box. */
const RIDGES = [
  'M52 64 C72 34 128 34 148 64',
  'M40 92 C52 40 148 40 160 92',
  'M64 150 C50 120 54 78 100 74 C146 78 150 120 136 150',
  'M78 166 C66 136 70 96 100 94 C130 96 134 136 122 166',
  'M92 176 C86 150 88 116 100 114 C112 116 114 150 108 176',
  'M100 134 L100 184',
  'M34 122 C30 108 32 100 36 92',
  'M166 122 C170 108 168 100 164 92',
];

function FingerprintDrawing({
  width,
  height,
  color,
  testID,
}: FingerprintProps & { color: string }): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID={testID}>
      {RIDGES.map((d) => (
        <Path key={d} d={d} fill="none" stroke={color} strokeWidth={8} strokeLinecap="round" />
      ))}
    </Svg>
  );
}

/** The fingerprint for the light colour mode, in the default black. */
export function FingerprintLight(props: FingerprintProps): React.JSX.Element {
  return (
    <FingerprintDrawing {...props} color="#000000" testID={props.testID ?? 'fingerprint-light'} />
  );
}

/** The fingerprint for the dark colour mode, in white. */
export function FingerprintDark(props: FingerprintProps): React.JSX.Element {
  return (
    <FingerprintDrawing {...props} color="#ffffff" testID={props.testID ?? 'fingerprint-dark'} />
  );
}

/** The fingerprint of the run's colour mode. */
export function Fingerprint(props: FingerprintProps): React.JSX.Element {
  return IS_LIGHT_MODE ? <FingerprintLight {...props} /> : <FingerprintDark {...props} />;
}
