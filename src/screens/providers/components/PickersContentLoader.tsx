import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { normalizeFontSize } from '@/components/helpers/fontSize';
import { SkeletonPlaceholder, type SkeletonShape } from '@/components/loaders';
import { DEFAULT_LEFT_INDENT, DEFAULT_RIGHT_INDENT } from '@/components/theme';

/**
 * Bars in place of the filter fields, one for each fraction of the row: each segment is its share
 * of the screen width, its bar inset by 5 at the inner edges, all scaled into the indented row.
 */
export function pickerBars(
  widths: readonly number[],
  screenWidth: number,
  barHeight: number,
  leftIndent = DEFAULT_LEFT_INDENT,
  rightIndent = DEFAULT_RIGHT_INDENT,
): { width: number; shapes: SkeletonShape[] } {
  const W = screenWidth;
  const s = (W - leftIndent - rightIndent) / W;
  const total = widths.reduce((sum, f) => sum + f, 0);
  const shapes: SkeletonShape[] = [];
  let x = 0;
  widths.forEach((f, i) => {
    const segment = total > 0 ? Math.floor((f / total) * W) : 0;
    const first = i === 0;
    const last = i === widths.length - 1;
    const start = first ? x * s : Math.floor((x + 5) * s);
    const width = Math.floor((first || last ? segment - 5 : segment - 10) * s);
    shapes.push({ x: start, y: 0, width: Math.max(0, width), height: barHeight, borderRadius: 4 });
    x += segment;
  });
  return { width: W * s, shapes };
}

export function PickersContentLoader({ widths }: { widths: readonly number[] }): React.JSX.Element {
  const { width: screenWidth } = useWindowDimensions();
  const height = normalizeFontSize(20);
  const bars = pickerBars(widths, screenWidth, height);
  return (
    <View style={styles.row} testID="pickers-skeleton">
      <SkeletonPlaceholder
        width={bars.width}
        height={height}
        shapes={bars.shapes}
        primaryColor="#96cf5c"
        secondaryColor="#a3db67"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 3, alignItems: 'center' },
});
