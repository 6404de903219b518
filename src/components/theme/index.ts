export { COLORS } from './colors';
export { hex2rgba } from './hex2rgba';
export { DEFAULT_SCALE_FACTOR, SCREEN, scaleSize, scaleSizeVertical } from './scaling';
export * from './layout';
export { CommonStyles, createCommonStyles } from './CommonStyles';
export { useColors, useIsLightMode } from './ThemeContext';
