import { Dimensions } from 'react-native';

/** Share of the way a size moves from its design value towards a fully proportional one. */
export const DEFAULT_SCALE_FACTOR = 0.3;

/** The screen the designs were drawn for, in points. */
const GUIDELINE_BASE_WIDTH = 350;
const GUIDELINE_BASE_HEIGHT = 680;

export interface ScreenSize {
  width: number;
  height: number;
}

export interface Scaler {
  scaleSize(size: number, factor?: number): number;
  scaleSizeVertical(size: number, factor?: number): number;
}

/** Moderate scaling against the reference screen, for the given screen size. */
export function createScaler(screen: ScreenSize): Scaler {
  const shortSide = Math.min(screen.width, screen.height);
  const longSide = Math.max(screen.width, screen.height);
  const ratioW = shortSide > 0 ? shortSide / GUIDELINE_BASE_WIDTH : 1;
  const ratioH = longSide > 0 ? longSide / GUIDELINE_BASE_HEIGHT : 1;
  return {
    scaleSize: (size, factor = DEFAULT_SCALE_FACTOR) => size + (size * ratioW - size) * factor,
    scaleSizeVertical: (size, factor = DEFAULT_SCALE_FACTOR) =>
      size + (size * ratioH - size) * factor,
  };
}

function readScreen(): ScreenSize {
  try {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  } catch {
    return { width: GUIDELINE_BASE_WIDTH, height: GUIDELINE_BASE_HEIGHT };
  }
}

/** Measured once, when the theme is first loaded; later rotations do not change it. */
export const SCREEN: ScreenSize = readScreen();

const screenScaler = createScaler(SCREEN);

export const scaleSize = screenScaler.scaleSize;
export const scaleSizeVertical = screenScaler.scaleSizeVertical;
