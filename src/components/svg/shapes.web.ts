import React from 'react';
import type * as Library from 'react-native-svg';

/**
 * The browser's own SVG elements under react-native-svg's names. The language flags, the PIN
 * pad's glyphs, the introduction's drawings and the gradient button's fade are on the first
 * screens or in the start-up windows; drawn with react-native-svg, its web renderer (and the
 * touch code it brings) would be in the scripts the page loads at start. Drawn with these it is
 * left to the screens opened later, which use the library's own elements.
 *
 * For pictures made of plain SVG attributes only (shapes, paths, fills, strokes, gradients,
 * clips, transforms as SVG text): `testID` becomes the test id and `accessible={false}` hides the
 * picture from screen readers; no touch handlers, no React Native style.
 */
interface ElementProps {
  testID?: string;
  accessible?: boolean;
  children?: React.ReactNode;
  [attribute: string]: unknown;
}

function element<Declared>(tag: string): Declared {
  function SvgElement({ testID, accessible, children, ...attributes }: ElementProps) {
    return React.createElement(
      tag,
      {
        ...attributes,
        ...(testID === undefined ? null : { 'data-testid': testID }),
        ...(accessible === false ? { 'aria-hidden': true } : null),
      },
      children,
    );
  }
  SvgElement.displayName = tag;
  return SvgElement as unknown as Declared;
}

export const Svg = element<typeof Library.default>('svg');
export const Circle = element<typeof Library.Circle>('circle');
export const ClipPath = element<typeof Library.ClipPath>('clipPath');
export const Defs = element<typeof Library.Defs>('defs');
export const Ellipse = element<typeof Library.Ellipse>('ellipse');
export const G = element<typeof Library.G>('g');
export const LinearGradient = element<typeof Library.LinearGradient>('linearGradient');
export const Path = element<typeof Library.Path>('path');
export const Rect = element<typeof Library.Rect>('rect');
export const Stop = element<typeof Library.Stop>('stop');
