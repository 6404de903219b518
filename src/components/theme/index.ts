export {
  COLORS,
  LIGHT_COLORS,
  DARK_COLORS,
  colorSetFor,
  type ColorKey,
  type ColorSet,
} from './colors';
export { hex2rgba, hex2rgbaArray } from './hex2rgba';
export {
  DEFAULT_SCALE_FACTOR,
  GUIDELINE_BASE_HEIGHT,
  GUIDELINE_BASE_WIDTH,
  SCREEN,
  createScaler,
  scaleSize,
  scaleSizeVertical,
} from './scaling';
export * from './layout';
export {
  CommonStyles,
  createCommonStyles,
  pickerColors,
  createPickerColors,
  type PickerColors,
} from './CommonStyles';
export { ThemeProvider, useColors, useIsLightMode } from './ThemeContext';
