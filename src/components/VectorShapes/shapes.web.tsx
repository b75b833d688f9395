/**
 * The drawing elements as the page's own SVG: the attributes the app draws with (sizes, paths,
 * fills, strokes, gradients, text) are SVG's own, and a `testID` becomes `data-testid` as on
 * every other element of the web build.
 */
import { createElement, type ReactNode } from 'react';

interface ShapeProps {
  testID?: string;
  children?: ReactNode;
  [attribute: string]: unknown;
}

function svgElement(tag: string, fixed: Record<string, string> = {}) {
  function Shape({ testID, ...attributes }: ShapeProps) {
    return createElement(tag, { ...attributes, ...fixed, 'data-testid': testID });
  }
  Shape.displayName = tag;
  return Shape;
}

export const Svg = svgElement('svg', { xmlns: 'http://www.w3.org/2000/svg' });
export const Circle = svgElement('circle');
export const Defs = svgElement('defs');
export const Line = svgElement('line');
export const Path = svgElement('path');
export const RadialGradient = svgElement('radialGradient');
export const Rect = svgElement('rect');
export const Stop = svgElement('stop');
export const SvgText = svgElement('text');
