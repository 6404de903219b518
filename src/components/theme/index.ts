export { COLORS } from './colors';
export { hex2rgba } from './hex2rgba';
export { DEFAULT_SCALE_FACTOR, SCREEN, scaleSize, scaleSizeVertical } from './scaling';
export * from './layout';
export { CommonStyles, createCommonStyles } from './CommonStyles';
export { useColors, useIsLightMode } from './ThemeContext';
/** @public The theme's colour helper as numbers, lent beside `hex2rgba`. */
export { hex2rgbaArray } from './hex2rgba';
