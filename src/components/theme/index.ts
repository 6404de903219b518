export { COLORS, LIGHT_COLORS, DARK_COLORS } from './colors';
export { hex2rgba, hex2rgbaArray } from './hex2rgba';
export {
  DEFAULT_SCALE_FACTOR,
  SCREEN,
  createScaler,
  scaleSize,
  scaleSizeVertical,
} from './scaling';
export * from './layout';
export { CommonStyles, createCommonStyles, createPickerColors } from './CommonStyles';
export { ThemeProvider, useColors, useIsLightMode } from './ThemeContext';
