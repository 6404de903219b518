import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { encodeCode128, moduleCount } from './code128';

export interface BarcodeProps {
  /** The text to encode. */
  value: string;
  /** Width of the narrowest bar, in points (2 by default). */
  barWidth?: number;
  /** Height of the bars, in points (50 by default). */
  height?: number;
  /** Empty modules on each side (10 by default), the margin a scanner needs. */
  quietZone?: number;
  /** The drawing never grows wider than this; the bars narrow to fit. */
  maxWidth?: number;
  /** Bars stay dark on light in every colour mode, so that scanners read them. */
  lineColor?: string;
  background?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A CODE128 barcode drawn with vector rectangles. A value that cannot be encoded (an empty text
 * or a character outside printable ASCII) draws nothing.
 */
export function Barcode({
  value,
  barWidth = 2,
  height = 50,
  quietZone = 10,
  maxWidth,
  lineColor = '#000000',
  background = '#ffffff',
  style,
  testID = 'barcode',
  accessibilityLabel,
}: BarcodeProps): React.JSX.Element | null {
  const widths = useMemo(() => encodeCode128(value), [value]);
  if (!widths) return null;
  const modules = moduleCount(widths) + 2 * quietZone;
  const fitted =
    maxWidth !== undefined && maxWidth > 0 ? Math.min(barWidth, maxWidth / modules) : barWidth;
  const rects: React.ReactNode[] = [];
  let x = quietZone;
  widths.forEach((w, index) => {
    if (index % 2 === 0) {
      rects.push(
        <Rect
          key={index}
          x={x * fitted}
          y={0}
          width={w * fitted}
          height={height}
          fill={lineColor}
          testID={`${testID}-bar`}
        />,
      );
    }
    x += w;
  });
  return (
    <View
      style={style}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel ?? value}
    >
      <Svg width={modules * fitted} height={height}>
        <Rect x={0} y={0} width={modules * fitted} height={height} fill={background} />
        {rects}
      </Svg>
    </View>
  );
}
