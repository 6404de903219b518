/*
 * Two fixed vector pictures for the outcome of a payment, one for success and one for failure.
 * Each is drawn in the units of its own `viewBox` and only the outer width and height go through
 * `scaleSize`, so the shapes can be edited without regard to the screen. Their colours are written
 * in place and do not follow the theme.
 */
import Svg, { Circle, G, Line, Path } from 'react-native-svg';

import { scaleSize } from '@/components/theme';

/** A person raising a hand: grey outlines with green accents. */
export function PaymentSuccessIllustration() {
  // Later shapes paint over earlier ones, so the order matters: the pale disc lies at the back,
  // the white-filled body covers part of it, and the green tick comes last to stay visible on the
  // chest.
  return (
    <Svg
      width={scaleSize(224)}
      height={scaleSize(238)}
      viewBox="0 0 224 238"
      testID="payment-success-illustration"
    >
      <Circle cx={112} cy={130} r={96} fill="#7DC334" fillOpacity={0.12} />
      <G stroke="#818A96" strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={112} cy={70} r={22} fill="#ffffff" />
        <Path d="M80 200 L84 130 Q112 108 140 130 L144 200" fill="#ffffff" />
        <Path d="M138 126 L168 84 L176 48" />
        <Path d="M86 128 L66 170" />
        <Path d="M96 200 L96 232 M128 200 L128 232" />
      </G>
      <Path
        d="M168 36 l8 -12 M182 44 l12 -6 M186 60 l14 2"
        stroke="#7DC334"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M98 160 l10 10 l20 -22"
        stroke="#7DC334"
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A thin red circle with a diagonal cross inside. */
export function PaymentFailureMark() {
  // Everything is centred on 61.5. The circle reaches 58 plus half its stroke, 59.5, which leaves
  // 2 units before the edge, so the line is not clipped. The cross runs from 40 to 83, whose
  // middle is again 61.5.
  return (
    <Svg
      width={scaleSize(123)}
      height={scaleSize(123)}
      viewBox="0 0 123 123"
      testID="payment-failure-mark"
    >
      <Circle cx={61.5} cy={61.5} r={58} stroke="#D92231" strokeWidth={3} fill="none" />
      <Line
        x1={40}
        y1={40}
        x2={83}
        y2={83}
        stroke="#D92231"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Line
        x1={83}
        y1={40}
        x2={40}
        y2={83}
        stroke="#D92231"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
