/**
 * Types for `./shapes`: the bundler picks `shapes.native.ts` (react-native-svg) or
 * `shapes.web.tsx` (the page's own SVG elements, so the web build carries no drawing library).
 */
export {
  default as Svg,
  Circle,
  Defs,
  Line,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
