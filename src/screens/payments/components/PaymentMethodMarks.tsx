/*
 * Draws the wallet marks and the card and bank badges as vectors, and holds the method values sent
 * to the server. Each drawing works in fixed viewBox units while width and height go through
 * scaleSize, so a new size leaves the inner coordinates alone. The pictures in
 * paymentMethodsImages are functions that take a size and return a Badge element.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { scaleSize } from '@/components/theme';

/** The payment methods and the values sent to the server. */
export const PaymentMethod = { card: 'CardPay', tatraPay: 'TatraPay' } as const;
/**
 * Read from the object above, giving CardPay or TatraPay; a new entry there widens this type by
 * itself. Without as const the values would be plain strings and the check would be lost.
 */
export type PaymentMethodValue = (typeof PaymentMethod)[keyof typeof PaymentMethod];

interface MarkProps {
  height?: number;
}

/** The Apple Pay acceptance mark: the apple and "Pay" in a rounded black frame. */
export function ApplePayMark({ width = 35, height = 16 }: MarkProps & { width?: number }) {
  // The frame starts at 0.5 and measures 34 by 15, so its stroke of 1 ends exactly at the 35 by 16
  // edge and is not clipped. With other proportions SVG fits and centres the drawing by default
  // instead of stretching it.
  return (
    <Svg
      width={scaleSize(width)}
      height={scaleSize(height)}
      viewBox="0 0 35 16"
      testID="apple-pay-mark"
    >
      <Rect x={0.5} y={0.5} width={34} height={15} rx={3} fill="#000000" stroke="#000000" />
      <Path
        d="M9.5 4.2c.5-.6.8-1.3.7-2-.7 0-1.4.4-1.9 1-.4.4-.8 1.2-.7 1.9.7.1 1.4-.3 1.9-.9zm.7 1.1c-1 0-1.9.6-2.4.6s-1.3-.6-2.1-.5c-1.1 0-2.1.6-2.6 1.6-1.1 1.9-.3 4.8.8 6.3.5.8 1.1 1.6 1.9 1.5.8 0 1-.5 2-.5s1.2.5 2 .5c.8 0 1.3-.7 1.8-1.5.6-.9.8-1.7.8-1.7s-1.6-.6-1.6-2.4c0-1.5 1.2-2.2 1.3-2.3-.7-1-1.8-1.1-2-1.1z"
        fill="#ffffff"
      />
      <SvgText x={15} y={12} fontSize={9} fontWeight="bold" fill="#ffffff">
        Pay
      </SvgText>
    </Svg>
  );
}

/** The Google Pay acceptance mark: the four-coloured G and "Pay" in a rounded grey frame. */
export function GooglePayMark({ width = 35, height = 16 }: MarkProps & { width?: number }) {
  // Four open strokes on a circle of radius 4 around 7,8 form the letter; the last one also draws
  // the bar, going back to its start at 11,8 and then left to 7.4.
  return (
    <Svg
      width={scaleSize(width)}
      height={scaleSize(height)}
      viewBox="0 0 35 16"
      testID="google-pay-mark"
    >
      <Rect x={0.5} y={0.5} width={34} height={15} rx={4} fill="#ffffff" stroke="#B2B2B2" />
      <G>
        <Path d="M7 4a4 4 0 0 1 2.8 1.1" stroke="#EA4335" strokeWidth={1.6} fill="none" />
        <Path d="M4.2 5.2A4 4 0 0 1 7 4" stroke="#FBBC04" strokeWidth={1.6} fill="none" />
        <Path d="M4.2 10.8A4 4 0 0 1 4.2 5.2" stroke="#34A853" strokeWidth={1.6} fill="none" />
        <Path d="M11 8a4 4 0 0 1-6.8 2.8M11 8H7.4" stroke="#4285F4" strokeWidth={1.6} fill="none" />
      </G>
      <SvgText x={14} y={11.5} fontSize={8.5} fontWeight="bold" fill="#5F6368">
        Pay
      </SvgText>
    </Svg>
  );
}

/** A card or bank logo drawn as a small labelled badge. */
function Badge({
  label,
  colors,
  width,
  height = 16,
  testID,
}: {
  label: string;
  /**
   * With dots, the label shrinks to size 4 and drops to y 15, below circles that span y 3 to 13.
   * Without them it takes size 9 at y 11.5.
   */
  colors: { background: string; text: string; dots?: [string, string] };
  /**
   * Measured in viewBox units for a height of 16, not as the size on screen.
   */
  width: number;
  height?: number;
  testID: string;
}) {
  // Keeps the proportions at other heights: a width of 28 at height 24 gives 28 / 16 * 24 = 42.
  const w = (width / 16) * height;
  return (
    <Svg
      width={scaleSize(w)}
      height={scaleSize(height)}
      viewBox={`0 0 ${width} 16`}
      testID={testID}
    >
      <Rect x={0} y={0} width={width} height={16} rx={2} fill={colors.background} />
      {colors.dots ? (
        <>
          <Circle cx={width / 2 - 3} cy={8} r={5} fill={colors.dots[0]} />
          <Circle cx={width / 2 + 3} cy={8} r={5} fill={colors.dots[1]} fillOpacity={0.85} />
        </>
      ) : null}
      <SvgText
        x={width / 2}
        y={colors.dots ? 15 : 11.5}
        fontSize={colors.dots ? 4 : 9}
        fontWeight="bold"
        fill={colors.text}
        textAnchor="middle"
      >
        {label}
      </SvgText>
    </Svg>
  );
}

/**
 * The method pictures by key. The artwork is drawn here as vector badges, so that no third
 * party's logo files are needed.
 */
export const paymentMethodsImages = {
  visa: (height = 16) => (
    <Badge
      label="VISA"
      colors={{ background: '#1A1F71', text: '#ffffff' }}
      width={28}
      height={height}
      testID="logo-visa"
    />
  ),
  // At width 24 the circles are centred on x 9 and 15 with radius 5, so they overlap from 10 to
  // 14, where the second, slightly transparent, lets the first show through.
  mc: (height = 16) => (
    <Badge
      label="mastercard"
      colors={{ background: '#ffffff', text: '#231F20', dots: ['#EB001B', '#F79E1B'] }}
      width={24}
      height={height}
      testID="logo-mc"
    />
  ),
  maestro: (height = 16) => (
    <Badge
      label="maestro"
      colors={{ background: '#ffffff', text: '#231F20', dots: ['#0099DF', '#EB001B'] }}
      width={24}
      height={height}
      testID="logo-maestro"
    />
  ),
  // Sized by width, unlike its neighbours. The default 70 becomes a height of 70 / 56 * 16 = 20,
  // from which Badge gets back 56 / 16 * 20 = 70.
  tatra: (width = 70) => (
    <Badge
      label="TatraPay"
      colors={{ background: '#0055A5', text: '#ffffff' }}
      width={56}
      height={(width / 56) * 16}
      testID="logo-tatra"
    />
  ),
} as const;
