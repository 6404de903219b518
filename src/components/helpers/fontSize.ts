import { Dimensions, PixelRatio } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/core/textScale';

export interface FontMetrics {
  /** Device pixels per density-independent point. */
  density: number;
  width: number;
  height: number;
}

/** Users' text-size multipliers count up to this value. */
const MAX_FONT_MULTIPLIER = MAX_FONT_SIZE_MULTIPLIER;

function densityFactor({ density, width, height }: FontMetrics): number {
  const band = (small: number, middle: number, large: number): number =>
    height < 667 ? small : height <= 735 ? middle : large;
  if (density < 2) return 1;
  if (density < 3) {
    if (width < 360) return 0.95;
    return band(1, 1.15, 1.25);
  }
  if (density < 3.5) return band(1.15, 1.2, 1.27);
  if (density < 4) return band(1.2, 1.25, 1.4);
  return 1;
}

/** Font size for a screen of the given density and window size. */
export function fontSizeFor(size: number, multiplier: number, metrics: FontMetrics): number {
  const capped = multiplier > MAX_FONT_MULTIPLIER ? MAX_FONT_MULTIPLIER : multiplier;
  return size * densityFactor(metrics) * capped;
}

function readMetrics(): FontMetrics {
  try {
    const { width, height } = Dimensions.get('window');
    return { density: PixelRatio.get(), width, height };
  } catch {
    return { density: 1, width: 360, height: 640 };
  }
}

const METRICS: FontMetrics = readMetrics();

/** Adapts a design font size to this phone's screen (read once, at first load). */
export function normalizeFontSize(size: number, multiplier = 1): number {
  return fontSizeFor(size, multiplier, METRICS);
}
