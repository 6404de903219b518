import React from 'react';
import { Circle, Ellipse, G, Path, Rect, Svg } from '../svg/shapes';

// What `Svg` takes on each platform (the browser side declares its own props).
type SvgProps = React.ComponentProps<typeof Svg>;

// Line drawings in grey with brand-green accents, one for each page of the app introduction.
const GREY = '#737373';
const LIGHT = '#DADADA';
const GREEN = '#7DC334';
const line = {
  stroke: GREY,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
};

/** Page 1: the word mark with an arc, a bearded man with a shield badge waving and a child pointing up. */
function IntroductionWelcome(props: SvgProps): React.JSX.Element {
  return (
    <Svg width={218} height={258} viewBox="0 0 218 258" {...props}>
      <Path
        d="M46 20h22l-22 30h22M96 20h-18v30h18M78 35h14M104 20v30h16M126 20l9 30 9-30M152 35a11 15 0 1 0 22 0a11 15 0 1 0-22 0"
        stroke={GREEN}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M50 66q59 24 118 0"
        stroke={GREEN}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <G {...line}>
        <Circle cx={88} cy={112} r={18} />
        <Path d="M72 118q16 22 32 0" fill={LIGHT} />
        <Path d="M58 250v-72q0-30 30-30t30 30v72" />
        <Path d="M118 164l22-38M140 126l6-10M140 126l-8-4" />
        <Path d="M70 176v74M106 176v74" />
      </G>
      <Path d="M74 168h16v10q0 10-8 14q-8-4-8-14z" fill={GREEN} />
      <G {...line}>
        <Circle cx={164} cy={170} r={12} />
        <Path d="M150 250v-42q0-18 14-18t14 18v42" />
        <Path d="M176 200l12-30M188 170l2-8" />
      </G>
    </Svg>
  );
}

/** Page 2: a woman holding a large sheet, two sheets floating and a green tick in a circle. */
function IntroductionPrescriptions(props: SvgProps): React.JSX.Element {
  return (
    <Svg width={268} height={247} viewBox="0 0 268 247" {...props}>
      <G {...line}>
        <Rect
          x={160}
          y={20}
          width={56}
          height={72}
          rx={4}
          transform="rotate(12 188 56)"
          fill="#fff"
        />
        <Path d="M170 44h32M168 56h30M166 68h24" />
        <Rect
          x={196}
          y={100}
          width={44}
          height={58}
          rx={4}
          transform="rotate(-10 218 129)"
          fill="#fff"
        />
        <Circle cx={94} cy={58} r={22} />
        <Path d="M72 50q22-30 44 0" fill={LIGHT} />
        <Path d="M50 240v-90q0-44 44-44t44 44v90" />
        <Rect x={56} y={120} width={78} height={100} rx={4} fill="#fff" />
        <Path d="M70 144h50M70 160h50M70 176h36" />
      </G>
      <Circle cx={226} cy={206} r={24} fill={GREEN} />
      <Path
        d="M214 206l8 9 16-18"
        stroke="#fff"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Page 3: a young man with glasses holding a green phone that shows a card. */
function IntroductionCard(props: SvgProps): React.JSX.Element {
  return (
    <Svg width={283} height={223} viewBox="0 0 283 223" {...props}>
      <G {...line}>
        <Circle cx={110} cy={50} r={24} />
        <Circle cx={101} cy={50} r={6} />
        <Circle cx={119} cy={50} r={6} />
        <Path d="M107 50h6M88 38q22-22 44 0" />
        <Path d="M62 220v-84q0-46 48-46t48 46v84" />
        <Path d="M150 150l38-22" />
      </G>
      <Rect x={178} y={70} width={62} height={112} rx={10} fill={GREEN} />
      <Rect x={186} y={84} width={46} height={30} rx={4} fill="#fff" />
      <Path d="M192 94h20M192 104h30" stroke={GREY} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={209} cy={168} r={5} fill="#fff" />
    </Svg>
  );
}

/** Page 4: a doctor with a stethoscope pointing to a large grey tooth, a sheet floating above it. */
function IntroductionDental(props: SvgProps): React.JSX.Element {
  return (
    <Svg width={269} height={246} viewBox="0 0 269 246" {...props}>
      <G {...line}>
        <Circle cx={74} cy={56} r={22} />
        <Path d="M36 240v-96q0-44 38-44t38 44v96" fill="#fff" />
        <Path d="M60 104q-6 40 14 50q20-10 14-50" />
        <Circle cx={88} cy={160} r={6} />
        <Path d="M110 150l46-24" />
        <Rect
          x={170}
          y={16}
          width={48}
          height={62}
          rx={4}
          fill="#fff"
          transform="rotate(-8 194 47)"
        />
        <Path d="M180 36h28M180 50h24" />
      </G>
      <Path
        d="M176 100q-20 0-20 32q0 30 12 60q6 20 14 0l8-26q4-10 8 0l8 26q8 20 14 0q12-30 12-60q0-32-20-32q-10 0-17 6q-7-6-19-6z"
        fill={LIGHT}
        stroke={GREY}
        strokeWidth={2}
      />
      <Ellipse cx={206} cy={124} rx={8} ry={5} fill={GREEN} />
    </Svg>
  );
}

/** Each illustration's own size (width, height), in the order of the pages. */
export const INTRODUCTION_ILLUSTRATION_SIZES: readonly (readonly [number, number])[] = [
  [218, 258],
  [268, 247],
  [283, 223],
  [269, 246],
];

export const INTRODUCTION_ILLUSTRATIONS = [
  IntroductionWelcome,
  IntroductionPrescriptions,
  IntroductionCard,
  IntroductionDental,
] as const;
