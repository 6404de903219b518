// The SVG elements of the pictures the first screens and the start-up windows draw, as phones
// (and tests) have them: react-native-svg's. The browser build draws them with its own SVG
// elements: see `shapes.web.ts`.
export {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
} from 'react-native-svg';
export { default as Svg } from 'react-native-svg';
